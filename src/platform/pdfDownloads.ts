import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface PdfSaveRequest {
  /** An http(s) address fetched with a plain GET. */
  url: string;
  /** Absolute target path inside `folder()`. */
  path: string;
  /** The line under the file's name in the download manager's notification (Android). */
  description: string;
}

/** Saving a document from a link into the device's downloads. */
export interface PdfDownloadService {
  /** The device's public Downloads folder on Android, the app's documents folder on iOS; no trailing "/". */
  folder(): string;
  /**
   * Fetches the link into the path. On Android the system download manager runs the transfer and
   * shows its own notification. Resolves once the file is saved; rejects when the transfer fails.
   */
  save(request: PdfSaveRequest): Promise<void>;
  /** The system preview of a saved file (iOS); nothing elsewhere, where the notification opens it. */
  preview(path: string): void;
}

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
// The download manager takes the type from the name's extension only when told; other files keep the server's.
const mimeOf = (path: string): { mime?: string } => (/\.pdf$/i.test(path) ? { mime: 'application/pdf' } : {});

async function saveOnAndroid({ url, path, description }: PdfSaveRequest): Promise<void> {
  await ReactNativeBlobUtil.config({
    fileCache: true,
    path,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: fileNameOf(path),
      description,
      path,
      ...mimeOf(path),
    },
  }).fetch('GET', url);
}

async function saveOnIos({ url, path }: PdfSaveRequest): Promise<void> {
  const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
  const status = response.info().status;
  if (status < 200 || status > 299) {
    // The body of a refused request (an error page) is not the document: leave no file behind.
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`the server answered ${status}`);
  }
}

export const pdfDownloads: PdfDownloadService = {
  folder: () => (Platform.OS === 'ios' ? ReactNativeBlobUtil.fs.dirs.DocumentDir : ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir),
  save: (request) => (Platform.OS === 'ios' ? saveOnIos(request) : saveOnAndroid(request)),
  preview: (path) => {
    if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(path);
  },
};
