import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardService {
  /** Puts plain text on the system clipboard. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardService = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
