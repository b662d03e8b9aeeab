import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { defineAction } from '#/store/actionFrame';
import { askThenStopLoader, loaderBound, type LoaderBoundRequest } from './actionParts';
import { productPlain as P } from './plainActions';
import type { CategoryDetail, WebinarListDetail } from './records';

export interface CategoryRequest {
  category_id: Id;
  /** Exactly false: a course category; anything else, absent included, a webinar category. */
  isWebinar?: boolean | Id;
}

const categoryDetail = loaderBound(
  defineAction<LoaderBoundRequest<CategoryRequest>, CategoryDetail | WebinarListDetail>({
    name: 'getCategoryDetailAction',
    call: (request) =>
      askThenStopLoader(request, (body) => ApiService.getCategoryDetail(body as { category_id: Id; isWebinar: Id | boolean })),
    onSuccess: (reply, { dispatch, navigation, arg }) => {
      if (arg.body.isWebinar === false) {
        dispatch(P.categoryDetailSuccess(reply.data as CategoryDetail));
        navigation?.navigate('Categories');
      } else {
        dispatch(P.categoryWebinarDetailSuccess(reply.data as WebinarListDetail));
        navigation?.navigate('WebinarList');
      }
    },
    errorAction: (message) => P.categoryDetailError(message),
  }),
);

/**
 * The courses of a category (`Categories`) or the webinars of a webinar category (`WebinarList`).
 * The loader goes off as soon as the server has answered.
 */
export const getCategoryDetailAction = (body: CategoryRequest, navigation: NavigationHandle) => categoryDetail(body, navigation);
