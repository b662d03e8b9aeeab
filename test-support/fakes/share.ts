import type { ShareOutcome, ShareService, ShareSheetOptions, SingleAppShareOptions } from '#/platform/share';

/** Every share the app opened, in order; `shareBehaviour` makes the next shares dismiss or fail. */
export const sharedSheets: ShareSheetOptions[] = [];
export const whatsAppShares: SingleAppShareOptions[] = [];
export const shareBehaviour: { outcome: ShareOutcome | 'fail' } = { outcome: 'shared' };

const settle = async (): Promise<ShareOutcome> => {
  if (shareBehaviour.outcome === 'fail') throw new Error('share failed');
  return shareBehaviour.outcome;
};

export const share: ShareService = {
  openSheet: async (options) => {
    sharedSheets.push({ ...options });
    return settle();
  },
  shareToWhatsApp: async (options) => {
    whatsAppShares.push({ ...options });
    return settle();
  },
};

export function __reset(): void {
  sharedSheets.length = 0;
  whatsAppShares.length = 0;
  shareBehaviour.outcome = 'shared';
}
