/**
 * Downloads a picture into memory as Base64 (no file is written). fetch and FileReader exist in
 * React Native and in browsers alike, so one module serves every platform.
 */
export interface PictureDownloader {
  /** The picture's bytes in Base64, without a "data:" prefix. Rejects on a network error or a non-2xx status. */
  downloadAsBase64(url: string): Promise<string>;
}

const blobToBase64 = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('could not read the picture'));
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      const comma = dataUrl.indexOf(',');
      resolve(comma >= 0 ? dataUrl.slice(comma + 1) : '');
    };
    reader.readAsDataURL(blob);
  });

export const pictures: PictureDownloader = {
  downloadAsBase64: async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`picture download failed with HTTP ${response.status}`);
    const base64 = await blobToBase64(await response.blob());
    if (!base64) throw new Error('picture download returned no bytes');
    return base64;
  },
};
