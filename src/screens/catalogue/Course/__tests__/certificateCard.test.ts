import type { CourseDetail } from '#/store/product/records';
import type { UserData } from '#/store/user/records';
import { certificateCardProps } from '../tabs/CertificateTab';

describe('what the certificate card is given', () => {
  it.each<[string, CourseDetail['price'], string | number]>([
    ['no price: the upgrade is offered for 499', undefined, '499'],
    ['an empty price', '', '499'],
    ['a price of 0', 0, '499'],
    ['a price of "0"', '0', '499'],
    ['a price of its own', 299, 299],
  ])('%s', (_case, price, shown) => {
    expect(certificateCardProps({ price }, null).coursePrice).toBe(shown);
  });

  it.each<[string, Partial<UserData> | null, string]>([
    ['the certificate name when set', { first_name: 'Asha', certificate_name: 'Asha Verma' }, 'Asha Verma'],
    ['the first name when the certificate name is null', { first_name: 'Asha', certificate_name: null as never }, 'Asha'],
    ['a guest: no name', null, ''],
  ])('prints %s', (_case, userData, name) => {
    expect(certificateCardProps({}, userData as UserData | null).userName).toBe(name);
  });

  it('reads the course flags: complete only at 100, paid and certified as 1 or true', () => {
    const card = certificateCardProps(
      { is_enrolled: true, paid_status: 1, is_certified: false, course_type: '1', course_progress: 100, name: 'Cloud', static_data: { certificate_image: 'https://c.test/c.png' } },
      null,
    );
    expect(card).toMatchObject({ isEnroll: true, isPayment: true, isCertified: false, courseType: 1, isComplete: true, courseName: 'Cloud', certificateImage: 'https://c.test/c.png' });
    expect(certificateCardProps({ course_progress: 99 }, null).isComplete).toBe(false);
  });
});
