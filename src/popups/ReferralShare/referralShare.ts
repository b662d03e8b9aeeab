import { device } from '#/platform/device';
import { logEventAnalytics } from '#/services/analytics';
import { AppConfig } from '#/services/AppConfig';
import { recordOf, textOf } from '#/services/fields';
import { postOnFacebook, tweetNow, whatsAppShare, type ShareContent } from '#/services/share';
import type { ServerConfiguration } from '#/store/global/records';
import type { RootState } from '#/store/types';

/** How long a copy notice stays; a second press does not lengthen it. */
export const NOTICE_MS = 1500;

/** The `screen_name` of the referral pop-up's and banner's share events. */
export const REFERRAL_SCREEN_NAME = 'referral';

export type SharePlatform = 'facebook' | 'whatsapp' | 'twitter' | 'multi_platform';

// The pop-ups read server texts through the one field reader.
export { textOf };

/** An object with at least one key: the only kind of content record the referral pieces draw. */
export const isFilledRecord = (value: unknown): value is Record<string, unknown> => {
  const record = recordOf(value);
  return record !== undefined && Object.keys(record).length > 0;
};

/** The site address, then "/r/" and the code; the site address alone while no code is known. */
export function referralLink(code: unknown): string {
  const text = textOf(code);
  return text === '' ? AppConfig.QUOMINDRA_LINK : `${AppConfig.QUOMINDRA_LINK}/r/${encodeURIComponent(text)}`;
}

/** The learner's own referral code, or the empty text while the referral record has no user part. */
export const ownReferralCode = (state: RootState): string => textOf(recordOf(recordOf(state.user.refrarralDetail)?.user)?.own_referral_code);

/** The server's site configurations, or undefined while there is no server configuration. */
export function siteConfigurations(configData: ServerConfiguration | null | undefined): Record<string, unknown> | undefined {
  if (!recordOf(configData)) return undefined;
  return recordOf(configData?.site_configurations) ?? {};
}

/** `general_share_message` of the configuration: what the message field starts with. */
export const configuredShareMessage = (configData: ServerConfiguration | null | undefined): string =>
  textOf(siteConfigurations(configData)?.general_share_message);

/**
 * The referral pop-up's and banner's record: the link and the learner's message, and the WhatsApp
 * picture only while the server configuration is present.
 */
export function referralShareContent(link: string, message: string, configData: ServerConfiguration | null | undefined): ShareContent {
  const sc = siteConfigurations(configData);
  const content: ShareContent = { web_site: link, general_share_message: message };
  if (sc) content.imageUrl = textOf(sc.whatsapp_share_image);
  return content;
}

/** The rating dialog's record; without a server configuration there is none, and the share functions use their defaults. */
export function ratingShareContent(link: string, configData: ServerConfiguration | null | undefined): ShareContent | undefined {
  const sc = siteConfigurations(configData);
  if (!sc) return undefined;
  return {
    web_site: link,
    // Absent, the share functions use their own message rather than an empty one.
    general_share_message: typeof sc.general_share_message === 'string' ? sc.general_share_message : undefined,
    imageUrl: textOf(sc.whatsapp_share_image),
    deeplink_base_url: textOf(sc.deeplink_base_url),
  };
}

/** The three share targets every row has; the fourth, the general share, is the caller's. */
export const FIXED_TARGETS: { platform: Exclude<SharePlatform, 'multi_platform'>; share: (content: ShareContent | undefined) => Promise<void> }[] = [
  { platform: 'facebook', share: (content) => postOnFacebook(content) },
  { platform: 'whatsapp', share: (content) => whatsAppShare(content) },
  { platform: 'twitter', share: (content) => tweetNow(content) },
];

/** The "share" event of a press; it names the platform, never the link or the message. */
export function logShare(screenName: string, platform: SharePlatform): void {
  logEventAnalytics('share', {
    device_type: device.platform,
    device_version: device.getSystemVersion(),
    screen_name: screenName,
    share_platform: platform,
  });
}
