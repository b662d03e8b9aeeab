export interface ClipboardService {
  /** Puts plain text on the system clipboard. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardService = {
  setText: async (text) => {
    // Loaded on the first copy: the kit that offers copying is drawn on many screens.
    const ExpoClipboard = await import('expo-clipboard');
    await ExpoClipboard.setStringAsync(text);
  },
};
