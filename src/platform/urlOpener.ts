import { Linking } from 'react-native';

/** Opens links in the app that handles them (browser, dialler, mail composer, WhatsApp). */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when no app takes the link. */
  open(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
