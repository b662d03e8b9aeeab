import { courseCardProps, type CardPictureRule } from '../shared/courseFields';

const ICON = 'https://cdn.test/icon.png';
const IMAGE = 'https://cdn.test/image.png';

describe('courseCardProps', () => {
  // Each list keeps the picture field it has always shown: the catalogue lists send either name.
  it.each<[string, object, CardPictureRule, string | undefined]>([
    ['the catalogue lists take the icon first', { app_icon: ICON, app_image: IMAGE }, 'iconThenImage', ICON],
    ['the catalogue lists take the image without an icon', { app_image: IMAGE }, 'iconThenImage', IMAGE],
    ['the catalogue lists take the image over an empty icon', { app_icon: '', app_image: IMAGE }, 'iconThenImage', IMAGE],
    ['the catalogue lists take the image over an icon that is not text', { app_icon: 7, app_image: IMAGE }, 'iconThenImage', IMAGE],
    ['the carousels show the image, never the icon', { app_icon: ICON, app_image: IMAGE }, 'image', IMAGE],
    ['the carousels show no picture without an image', { app_icon: ICON }, 'image', undefined],
    ['the progress cards show the icon, never the image', { app_icon: ICON, app_image: IMAGE }, 'icon', ICON],
    ['the progress cards show no picture without an icon', { app_image: IMAGE }, 'icon', undefined],
  ])('%s', (_why, pictures, rule, shown) => {
    expect(courseCardProps({ name: 'Excel', ...pictures }, rule).imgUrl).toBe(shown);
  });

  it('hands the card the record fields it draws, as they came', () => {
    const course = { name: 'Excel', average_rating: '4.5', course_language: 'Hindi', num_of_student: 1200, comment_count: 8, course_type: 2, price: 499 };
    expect(courseCardProps(course, 'image')).toEqual({
      name: 'Excel',
      ratting: '4.5',
      language: 'Hindi',
      enrollCount: 1200,
      commentCount: 8,
      imgUrl: undefined,
      course_type: 2,
    });
  });
});
