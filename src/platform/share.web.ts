import { clipboard } from './clipboard';
import type { ShareOutcome, ShareService } from './share';

/**
 * The browser preview shares through the Web Share API where the browser has one. A browser
 * without it (most desktop browsers) copies the text to the clipboard instead, and the caller tells
 * the learner so. A single-app share does not exist there, so WhatsApp gets the same generic share.
 */
const webShare = async (data: { title?: string; text: string; url?: string }, copy: string): Promise<ShareOutcome> => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (d: object) => Promise<void> });
  if (!nav?.share) {
    await clipboard.setText(copy);
    return 'copied';
  }
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
    throw error;
  }
};

export const share: ShareService = {
  openSheet: ({ message, url }) => webShare({ text: message, url }, url),
  // The picture is a data address, which the Web Share API does not take as a url; the message
  // carries the link.
  shareToWhatsApp: ({ title, message }) => webShare({ title, text: message }, message),
};
