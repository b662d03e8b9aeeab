import { Linking } from 'react-native';

/** Links the operating system hands to the app (site links), and opening a link elsewhere. */
export interface LinkService {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links handed over while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens a link in the app that handles it (the store page, a browser). */
  openURL(url: string): Promise<void>;
}

export const links: LinkService = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
