import * as ExpoDocumentPicker from 'expo-document-picker';
import { logger } from '#/services/logger';
import { documentsOf, type DocumentPick, type DocumentPickerService, type PickedDocument } from './documentPicker.shared';

export type { DocumentPick, DocumentPickerService, PickedDocument };

// The browser's file chooser hands a File; it is kept here by the address the pick reported.
const chosen = new Map<string, Blob>();

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** The web preview's picker: the browser's file chooser; the chosen file is read in the page. */
export const documentPicker: DocumentPickerService = {
  pick: async () => {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      chosen.clear();
      for (const asset of result.assets) if (asset.file) chosen.set(asset.uri, asset.file);
      return { status: 'picked', documents: documentsOf(result.assets) };
    } catch (error) {
      logger.warn('document picker: the pick failed', { error });
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
  readBase64: async (document) => {
    const file = chosen.get(document.uri) ?? (await (await fetch(document.uri)).blob());
    return base64Of(file);
  },
};
