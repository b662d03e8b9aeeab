import { pictures } from '#/platform/pictures';
import { share } from '#/platform/share';
import { storage } from '#/platform/storage';
import { urlOpener } from '#/platform/urlOpener';
import { AppConfig } from './AppConfig';
import { stringOf } from './fields';
import { logger } from './logger';
import { toast } from './toast';

/** The note when the browser preview, which has no share sheet, copied the link instead. */
export const LINK_COPIED = 'Link copied';

/**
 * The share functions: the system share sheet, a WhatsApp-only share with a picture, the web share
 * pages of Facebook and Twitter, and the dialler / mail / WhatsApp-chat links of the contact screens.
 *
 * Every function is fire-and-forget. Each returns a promise that always resolves (tests and callers
 * may await it, nobody has to); failures are logged and never reach the caller. Log records name the
 * target only: messages, links and numbers are the learner's and stay out of the log.
 */

/** What a screen hands over to share. Screens often pass `site_configurations` of the server configuration. */
export interface ShareContent {
  general_share_message?: string | null;
  web_site?: string | null;
  imageUrl?: string | null;
  course_id?: string | number | null;
  /** The server's deep-link base, carried for the share targets that build app links. */
  deeplink_base_url?: string | null;
}

export const DEFAULT_SHARE_MESSAGE =
  'Quomindra teaches students in the user\'s native language. Years of research have indicated that students learn the most difficult concepts easily when explained in a language';

/** Storage key of the learner's cached share link (written after sign-in, read by `onSocialShare`). */
export const REFERRAL_LINK_KEY = 'firebase_referral_link';

const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php';
const TWITTER_INTENT = 'https://twitter.com/intent/tweet';
const REFERRAL_PICTURE_PATH = '/images/referral_share.png';

const siteAddress = (): string => AppConfig.QUOMINDRA_LINK;
const enc = (value: string | number): string => encodeURIComponent(String(value));

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The message: the argument when given, else the content's own message, else the default. A content
 * record without a message falls back to the default too, so nothing ever shares "undefined".
 */
function messageFor(content: ShareContent | null | undefined, message: string | null | undefined): string {
  if (isText(message)) return message;
  if (isText(content?.general_share_message)) return content.general_share_message;
  return `${DEFAULT_SHARE_MESSAGE} `;
}

/** The link: the content's `web_site`, else (also when the content has none) the site address. */
function siteFor(content: ShareContent | null | undefined): string {
  return isText(content?.web_site) ? content.web_site : siteAddress();
}

const hasCourse = (content: ShareContent | null | undefined): content is ShareContent & { course_id: string | number } =>
  content?.course_id !== undefined && content.course_id !== null && String(content.course_id) !== '';

/** `<site>/course/<id>`, with `?ref=<code>` when asked for. */
function courseLink(courseId: string | number, withRef: boolean, code: string | null | undefined): string {
  const link = `${siteAddress()}/course/${enc(courseId)}`;
  return withRef ? `${link}?ref=${enc(code ?? '')}` : link;
}

/** `key=value` pairs of the non-empty values, each value fully encoded ("+", "&", "#" and "?" included). */
function query(parts: [string, string][]): string {
  return parts
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${enc(value)}`)
    .join('&');
}

const withQuery = (base: string, q: string): string => (q ? `${base}?${q}` : base);

async function openSheet(target: string, message: string, url: string): Promise<void> {
  try {
    const outcome = await share.openSheet({ message, url });
    logger.info('share: sheet closed', { target, outcome });
    if (outcome === 'copied') toast.info(LINK_COPIED, url);
  } catch (error) {
    logger.warn('share: the share sheet failed', { target, error });
  }
}

async function openLink(target: string, url: string): Promise<void> {
  try {
    await urlOpener.open(url);
  } catch (error) {
    logger.warn('share: no app opened the link', { target, error });
  }
}

/** The general share: the cached referral link when there is one, else a link built (and cached) now. */
export async function onSocialShare(content?: ShareContent | null, referralCode?: string | null, asReferral?: boolean): Promise<void> {
  const message = messageFor(content, undefined);
  let link: string | null = null;
  try {
    link = await storage.getItem(REFERRAL_LINK_KEY);
  } catch (error) {
    logger.warn('share: reading the cached share link failed', { error });
  }
  if (link === null || link === '') {
    link = asReferral === true ? `${siteAddress()}/r/${enc(referralCode ?? '')}` : siteAddress();
    try {
      await storage.setItem(REFERRAL_LINK_KEY, link);
    } catch (error) {
      logger.warn('share: caching the share link failed', { error });
    }
  }
  await openSheet('general', message, link);
}

/**
 * The referral share of the pop-ups and tabs: the content's own link. The message is the learner's
 * editable text there, so an erased one shares the default rather than a bare link.
 */
export async function onSocialShareReferral(content?: ShareContent | null, message?: string | null): Promise<void> {
  const text = stringOf(message) || stringOf(content?.general_share_message) || DEFAULT_SHARE_MESSAGE;
  await openSheet('referral', text, siteFor(content));
}

/** The share sheet with exactly the message and link given (the rewards page's "Refer Now"); the outcome is ignored. */
export async function shareMessageAndLink(message: string, link: string): Promise<void> {
  await openSheet('refer-now', message, link);
}

/** A course link, with the sharer's referral code when `withReferral` is true. Nothing opens without a course. */
export async function onCourseSocialShare(content?: ShareContent | null, referralCode?: string | null, withReferral?: boolean): Promise<void> {
  if (!hasCourse(content)) return;
  await openSheet('course', messageFor(content, undefined), courseLink(content.course_id, withReferral === true, referralCode));
}

/** A webinar is shared as its course link, always with `?ref=`. */
export async function onWebinarSocialShare(content?: ShareContent | null, referralCode?: string | null): Promise<void> {
  const link = hasCourse(content) ? courseLink(content.course_id, true, referralCode) : '';
  await openSheet('webinar', messageFor(content, undefined), link);
}

/** A WhatsApp-only share of the message, the link and a picture; without the picture nothing is shared. */
export async function whatsAppShare(content?: ShareContent | null, message?: string | null): Promise<void> {
  const text = `${messageFor(content, message)} ${siteFor(content)}`;
  const pictureUrl = stringOf(content?.imageUrl) || `${siteAddress()}${REFERRAL_PICTURE_PATH}`;
  let base64: string;
  try {
    base64 = await pictures.downloadAsBase64(pictureUrl);
  } catch (error) {
    logger.warn('share: the WhatsApp picture could not be downloaded; nothing shared', { error });
    return;
  }
  try {
    const outcome = await share.shareToWhatsApp({ title: 'Share', message: text, url: `data:image/png;base64,${base64}` });
    logger.info('share: WhatsApp share closed', { outcome });
  } catch (error) {
    logger.warn('share: the WhatsApp share failed', { error });
  }
}

/** Facebook's web sharer with the link (`u`) and the message (`quote`). */
export async function postOnFacebook(content?: ShareContent | null, message?: string | null): Promise<void> {
  const q = query([
    ['u', siteFor(content)],
    ['quote', messageFor(content, message)],
  ]);
  await openLink('facebook', withQuery(FACEBOOK_SHARER, q));
}

/** Twitter's tweet page with the link (`url`) and the message (`text`). */
export async function tweetNow(content?: ShareContent | null, message?: string | null): Promise<void> {
  const q = query([
    ['url', siteFor(content)],
    ['text', messageFor(content, message)],
  ]);
  await openLink('twitter', withQuery(TWITTER_INTENT, q));
}

/** A WhatsApp chat with an Indian 10-digit number; any other length opens nothing. */
export async function onWhatsAppShare(phoneNumber: string, text: string): Promise<void> {
  if (typeof phoneNumber !== 'string' || phoneNumber.length !== 10) return;
  await openLink('whatsapp-chat', `whatsapp://send?${query([['text', text ?? ''], ['phone', `91${phoneNumber}`]])}`);
}

/** The number is encoded whole ("#", "?", blanks), keeping only "+" literal, which dialling codes need. */
export async function onTriggerCall(phoneNumber: string): Promise<void> {
  await openLink('dialler', `tel:${enc(phoneNumber ?? '').replace(/%2B/gi, '+')}`);
}

/** The address is encoded whole but for its "@", so a "?" or "&" in it cannot start the subject or body. */
export async function onSendMail(address: string, subject: string, body: string): Promise<void> {
  const to = enc(address ?? '').replace(/%40/gi, '@');
  await openLink('mail', `mailto:${to}?subject=${enc(subject ?? '')}&body=${enc(body ?? '')}`);
}

/** The hub that screens import as one name. */
export const SocialShare = {
  onSocialShare,
  onSocialShareReferral,
  onCourseSocialShare,
  onWebinarSocialShare,
  whatsAppShare,
  postOnFacebook,
  tweetNow,
  onWhatsAppShare,
  onTriggerCall,
  onSendMail,
};
