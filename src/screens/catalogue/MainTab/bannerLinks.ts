/**
 * Where a press on a home banner leads, from the `id` and `type` keys of its link.
 */

const escaped = (key: string): string => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of query key `key` in `link`: the key must follow "?" or "&" directly, the value runs
 * to the next "&" or the end and is never empty; the match is case-sensitive and the value is
 * not decoded. The leading `.*` is greedy, so the last occurrence with a value wins. The empty
 * text when there is none.
 */
export function readLinkParam(link: string, key: string): string {
  const match = new RegExp(`.*[?&]${escaped(key)}=([^&]+)(&|$)`).exec(link);
  return match ? match[1] : '';
}

/** What a banner opens; `redirect` is the name its "Banner" event reports. */
export type BannerTarget =
  | { kind: 'webinar'; id: string; redirect: 'Webinar' }
  | { kind: 'course'; id: string; redirect: 'Course' }
  | { kind: 'referrals'; redirect: 'Referrals' }
  | { kind: 'myCourses'; redirect: 'MyCourses' }
  | { kind: 'myDownload'; redirect: 'MyDownload' }
  | { kind: 'customUrl'; redirect: '' }
  | { kind: 'nothing'; redirect: '' };

/**
 * The target of a banner link, or null when the link is missing or empty (the banner is inert and
 * logs nothing). My Courses exists only for a signed-in learner; for a guest that link opens nothing.
 */
export function bannerTarget(link: unknown, isLogin: boolean): BannerTarget | null {
  if (typeof link !== 'string' || link === '') return null;
  const id = readLinkParam(link, 'id');
  const type = readLinkParam(link, 'type');
  if (id !== '') return type === 'webinar' ? { kind: 'webinar', id, redirect: 'Webinar' } : { kind: 'course', id, redirect: 'Course' };
  switch (type) {
    case 'referral':
      return { kind: 'referrals', redirect: 'Referrals' };
    case 'my_courses':
      return isLogin ? { kind: 'myCourses', redirect: 'MyCourses' } : { kind: 'nothing', redirect: '' };
    case 'my_downloads':
      return { kind: 'myDownload', redirect: 'MyDownload' };
    case 'custom_url':
      return { kind: 'customUrl', redirect: '' };
    default:
      return { kind: 'nothing', redirect: '' };
  }
}
