import type { NavigationHandle } from '#/app/navigation';
import { getCourseDetailAction, getWebinarDetailAction } from '#/store/product/actions';
import type { CourseSummary } from '#/store/product/records';
import type { AppDispatch } from '#/store/types';
import { isNumber } from '#/components/shared/courseFields';

/** A course or webinar of a catalogue list, as far as opening it goes. */
export type CatalogueItem = Pick<CourseSummary, 'id' | 'name' | 'course_type'>;

export const isLiveCourse = (item: CatalogueItem): boolean => isNumber(item.course_type, 2);
export const isWebinar = (item: CatalogueItem): boolean => isNumber(item.course_type, 4);

/**
 * Opens a course of a catalogue list: a live course on its landing page at once; any other course
 * on the course screen, which shows the course when its detail has arrived. With `webinars` true
 * a webinar (`course_type` 4) opens on the webinar screen in the same way.
 */
export function openCatalogueItem(item: CatalogueItem, navigation: NavigationHandle, dispatch: AppDispatch, { webinars = false } = {}): void {
  if (isLiveCourse(item)) {
    navigation.navigate('LiveCoursScreen', { course_id: item.id, course_name: typeof item.name === 'string' ? item.name : '' });
    return;
  }
  if (webinars && isWebinar(item)) {
    navigation.navigate('Webinar');
    void dispatch(getWebinarDetailAction({ course_id: item.id }));
    return;
  }
  navigation.navigate('Course');
  void dispatch(getCourseDetailAction({ course_id: item.id }, navigation));
}
