import type { PictureDownloader } from '#/platform/pictures';

/** Pictures the fake network holds, by address, as Base64; any other address fails to download. */
export const pictureBytes = new Map<string, string>();
export const requestedPictures: string[] = [];

export const pictures: PictureDownloader = {
  downloadAsBase64: async (url) => {
    requestedPictures.push(url);
    const bytes = pictureBytes.get(url);
    if (bytes === undefined) throw new Error(`picture download failed: ${url}`);
    return bytes;
  },
};

export function __reset(): void {
  pictureBytes.clear();
  requestedPictures.length = 0;
}
