import type { NavigationHandle } from '#/app/navigation';
import type { ApiReply, ApiResult } from '#/services/apiTypes';
import { ApiService } from '#/services/ApiService';
import { isRecord } from '#/services/fields';
import { toast } from '#/services/toast';
import { type ActionResult, type ActionDefinition, defineAction, TOAST_DELAY_MS } from '#/store/actionFrame';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';
import type { ResumeDetail, ResumeImageRequest, ResumeSectionDeleteRequest, ResumeSectionUpdateRequest } from './records';
import { resumePlain as R } from './reducer';

export { resumePlain } from './reducer';

type ResumeStore = (data: ResumeDetail) => ReturnType<typeof R.resumeDetailSuccess | typeof R.resumeUpdateSectionSuccess>;

/**
 * The one pattern of the resume actions: global loader, the reply's data stored on success, and
 * the sign-in style error box under its default title, 100 ms after a refusal or a failure. The
 * slice keeps its resume on both; there is no error type. Replies carry personal data and are
 * never logged.
 */
function resumeAction<Arg, R>(
  name: string,
  call: (arg: Arg) => Promise<ApiResult>,
  store: ResumeStore,
  returns: (result: ActionResult<ResumeDetail>) => R,
  afterStore?: ActionDefinition<Arg, ResumeDetail, R>['onSuccess'],
  whenBare?: () => AppThunk<Promise<unknown>>,
) {
  return defineAction<Arg, ResumeDetail, R>({
    name,
    call: (arg) => call(arg) as Promise<ApiResult<ResumeDetail>>,
    loader: { start: apiLoadingStart, stop: apiLoadingStop },
    onSuccess: async (reply, ctx) => {
      // An accepted reply without its resume never empties the stored one.
      if (isRecord(reply.data)) ctx.dispatch(store(reply.data as ResumeDetail));
      else if (whenBare) await ctx.dispatch(whenBare());
      await afterStore?.(reply, ctx);
    },
    refusalToast: (message) => toast.authError(message),
    returns: (result) => {
      if (result.outcome === 'failed') setTimeout(() => toast.authError(''), TOAST_DELAY_MS);
      return returns(result);
    },
  });
}

const ignoreResult = (result: ActionResult<ResumeDetail>) => result;

/**
 * A change the server accepted without sending the resume back: the stored one no longer says
 * what the server holds (a list item's position may have moved), so it is read again. That read
 * shows nothing when it fails: the change was kept, and an error would have the learner make it
 * twice. The stored resume stays, marked out of date, and the resume screens read it again on
 * their next focus (`refreshOutOfDateResume`). No loader of its own: a change's loader is on.
 */
const rereadFrame = defineAction<void, ResumeDetail>({
  name: 'rereadResume',
  call: () => ApiService.getResumeDetail() as Promise<ApiResult<ResumeDetail>>,
  onSuccess: (reply, { dispatch }) => {
    dispatch(isRecord(reply.data) ? R.resumeDetailSuccess(reply.data as ResumeDetail) : R.resumeOutOfDate());
  },
  errorAction: () => R.resumeOutOfDate(),
  refusalToast: 'none',
});
const reloadResume = (): AppThunk<Promise<unknown>> => rereadFrame(undefined);

/** On a resume screen's focus: reads the resume again, quietly, when the stored one is out of date. */
export const refreshOutOfDateResume = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  if (getState().resume.outOfDate) await dispatch(rereadFrame(undefined));
};

const resumeDetailFrame = resumeAction<void, ActionResult<ResumeDetail>>(
  'getResumeDetail',
  () => ApiService.getResumeDetail(),
  R.resumeDetailSuccess,
  ignoreResult,
  (_reply, { navigation }) => navigation?.navigate('ResumBuilder'),
);

/**
 * Loads the learner's resume. Opens `ResumBuilder` when given a navigation handle; the link
 * router opens it itself, at once, and lets the stored resume show until the reply arrives.
 */
export const getResumeDetail = (navigation?: NavigationHandle): AppThunk<Promise<ActionResult<ResumeDetail>>> =>
  resumeDetailFrame(undefined, navigation);

const uploadImageFrame = resumeAction<ResumeImageRequest, ActionResult<ResumeDetail>>(
  'uploadResumeImage',
  (request) => ApiService.uplaodResumeImage(request),
  R.resumeDetailSuccess,
  ignoreResult,
  undefined,
  reloadResume,
);

/** Sends the photo chosen (or removed) on the section list. */
export const uploadResumeImage = (request: ResumeImageRequest): AppThunk<Promise<ActionResult<ResumeDetail>>> =>
  uploadImageFrame(request);

const updateSectionFrame = resumeAction<ResumeSectionUpdateRequest, ApiReply<ResumeDetail> | { message: string } | undefined>(
  'updateResumeSectionAction',
  (request) => ApiService.updateResumeSection(request),
  R.resumeUpdateSectionSuccess,
  // The editors go on by the reply's status: the reply on success and refusal, nothing at all
  // when no reply came.
  (result) => (result.outcome === 'failed' || result.reply == null ? undefined : result.reply),
  undefined,
  reloadResume,
);

/** Saves one section editor's form; resolves with the reply, or nothing when none came. */
export const updateResumeSectionAction = (
  request: ResumeSectionUpdateRequest,
  _ignored?: unknown,
): AppThunk<Promise<ApiReply<ResumeDetail> | { message: string } | undefined>> => updateSectionFrame(request);

const deleteSectionFrame = resumeAction<ResumeSectionDeleteRequest, ActionResult<ResumeDetail>>(
  'deleteResumeSectionDetailsAction',
  (request) => ApiService.deleteResumeSectionDetails(request),
  R.resumeUpdateSectionSuccess,
  ignoreResult,
  undefined,
  reloadResume,
);

/** Deletes one entry of a list section (experience, education, courses, languages). */
export const deleteResumeSectionDetailsAction = (
  request: ResumeSectionDeleteRequest,
  _ignored?: unknown,
): AppThunk<Promise<ActionResult<ResumeDetail>>> => deleteSectionFrame(request);
