import { textOf } from '#/services/fields';
import type { RootState } from '#/store/types';

/**
 * Whose records the store holds: "guest", or the signed-in learner's id. A screen that keeps its
 * own copy of a learner's record drops it when this changes, so the next person on the device
 * never sees what the learner who left was shown.
 */
export const learnerOf = (s: RootState): string => (s.user.isLogin === true ? `learner:${textOf(s.user.userData?.id)}` : 'guest');

/**
 * Notes whose request is leaving now. The check it hands back tells, once the reply has landed,
 * whether that learner (or the guest) has left the device since (a sign-out, a session the server
 * ended, another learner signing in): such a reply is for nobody here, so nothing of it is kept or shown.
 */
export function noteRequester(getState: () => RootState): () => boolean {
  const sentFor = learnerOf(getState());
  return () => learnerOf(getState()) !== sentFor;
}
