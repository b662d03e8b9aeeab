import { useCallback, useEffect, useRef, useState } from 'react';
import { imagePicker, type PhotoRequest, type PhotoSource } from '#/platform/imagePicker';
import { logger } from '#/services/logger';

/** The photo source sheet slides away before the camera or the gallery opens over it. */
export const PHOTO_OPEN_DELAY_MS = 500;

/** Profile photos are cut to 300 by 400 pixels and sent as Base64 text. */
export const profilePhotoRequest = (source: PhotoSource): PhotoRequest => ({ source, crop: { width: 300, height: 400 }, base64: true });

export interface ProfilePhoto {
  /** Shown on the screen. */
  uri: string;
  /** Sent to the server as `image`. */
  base64: string;
}

/**
 * The profile photo of a form: the photo source sheet, then, 500 ms after it closes, the camera
 * or the gallery. A cancelled, refused or failed pick keeps the photo as it was.
 */
export function useProfilePhoto() {
  const [photo, setPhoto] = useState<ProfilePhoto | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const choose = useCallback((source: PhotoSource) => {
    setSheetShown(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void imagePicker.pick(profilePhotoRequest(source)).then((pick) => {
        if (!mounted.current) return;
        const picked = pick.status === 'picked' ? pick.photos[0] : undefined;
        if (!picked || picked.base64 === null) {
          if (pick.status === 'denied' || pick.status === 'failed') logger.info('profile photo: none taken', { source, status: pick.status });
          return;
        }
        setPhoto({ uri: picked.uri, base64: picked.base64 });
      });
    }, PHOTO_OPEN_DELAY_MS);
  }, []);

  return {
    photo,
    sheetShown,
    openSheet: useCallback(() => setSheetShown(true), []),
    closeSheet: useCallback(() => setSheetShown(false), []),
    chooseCamera: useCallback(() => choose('camera'), [choose]),
    chooseGallery: useCallback(() => choose('gallery'), [choose]),
  };
}
