import Share, { Social } from 'react-native-share';

/**
 * What the system share sheet reported: the learner picked a target, or closed the sheet; or, in a
 * browser without a share sheet, the link was copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheetOptions {
  message: string;
  url: string;
}

export interface SingleAppShareOptions {
  title: string;
  message: string;
  /** A link or a data address ("data:image/png;base64,..."). */
  url: string;
}

/** The system share sheet and the single-app share to WhatsApp. Both reject when the share cannot open. */
export interface ShareService {
  openSheet(options: ShareSheetOptions): Promise<ShareOutcome>;
  shareToWhatsApp(options: SingleAppShareOptions): Promise<ShareOutcome>;
}

export const share: ShareService = {
  openSheet: async ({ message, url }) => {
    // A closed sheet is not an error for us; the library would throw on it by default.
    const result = await Share.open({ message, url, failOnCancel: false });
    return result.dismissedAction || !result.success ? 'dismissed' : 'shared';
  },
  shareToWhatsApp: async ({ title, message, url }) => {
    const result = await Share.shareSingle({ social: Social.Whatsapp, title, message, url });
    return result.success ? 'shared' : 'dismissed';
  },
};
