import type { ImagePickerService, PhotoPick, PhotoRequest, PickedPhoto } from '#/platform/imagePicker';

/**
 * The camera and the gallery, played by the test. Queue what the learner does next with
 * `queuePhotos('a', 'b')` (chooses those photos), `queuePick({ status: 'denied', canAskAgain: false })`
 * or `queuePick({ status: 'failed', reason })`; with nothing queued the learner backs out ("cancelled").
 * Photos come back as the real module hands them: at the requested size, Base64 only when asked for.
 */

type Queued = { photos: string[] } | Exclude<PhotoPick, { status: 'picked' }>;

/** Every request the app made, in order. */
export const pickRequests: PhotoRequest[] = [];
const queue: Queued[] = [];

export function queuePhotos(...names: string[]): void {
  queue.push({ photos: names });
}

export function queuePick(outcome: Exclude<PhotoPick, { status: 'picked' }>): void {
  queue.push(outcome);
}

export const fakePhotoUri = (name: string): string => `file:///cache/ImagePicker/${name}.jpg`;
export const fakePhotoBase64 = (name: string): string => `base64-of-${name}`;

function photoFor(name: string, request: PhotoRequest): PickedPhoto {
  return {
    uri: fakePhotoUri(name),
    base64: request.base64 === true ? fakePhotoBase64(name) : null,
    mime: 'image/jpeg',
    width: request.crop.width,
    height: request.crop.height,
  };
}

export const imagePicker: ImagePickerService = {
  pick: async (request) => {
    pickRequests.push(request);
    const next = queue.shift();
    if (!next) return { status: 'cancelled' };
    if (!('photos' in next)) return next;
    const single = request.source === 'camera' || request.multiple !== true;
    if (single && next.photos.length > 1) {
      throw new Error(`the fake was given ${next.photos.length} photos for a pick of one (${request.source})`);
    }
    return { status: 'picked', photos: next.photos.map((name) => photoFor(name, request)) };
  },
};

export function __reset(): void {
  pickRequests.length = 0;
  queue.length = 0;
}
