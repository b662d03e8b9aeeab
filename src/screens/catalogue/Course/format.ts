import type { CourseDetail } from '#/store/product/records';
import type { UserData } from '#/store/user/records';

/** The certificate upgrade's price: the course's, or "499" when it has none (absent, empty or 0). */
export function certificatePrice(price: CourseDetail['price']): string | number {
  if (price === undefined || price === null || price === '' || price === 0 || price === '0') return '499';
  return price;
}

/** The name printed on the certificate: the certificate name when set, else the first name. */
export function holderName(userData: UserData | null | undefined): string {
  if (!userData) return '';
  if (userData.certificate_name !== null && userData.certificate_name !== undefined) return String(userData.certificate_name);
  return typeof userData.first_name === 'string' ? userData.first_name : '';
}
