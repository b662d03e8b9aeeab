import { Image } from 'react-native';
import { logger } from './logger';

/** How many pictures of the home tab's first rows are fetched as soon as the home data is here. */
const FIRST_PICTURES = 4;

/**
 * Starts fetching the pictures the home tab shows first (Featured's first cards, the first banners),
 * so that they load while it draws: when the home data arrives, and already when the start's early
 * home request is answered.
 */
export function prefetchHomePictures(data: unknown): void {
  const record = (data ?? {}) as { popular_courses?: unknown; promotion_banner?: { with_login_banners?: unknown; without_login_banners?: unknown } | null };
  const first = (list: unknown, n: number): unknown[] => (Array.isArray(list) ? list.slice(0, n) : []);
  const banners = record.promotion_banner ?? {};
  const addresses = [
    ...first(record.popular_courses, FIRST_PICTURES).map((course) => (course as { app_image?: unknown } | null)?.app_image),
    ...[...first(banners.with_login_banners, 1), ...first(banners.without_login_banners, 1)].map((banner) => (banner as { image?: unknown } | null)?.image),
  ];
  for (const address of addresses) {
    if (typeof address !== 'string' || !/^https?:\/\//.test(address)) continue;
    // Only a head start: a picture that cannot be fetched now is fetched again when drawn.
    try {
      Promise.resolve(Image.prefetch(address)).catch(() => undefined);
    } catch (error) {
      logger.debug('home: a picture could not be fetched ahead', { error });
    }
  }
}
