import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { isSuccess, type ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { defineAction } from '#/store/actionFrame';
import { learnerIdOf, offlineQueues } from '#/store/offlineQueues';
import { settlesConfirmation } from '#/store/paymentRetry';
import type { AppThunk, RootState } from '#/store/types';
import { updateCoursesAction } from '#/store/user/libraryActions';
import { productLoader } from './actionParts';
import { productPlain as P } from './plainActions';
import type { MarkCompleteResult, UnitDetail } from './records';

export interface MarkCompleteRequest {
  curriculum_id: Id;
  curriculum_type: string;
  course_id: Id;
  platform: string;
  is_manually_mark_completed?: boolean;
}

/**
 * What became of a completion, settled the way a kept payment confirmation is:
 * - `accepted`: the server took it (status 200), even when a later step such as opening the
 *   completion screen could not run;
 * - `refused`: the server refused it for good (another 4xx status), which sending it again
 *   cannot change;
 * - `failed`: not settled yet: no answer (the request did not go out, broke off or got an HTTP
 *   error), or an answer that says "not now" (401, 403, 407, 408, 425, 429, any 5xx);
 * - `dropped`: the reply landed after the learner who completed the item had left the device.
 *   Nothing is queued for whoever is here now. A new completion the server did not settle has
 *   been queued by the action itself, under the learner who sent it, for their next replay; one
 *   sent again from the queue stays queued for them.
 * Callers queue a new completion on `failed` only, and keep a queued one on `failed` or `dropped`.
 */
export type MarkCompleteOutcome = 'accepted' | 'refused' | 'failed' | 'dropped';

const NEXT_ITEMS_THAT_REPLACE_THE_UNIT = ['unit', 'assignment', 'quiz'];

/**
 * Keeps a new completion whose reply came after its learner had left, when the server did not
 * settle it: it is theirs, so it is queued under the learner who sent it, never under whoever is
 * here now. One the server accepted or refused for good needs nothing more.
 */
const keepForTheLearnerWhoLeft = async (reply: ApiResult, body: MarkCompleteRequest, sentFrom: RootState): Promise<void> => {
  if (settlesConfirmation(reply)) return;
  const learnerId = sentFrom.user.isLogin === true ? learnerIdOf(sentFrom) : null;
  // An entry without an owner would count as anyone's.
  if (learnerId === null) {
    logger.warn('markCompleteAction: a completion of nobody signed in is not kept');
    return;
  }
  if (!(await offlineQueues.addCompletion(learnerId, { ...body }))) logger.warn('markCompleteAction: completion of a learner who left not kept');
};

const completionFrame = (name: string, keepOpenUnit: boolean) =>
  defineAction<MarkCompleteRequest, MarkCompleteResult, MarkCompleteOutcome>({
    name,
    call: (body) => ApiService.markComplete(body),
    loader: productLoader,
    // One sent again from the queue is still there: it is not queued a second time.
    onDropped: keepOpenUnit ? undefined : (reply, { arg, sentFrom }) => keepForTheLearnerWhoLeft(reply, arg, sentFrom),
    onSuccess: (reply, { dispatch, navigation, arg }) => {
      const data = reply.data as MarkCompleteResult;
      // The reducer gives the open unit a new record with `is_completed` set, when it is the item completed.
      dispatch(P.markCompleteSuccess(data, arg.curriculum_id));
      void dispatch(updateCoursesAction());
      if (data?.show_course_complete_screen === true) {
        if (!navigation) throw new Error('the course-completion screen needs a navigator');
        navigation.navigate('CourseCompletion', { data: data.course_complete_screen_details });
        return;
      }
      const next = data?.next_curriculum_details;
      if (!next) throw new Error('the reply names no next item');
      if (!keepOpenUnit && NEXT_ITEMS_THAT_REPLACE_THE_UNIT.includes(String(next.curriculum_type))) {
        dispatch(P.unitDetailSuccess(data.curriculum_response as UnitDetail));
      }
    },
    errorAction: (message) => P.markCompleteError(message),
    // A completion sent again from the queue stays there on a "not now" answer and goes out at
    // every replay: only a refusal for good, which removes it, is shown, so it is shown once.
    refusalToast: keepOpenUnit ? (message, reply) => settlesConfirmation(reply as ApiResult) && toast.error(message) : 'error',
    returns: ({ outcome, reply }): MarkCompleteOutcome => {
      if (outcome === 'dropped') return 'dropped';
      if (isSuccess(reply)) return 'accepted';
      return settlesConfirmation(reply) ? 'refused' : 'failed';
    },
  });

const markComplete = completionFrame('markCompleteAction', false);
const markCompleteKeepingUnit = completionFrame('markCompleteAction (open unit kept)', true);

export interface MarkCompleteOptions {
  /**
   * The completion is not about what the learner has open (a completion queued offline and sent
   * later): the reply's next item does not replace the open unit, a "not now" answer, which
   * keeps it queued, shows no toast, and a dropped reply queues nothing (the entry is still there).
   */
  keepOpenUnit?: boolean;
}

/**
 * Reports an item as completed. Then, when the course is complete, opens `CourseCompletion`;
 * otherwise, when the next item is a unit, an assignment or a quiz, replaces the open unit with the
 * reply's updated one (not with `keepOpenUnit`). The open unit is marked completed only when it is
 * the item reported. Resolves with the outcome; never throws.
 */
export const markCompleteAction = (
  body: MarkCompleteRequest,
  navigation?: NavigationHandle,
  options: MarkCompleteOptions = {},
): AppThunk<Promise<MarkCompleteOutcome>> => (options.keepOpenUnit === true ? markCompleteKeepingUnit : markComplete)(body, navigation);
