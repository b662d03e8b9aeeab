import type { FileService } from '#/platform/files';

/** In-memory files: absolute path → size in bytes. */
export const storedFiles = new Map<string, number>();
export const fileState = { documents: '/data/user/0/com.quomindra.app/files', failRemove: false };

export const files: FileService = {
  documentsPath: () => fileState.documents,
  exists: async (path) => storedFiles.has(path),
  remove: async (path) => {
    if (fileState.failRemove) throw new Error(`cannot remove ${path}`);
    storedFiles.delete(path);
  },
  size: async (path) => storedFiles.get(path) ?? null,
};

export const writeFakeFile = (path: string, size = 1): void => void storedFiles.set(path, size);

export function __reset(): void {
  storedFiles.clear();
  fileState.documents = '/data/user/0/com.quomindra.app/files';
  fileState.failRemove = false;
}
