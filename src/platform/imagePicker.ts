import type { ImageRef } from 'expo-image-manipulator';
import type * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { logger } from '#/services/logger';

/**
 * Photos from the camera or the gallery, cut to an exact size.
 *
 * Both libraries have browser forms (a file input, a canvas), so this one module serves the phone
 * and the web preview. Every photo goes through the manipulator: the system cropper keeps the
 * aspect only on Android (iOS always crops square, several gallery photos are never cropped), so the
 * exact size is made here by scaling the photo to cover it and cutting the middle out.
 */

export type PhotoSource = 'camera' | 'gallery';

export interface PhotoRequest {
  source: PhotoSource;
  /** The size every returned photo has, in pixels. */
  crop: { width: number; height: number };
  /** Also return each photo's JPEG bytes as Base64 text. */
  base64?: boolean;
  /** Gallery only: let the learner choose several photos (the camera always takes one). */
  multiple?: boolean;
}

export interface PickedPhoto {
  /** A local address of the cut photo (a cache file on the phone, a blob address in the browser). */
  uri: string;
  /** The JPEG bytes as Base64 without a "data:" prefix; null unless the request asked for it. */
  base64: string | null;
  mime: 'image/jpeg';
  width: number;
  height: number;
}

export type PhotoPick =
  | { status: 'picked'; photos: PickedPhoto[] }
  | { status: 'cancelled' }
  /** The camera permission was refused; `canAskAgain` false means only the system settings can grant it. */
  | { status: 'denied'; canAskAgain: boolean }
  | { status: 'failed'; reason: string };

export interface ImagePickerService {
  /** Never rejects: every way the pick can end is a `PhotoPick`. */
  pick(request: PhotoRequest): Promise<PhotoPick>;
}

const JPEG_QUALITY = 0.85;

/** The scale-to-cover size and the centred rectangle of the wanted size inside it. */
export function coverCrop(source: { width: number; height: number }, target: { width: number; height: number }) {
  const scale = Math.max(target.width / source.width, target.height / source.height);
  // Rounding can land a pixel short of the target; the scaled size never goes below it.
  const width = Math.max(target.width, Math.round(source.width * scale));
  const height = Math.max(target.height, Math.round(source.height * scale));
  return {
    resize: { width, height },
    crop: {
      originX: Math.floor((width - target.width) / 2),
      originY: Math.floor((height - target.height) / 2),
      width: target.width,
      height: target.height,
    },
  };
}

// Fetched on the first pick (a chunk of their own on the web): nothing before it needs them.
const pickerLibrary = () => import('expo-image-picker');
const manipulatorLibrary = () => import('expo-image-manipulator');

async function cutToSize(uri: string, request: PhotoRequest): Promise<PickedPhoto> {
  const { ImageManipulator, SaveFormat } = await manipulatorLibrary();
  // The loaded image's own size is the one that counts: the picker's figures can be 0 or ignore rotation.
  const loaded: ImageRef = await ImageManipulator.manipulate(uri).renderAsync();
  let cut: ImageRef | null = null;
  try {
    const { resize, crop } = coverCrop({ width: loaded.width, height: loaded.height }, request.crop);
    cut = await ImageManipulator.manipulate(loaded).resize(resize).crop(crop).renderAsync();
    const saved = await cut.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: request.base64 === true });
    return {
      uri: saved.uri,
      base64: request.base64 === true ? (saved.base64 ?? '') : null,
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  } finally {
    loaded.release();
    cut?.release();
  }
}

async function launch(request: PhotoRequest): Promise<ExpoImagePicker.ImagePickerResult> {
  const ExpoImagePicker = await pickerLibrary();
  const multiple = request.source === 'gallery' && request.multiple === true;
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    // Android's cropper keeps the aspect; iOS's is square only, and neither crops several photos.
    allowsEditing: Platform.OS === 'android' && !multiple,
    aspect: [request.crop.width, request.crop.height],
    allowsMultipleSelection: multiple,
    selectionLimit: 0,
    orderedSelection: true,
  };
  return request.source === 'camera' ? ExpoImagePicker.launchCameraAsync(options) : ExpoImagePicker.launchImageLibraryAsync(options);
}

export const imagePicker: ImagePickerService = {
  pick: async (request) => {
    try {
      if (request.source === 'camera') {
        const permission = await (await pickerLibrary()).requestCameraPermissionsAsync();
        if (!permission.granted) return { status: 'denied', canAskAgain: permission.canAskAgain };
      }
      const result = await launch(request);
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      const assets = request.source === 'camera' || request.multiple !== true ? result.assets.slice(0, 1) : result.assets;
      const photos: PickedPhoto[] = [];
      // One at a time: several full-size photos decoded together can exhaust a phone's memory.
      for (const asset of assets) photos.push(await cutToSize(asset.uri, request));
      return { status: 'picked', photos };
    } catch (error) {
      logger.warn('image picker: the pick failed', { source: request.source, error });
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
