import { File, Paths } from 'expo-file-system';

/** Files of the app's own folders, addressed by absolute path (no "file://"). */
export interface FileService {
  /** The documents folder as an absolute path without a trailing "/". Read at the time of use: it can change after an app update. */
  documentsPath(): string;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a file that is not there is not an error. */
  remove(path: string): Promise<void>;
  /** Size in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
}

const toPath = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
const fileAt = (path: string): File => new File(path.startsWith('/') ? `file://${path}` : path);

export const files: FileService = {
  documentsPath: () => toPath(Paths.document.uri),
  exists: async (path) => fileAt(path).exists,
  remove: async (path) => {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  size: async (path) => {
    const file = fileAt(path);
    return file.exists ? file.size : null;
  },
};
