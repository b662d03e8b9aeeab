/** Storage keys through which links and messages of the launch reach the splash and the sign-in. */
export const LINK_KEYS = {
  referralCode: 'referral_code',
  lastLinkRedirect: 'last_link_redirect',
  openByPush: 'open_by_push_notification',
} as const;

/** The data record of a push message as the server sends it. */
export interface PushPayload {
  app_dynamic_link?: string;
  notification_id?: string | number;
  /** Added when the payload is kept for the splash: the notification's title. */
  title?: string;
  [field: string]: unknown;
}

/**
 * The value of the last `name=` query key of a link, up to the next "&" or the end, exactly as
 * written (not percent-decoded). The empty text when the link or the value is missing.
 */
export function getLinkParam(link: string | null | undefined, name: string): string {
  if (!link) return '';
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`[?&]${escaped}=([^&]+)`, 'g');
  let value = '';
  for (const match of link.matchAll(pattern)) value = match[1];
  return value;
}

/** The parts of a site link: "https://host/r/CODE" or "https://host/course/SLUG" (query cut off). */
export function siteLinkParts(url: string): { pathWord: string; code: string } {
  if (!url.startsWith('https://')) return { pathWord: '', code: '' };
  const parts = url.slice('https://'.length).split('?')[0].split('/');
  return { pathWord: parts[1] ?? '', code: parts[2] ?? '' };
}
