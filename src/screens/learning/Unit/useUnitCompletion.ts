import { device } from '#/platform/device';
import { logEventAnalytics } from '#/services/analytics';
import { filled, sameId, textOf } from '#/services/fields';
import { logger } from '#/services/logger';
import { learnerIdOf, offlineQueues } from '#/store/offlineQueues';
import { markCompleteAction, storeVideoProgressAction, type MarkCompleteRequest } from '#/store/product/actions';
import type { UnitDetail } from '#/store/product/records';
import type { UnitKit } from './unitKit';
import type { UnitMoves } from './useUnitMoves';
import { completionOf, isEnrolled, progressOf } from './unitRecord';

/** Watched positions and completions, sent online or queued offline (a queued completion moves on to the next downloaded unit). */
export function useUnitCompletion(kit: UnitKit, moves: UnitMoves) {
  const { state, dispatch, store, nav, mounted, pause, refreshNetwork, lock } = kit;

  const saveUnitProgress = async (played: UnitDetail, seconds: number) => {
    const current = store.getState();
    if (current.user.isLogin !== true || !filled(played.id) || !isEnrolled(played)) return;
    const body = progressOf(played, seconds, device.platform);
    const reading = await refreshNetwork();
    if (reading.isConnected) void dispatch(storeVideoProgressAction(body));
    else if (!(await offlineQueues.saveProgress(learnerIdOf(current), { ...body }))) logger.warn('unit: position not kept offline');
  };

  /** Keeps a completion for the next sync, then moves on to the next downloaded unit. */
  const queueOfflineCompletion = async (request: MarkCompleteRequest, from: UnitDetail) => {
    const kept = await offlineQueues.addCompletion(learnerIdOf(store.getState()), { ...request });
    if (!kept) logger.warn('unit: completion not kept offline');
    await moves.openDownloadedNeighbour('next', request.curriculum_id, from);
  };

  /**
   * Sends the completion; one whose request got no answer is kept like an offline one. A dropped
   * one (its learner left while it was out) the action has already kept for that learner.
   */
  const sendCompletion = async (request: MarkCompleteRequest, from: UnitDetail): Promise<boolean> => {
    const outcome = await dispatch(markCompleteAction(request, nav));
    if (outcome !== 'failed') return true;
    await queueOfflineCompletion(request, from);
    return false;
  };

  const markUnitComplete = async (played: UnitDetail) => {
    pause();
    const request = completionOf(played, device.platform);
    const following = state.get().next;
    const reading = await refreshNetwork();
    if (!reading.isConnected) {
      await queueOfflineCompletion(request, played);
      return;
    }
    const sent = await sendCompletion(request, played);
    if (sent && mounted.current && (!following || following.type === 'quiz')) void moves.leaveFullScreen();
  };

  /** The end of a video: an enrolled learner's unit is completed. */
  const finishUnitVideo = (played: UnitDetail) => {
    if (store.getState().user.isLogin !== true || !isEnrolled(played)) return;
    void lock(state.get().fullScreen ? 'landscape' : 'portrait');
    void markUnitComplete(played);
  };

  /** The Mark as Complete switch: one request per applied unit, however often it is turned. */
  const markUnitCompleteByHand = async () => {
    const { unit: shown, completionRequest } = state.get();
    if (!shown || sameId(completionRequest, shown.id)) return;
    if (filled(shown.id)) state.send({ type: 'completionRequested', id: shown.id });
    pause();
    if (!isEnrolled(shown)) return;
    const request = completionOf(shown, device.platform, true);
    const following = state.get().next;
    const reading = await refreshNetwork();
    if (!reading.isConnected) {
      await queueOfflineCompletion(request, shown);
      return;
    }
    const current = store.getState();
    logEventAnalytics('Mark_ad_complete_App', {
      device_type: device.platform,
      device_version: device.getSystemVersion(),
      screen_name: current.global.currentRouteName ?? undefined,
      course_name: textOf(shown.course_name),
      login_status: 1,
      previous_screen: current.global.previousRouteName ?? undefined,
      unit_name: textOf(shown.name),
      curriculum_id: request.curriculum_id,
      curriculum_type: request.curriculum_type,
    });
    if (!following || following.type === 'quiz') await moves.leaveFullScreen();
    await sendCompletion(request, shown);
  };

  return { saveUnitProgress, finishUnitVideo, markUnitCompleteByHand };
}
