import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { logger } from '#/services/logger';
import { documentsOf, type DocumentPick, type DocumentPickerService, type PickedDocument } from './documentPicker.shared';

export type { DocumentPick, DocumentPickerService, PickedDocument };

export const documentPicker: DocumentPickerService = {
  pick: async () => {
    try {
      // Copied into the app's cache so that the file can be read once the picker has closed.
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      return { status: 'picked', documents: documentsOf(result.assets) };
    } catch (error) {
      logger.warn('document picker: the pick failed', { error });
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
  readBase64: (document) => new File(document.uri).base64(),
};
