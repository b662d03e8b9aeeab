import { device } from '#/platform/device';
import { logger } from '#/services/logger';
import { learnerIdOf, offlineQueues, type MarkCompleteRequest, type QueueBatch } from './offlineQueues';
import { markCompleteAction, type MarkCompleteOutcome, type MarkCompleteRequest as CompletionBody } from './product/actions';
import type { AppThunk } from './types';

/**
 * What one replay did: how many queued completions it sent, how many of them the server took, and
 * how many it refused for good (removed too, their message shown once).
 */
export interface ReplaySummary {
  sent: number;
  accepted: number;
  refused: number;
}

const NOTHING: ReplaySummary = { sent: 0, accepted: 0, refused: 0 };

// The replay under way, shared by every caller until it has finished.
let running: Promise<ReplaySummary> | null = null;

/** Only the fields the server needs of a queued completion, with this device's platform. */
const replayed = (entry: MarkCompleteRequest): CompletionBody => ({
  curriculum_id: entry.curriculum_id,
  // Sent as it was queued.
  curriculum_type: entry.curriculum_type as string,
  course_id: entry.course_id,
  platform: device.platform,
});

/** The entries of a batch at these positions, in the form `removeCompletions` takes. */
const partOf = (batch: QueueBatch<MarkCompleteRequest>, positions: number[]): QueueBatch<MarkCompleteRequest> => ({
  bodies: positions.map((i) => batch.bodies[i]),
  stored: positions.map((i) => batch.stored[i]),
});

/**
 * Sends the completions the signed-in learner queued while offline, all at once, each through
 * `markCompleteAction` (without navigation, so a finished course opens nothing), and settles them
 * as a kept payment confirmation is settled: an entry the server accepted or refused for good is
 * removed (a refusal's message shows once, then), one it did not settle (no answer, a "not now"
 * status) stays for the next replay, quietly. Entries of another learner, and entries queued while
 * this replay ran, are never touched. A call while a replay is running joins it instead of sending the same
 * entries again. Never rejects.
 */
export const replayOfflineCompletions =
  (): AppThunk<Promise<ReplaySummary>> =>
  (dispatch, getState) => {
    if (running) return running;
    const replay = (async (): Promise<ReplaySummary> => {
      const state = getState();
      if (state.user?.isLogin !== true) return NOTHING;
      const batch = await offlineQueues.readCompletions(learnerIdOf(state));
      if (batch.bodies.length === 0) return NOTHING;
      const outcomes = await Promise.all(
        batch.bodies.map((entry) =>
          Promise.resolve()
            .then(() => dispatch(markCompleteAction(replayed(entry), undefined, { keepOpenUnit: true })))
            .catch((error: unknown): MarkCompleteOutcome => {
              logger.error('completion replay: a completion could not be sent', { error });
              return 'failed';
            }),
        ),
      );
      // One whose reply came after the learner had left stays queued for them, like one not settled.
      const settled = outcomes.flatMap((outcome, i) => (outcome === 'failed' || outcome === 'dropped' ? [] : [i]));
      if (settled.length > 0) await offlineQueues.removeCompletions(partOf(batch, settled));
      if (settled.length < outcomes.length) {
        logger.info('completion replay: completions kept for a later replay', { kept: outcomes.length - settled.length });
      }
      const accepted = outcomes.filter((outcome) => outcome === 'accepted').length;
      return { sent: outcomes.length, accepted, refused: settled.length - accepted };
    })().catch((error: unknown) => {
      logger.error('completion replay failed', { error });
      return NOTHING;
    });
    running = replay;
    void replay.finally(() => {
      if (running === replay) running = null;
    });
    return replay;
  };
