import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { defineAction } from '#/store/actionFrame';
import { updateCoursesAction } from '#/store/user/libraryActions';
import { productLoader } from './actionParts';
import { productPlain as P } from './plainActions';
import type { UnitDetail } from './records';

export interface EnrollRequest {
  course_id: Id;
  /** "course" from the course screen, "Unit" from the unit screen, exactly "Webinar" for a webinar. */
  type: string;
  platform: string;
}

const enroll = (courseName: string | undefined) =>
  defineAction<EnrollRequest, UnitDetail>({
    name: 'getEnrollAction',
    call: (body) => ApiService.enrollCourse(body),
    loader: productLoader,
    onSuccess: (reply, { dispatch, navigation, arg }) => {
      void dispatch(updateCoursesAction());
      if (arg.type === 'Webinar') {
        dispatch(P.enrollWebinarSuccess(reply.data));
        return;
      }
      const data = reply.data as UnitDetail;
      dispatch(P.enrollCourseSuccess(data));
      if (!navigation) throw new Error('a course enrolment needs a navigator');
      if (data?.enable_calendar === true) {
        navigation.navigate('CalendarSchedule', { courseName: courseName ?? '', courseId: arg.course_id });
      } else {
        navigation.navigate('Unit');
      }
    },
    errorAction: (message) => P.enrollCourseError(message),
  });

/**
 * Enrols in a course or a webinar and refreshes the learner's course lists. A webinar is marked
 * enrolled where it is; a course becomes the open unit and opens the learning-plan offer
 * (`CalendarSchedule`) when the reply asks for it, else `Unit`.
 */
export const getEnrollAction = (body: EnrollRequest, navigation?: NavigationHandle, courseName?: string) =>
  enroll(courseName)(body, navigation);
