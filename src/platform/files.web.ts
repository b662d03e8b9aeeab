import type { FileService } from './files';

// The browser preview keeps no downloaded files.
export type { FileService };
export const files: FileService = {
  documentsPath: () => '/documents',
  exists: async () => false,
  remove: async () => undefined,
  size: async () => null,
};
