import type { NavigationHandle } from '#/app/navigation';
import type { ApiReply, ApiResult } from '#/services/apiTypes';
import { ApiService } from '#/services/ApiService';
import { isRecord } from '#/services/fields';
import { toast } from '#/services/toast';
import { type ActionContext, type ActionResult, type ActionDefinition, defineAction, TOAST_DELAY_MS } from '#/store/actionFrame';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk, GetState } from '#/store/types';
import type { ResumeDetail, ResumeImageRequest, ResumeSectionDeleteRequest, ResumeSectionUpdateRequest } from './records';
import { resumePlain as R, resumeRevisionOf } from './reducer';

export { resumePlain } from './reducer';

type ResumeStore = (data: ResumeDetail) => ReturnType<typeof R.resumeDetailSuccess | typeof R.resumeUpdateSectionSuccess>;

/** A request of the resume with the slice's revision as it went out (`ResumeState.revision`). */
interface Sent<Arg> {
  arg: Arg;
  revision: number;
}

const sent = <Arg>(arg: Arg, getState: GetState): Sent<Arg> => ({ arg, revision: resumeRevisionOf(getState().resume) });

/**
 * The one rule of every read of the resume: its reply is stored only if, since it went out, no
 * change was sent (its reply may be the newer resume, or still on its way) and no other resume was
 * stored. Otherwise the newer resume stands, and one still out of date stays marked, so the next
 * focus reads it again.
 */
const landedInTime = (ctx: ActionContext<Sent<unknown>>): boolean => resumeRevisionOf(ctx.getState().resume) === ctx.arg.revision;

interface ResumeActionSpec<Arg, R> {
  name: string;
  /** A change is stored whenever it is answered; a read only under `landedInTime`. */
  kind: 'change' | 'read';
  call: (arg: Arg) => Promise<ApiResult>;
  store: ResumeStore;
  returns: (result: ActionResult<ResumeDetail>) => R;
  afterStore?: ActionDefinition<Sent<Arg>, ResumeDetail, R>['onSuccess'];
  whenBare?: () => AppThunk<Promise<unknown>>;
}

/**
 * The one pattern of the resume actions: global loader, the reply's data stored on success, and
 * the sign-in style error box under its default title, 100 ms after a refusal or a failure. The
 * slice keeps its resume on both; there is no error type. Replies carry personal data and are
 * never logged.
 */
function resumeAction<Arg, R>({ name, kind, call, store, returns, afterStore, whenBare }: ResumeActionSpec<Arg, R>) {
  const frame = defineAction<Sent<Arg>, ResumeDetail, R>({
    name,
    call: ({ arg }) => call(arg) as Promise<ApiResult<ResumeDetail>>,
    loader: { start: apiLoadingStart, stop: apiLoadingStop },
    onSuccess: async (reply, ctx) => {
      // An accepted reply without its resume never empties the stored one.
      if (isRecord(reply.data)) {
        if (kind === 'change' || landedInTime(ctx)) ctx.dispatch(store(reply.data as ResumeDetail));
      } else if (whenBare) await ctx.dispatch(whenBare());
      await afterStore?.(reply, ctx);
    },
    refusalToast: (message) => toast.authError(message),
    returns: (result) => {
      if (result.outcome === 'failed') setTimeout(() => toast.authError(''), TOAST_DELAY_MS);
      return returns(result);
    },
  });
  return (arg: Arg, navigation?: NavigationHandle): AppThunk<Promise<R>> =>
    (dispatch, getState) => {
      if (kind === 'change') dispatch(R.resumeChangeSent());
      return dispatch(frame(sent(arg, getState), navigation));
    };
}

const ignoreResult = (result: ActionResult<ResumeDetail>) => result;

/**
 * A change the server accepted without sending the resume back: the stored one no longer says
 * what the server holds (a list item's position may have moved), so it is read again. That read
 * shows nothing when it fails: the change was kept, and an error would have the learner make it
 * twice. The stored resume stays, marked out of date, and the resume screens read it again on
 * their next focus (`refreshOutOfDateResume`). No loader of its own: a change's loader is on.
 */
const rereadFrame = defineAction<Sent<void>, ResumeDetail>({
  name: 'rereadResume',
  call: () => ApiService.getResumeDetail() as Promise<ApiResult<ResumeDetail>>,
  onSuccess: (reply, ctx) => {
    if (!landedInTime(ctx)) return;
    ctx.dispatch(isRecord(reply.data) ? R.resumeDetailSuccess(reply.data as ResumeDetail) : R.resumeOutOfDate());
  },
  errorAction: () => R.resumeOutOfDate(),
  refusalToast: 'none',
});
const reloadResume = (): AppThunk<Promise<unknown>> => (dispatch, getState) => dispatch(rereadFrame(sent(undefined, getState)));

/** On a resume screen's focus: reads the resume again, quietly, when the stored one is out of date. */
export const refreshOutOfDateResume = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  if (getState().resume.outOfDate) await dispatch(reloadResume());
};

const resumeDetailAction = resumeAction<void, ActionResult<ResumeDetail>>({
  name: 'getResumeDetail',
  kind: 'read',
  call: () => ApiService.getResumeDetail(),
  store: R.resumeDetailSuccess,
  returns: ignoreResult,
  afterStore: (_reply, { navigation }) => navigation?.navigate('ResumBuilder'),
});

/**
 * Loads the learner's resume. Opens `ResumBuilder` when given a navigation handle; the link
 * router opens it itself, at once, and lets the stored resume show until the reply arrives.
 */
export const getResumeDetail = (navigation?: NavigationHandle): AppThunk<Promise<ActionResult<ResumeDetail>>> =>
  resumeDetailAction(undefined, navigation);

const uploadImageAction = resumeAction<ResumeImageRequest, ActionResult<ResumeDetail>>({
  name: 'uploadResumeImage',
  kind: 'change',
  call: (request) => ApiService.uplaodResumeImage(request),
  store: R.resumeDetailSuccess,
  returns: ignoreResult,
  whenBare: reloadResume,
});

/** Sends the photo chosen (or removed) on the section list. */
export const uploadResumeImage = (request: ResumeImageRequest): AppThunk<Promise<ActionResult<ResumeDetail>>> =>
  uploadImageAction(request);

const updateSectionAction = resumeAction<ResumeSectionUpdateRequest, ApiReply<ResumeDetail> | { message: string } | undefined>({
  name: 'updateResumeSectionAction',
  kind: 'change',
  call: (request) => ApiService.updateResumeSection(request),
  store: R.resumeUpdateSectionSuccess,
  // The editors go on by the reply's status: the reply on success and refusal, nothing at all
  // when no reply came.
  returns: (result) => (result.outcome === 'failed' || result.reply == null ? undefined : result.reply),
  whenBare: reloadResume,
});

/** Saves one section editor's form; resolves with the reply, or nothing when none came. */
export const updateResumeSectionAction = (
  request: ResumeSectionUpdateRequest,
  _ignored?: unknown,
): AppThunk<Promise<ApiReply<ResumeDetail> | { message: string } | undefined>> => updateSectionAction(request);

const deleteSectionAction = resumeAction<ResumeSectionDeleteRequest, ActionResult<ResumeDetail>>({
  name: 'deleteResumeSectionDetailsAction',
  kind: 'change',
  call: (request) => ApiService.deleteResumeSectionDetails(request),
  store: R.resumeUpdateSectionSuccess,
  returns: ignoreResult,
  whenBare: reloadResume,
});

/** Deletes one entry of a list section (experience, education, courses, languages). */
export const deleteResumeSectionDetailsAction = (
  request: ResumeSectionDeleteRequest,
  _ignored?: unknown,
): AppThunk<Promise<ActionResult<ResumeDetail>>> => deleteSectionAction(request);
