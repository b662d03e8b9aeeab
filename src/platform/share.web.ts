import type { ShareService } from './share';

/**
 * The browser preview shares through the Web Share API where the browser has one; a single-app
 * share does not exist there, so WhatsApp gets the same generic share of the text.
 */
const webShare = async (data: { title?: string; text: string; url?: string }) => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (d: object) => Promise<void> });
  if (!nav?.share) throw new Error('this browser cannot share');
  try {
    await nav.share(data);
    return 'shared' as const;
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') return 'dismissed' as const;
    throw error;
  }
};

export const share: ShareService = {
  openSheet: ({ message, url }) => webShare({ text: message, url }),
  // The picture is a data address, which the Web Share API does not take as a url.
  shareToWhatsApp: ({ title, message }) => webShare({ title, text: message }),
};
