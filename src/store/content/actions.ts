import type { NavigationHandle } from '#/app/navigation';
import type { ApiResult } from '#/services/apiTypes';
import { ApiService } from '#/services/ApiService';
import { type ActionResult, defineAction } from '#/store/actionFrame';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';
import type { CmsPageData } from './records';
import { contentPlain as C } from './reducer';

export { contentPlain } from './reducer';

const cmsPageFrame = defineAction<string, CmsPageData>({
  name: 'getCmsPageAction',
  call: (slug) => ApiService.getCmsPage(slug) as Promise<ApiResult<CmsPageData>>,
  loader: { start: apiLoadingStart, stop: apiLoadingStop },
  onSuccess: (reply, { dispatch, navigation }) => {
    // A page reply without data shows an empty page rather than breaking the page screen.
    dispatch(C.cmsPageSuccess(reply.data ?? {}));
    navigation?.navigate('CmsPage');
  },
  // A refused or failed page leaves nothing on show; only a refusal tells the learner why.
  errorAction: (message) => C.cmsPageError(message),
  refusalToast: 'error',
});

/** Loads one CMS page (terms, privacy, the about pages) into the content slice and opens `CmsPage`. */
export const getCmsPageAction = (slug: string, navigation?: NavigationHandle): AppThunk<Promise<ActionResult<CmsPageData>>> =>
  cmsPageFrame(slug, navigation);
