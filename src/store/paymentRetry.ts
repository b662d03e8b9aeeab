import { storage } from '#/platform/storage';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf, type ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { AppThunk, RootState } from '#/store/types';
import { noteRequester } from '#/store/user/learner';
import { updateCoursesAction } from '#/store/user/libraryActions';

/**
 * Payment confirmations ("do-payment") that the server has not settled yet. A learner who paid in
 * the checkout must never lose the confirmation to a dropped connection, a server error, an ended
 * session or the app being closed mid-request: the request is written here before it is sent and
 * removed only once the server has settled it (`settlesConfirmation`). What is left is sent again
 * by `retryPendingPaymentConfirmations`, which the reconnect handler calls.
 */
export const PENDING_PAYMENTS_KEY = 'pendingPaymentConfirmations';

export type CoursePaymentRequest = Record<string, unknown>;

export interface PendingPaymentConfirmation {
  /** Local identity of the entry, so the same body queued twice is still removed once per answer. */
  key: string;
  /** The learner who paid (`userData.id` then); the entry is only ever sent while that learner is signed in. */
  userId: number | string | null;
  request: CoursePaymentRequest;
  queuedAt: number;
}

/** The learner shown this after a confirmation the server did not settle, once it is safely kept. */
export const PAYMENT_KEPT_TEXT =
  'Your payment could not be confirmed yet. We have kept it and will confirm it as soon as you are back online.';
/** The same news when storage refused to keep it: nothing will send it again, so nothing is promised. */
export const PAYMENT_NOT_CONFIRMED_TEXT = 'Your payment could not be confirmed yet.';

const TOAST_DELAY_MS = 100;

// Every read-modify-write of the key runs after the previous one, so two writers never lose an entry.
let chain: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  chain = next.catch(() => undefined);
  return next;
}

// Entries whose request is on its way in this process; a retry pass skips them so none goes out twice at once.
const inFlight = new Set<string>();
let retryPass: Promise<void> | null = null;
let counter = 0;

const isEntry = (value: unknown): value is PendingPaymentConfirmation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PendingPaymentConfirmation).key === 'string' &&
  typeof (value as PendingPaymentConfirmation).request === 'object' &&
  (value as PendingPaymentConfirmation).request !== null;

async function readEntries(): Promise<PendingPaymentConfirmation[]> {
  const text = await storage.getItem(PENDING_PAYMENTS_KEY);
  if (text == null || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('not a list');
    return parsed.filter(isEntry);
  } catch (error) {
    // An unreadable value cannot be sent anyway; starting afresh keeps the next confirmation safe.
    logger.error('payment retry: stored confirmations unreadable, starting afresh', { error });
    return [];
  }
}

async function writeEntries(entries: PendingPaymentConfirmation[]): Promise<void> {
  if (entries.length === 0) await storage.removeItem(PENDING_PAYMENTS_KEY);
  else await storage.setItem(PENDING_PAYMENTS_KEY, JSON.stringify(entries));
}

/** The confirmations still waiting for an answer, oldest first. */
export function readPendingPaymentConfirmations(): Promise<PendingPaymentConfirmation[]> {
  return serial(readEntries);
}

/** Stores a confirmation before it is sent; resolves with its key, or null when storage failed. */
export function keepPaymentConfirmation(request: CoursePaymentRequest, userId: PendingPaymentConfirmation['userId']): Promise<string | null> {
  counter += 1;
  const entry: PendingPaymentConfirmation = { key: `${Date.now()}-${counter}`, userId, request, queuedAt: Date.now() };
  return serial(async () => {
    const entries = await readEntries();
    await writeEntries([...entries, entry]);
    return entry.key;
  }).catch((error: unknown) => {
    logger.error('payment retry: could not keep a payment confirmation', { error });
    return null;
  });
}

/** Removes a confirmation that the server has answered. */
export function forgetPaymentConfirmation(key: string): Promise<void> {
  return serial(async () => {
    const entries = await readEntries();
    const rest = entries.filter((e) => e.key !== key);
    if (rest.length !== entries.length) await writeEntries(rest);
  }).catch((error: unknown) => logger.error('payment retry: could not remove an answered confirmation', { error }));
}

/** The server answered when it sent a reply record; null (an HTTP error) and a failure value are no answer. */
export const serverAnswered = (result: ApiResult): boolean =>
  result != null && typeof result === 'object' && result.status !== undefined && result.status !== null;

/**
 * Statuses of a reply that are about who is asking or when, not about the payment: the session
 * ended (401), the client is not let in (403, 407), or the server asks to come back later (408,
 * 425, 429). A confirmation refused with one of these is kept.
 */
const NOT_NOW_STATUSES = new Set([401, 403, 407, 408, 425, 429]);

/**
 * Whether the server has settled a confirmation, so that it may be forgotten: it accepted it
 * (`status` 200), or refused the payment itself (another 4xx `status`, such as "already captured"
 * or an unknown order), which sending it again cannot change. No reply, an HTTP error, a failure
 * value, a 401 (the session ended, or the learner signed out during a retry pass), a 5xx or 501
 * `status`, or any other answer that says "not now" leaves it kept for the next pass.
 */
export function settlesConfirmation(result: ApiResult): boolean {
  if (result == null || typeof result !== 'object') return false;
  const { status } = result;
  if (status === 200) return true;
  return typeof status === 'number' && status >= 400 && status < 500 && !NOT_NOW_STATUSES.has(status);
}

const currentLearnerId = (state: RootState): PendingPaymentConfirmation['userId'] => {
  const id = (state.user?.userData as { id?: number | string } | null | undefined)?.id;
  return id === undefined ? null : id;
};

/** Filled in by `sendKeptConfirmation`: whether the confirmation was written to storage before it went out. */
export interface KeptTicket {
  kept: boolean;
}

/**
 * Sends one confirmation while it is kept in storage: written first, removed once the server has
 * settled it. When storage refuses the write the request still goes out, and `ticket.kept` says so.
 */
export async function sendKeptConfirmation(
  request: CoursePaymentRequest,
  getState: () => RootState,
  ticket: KeptTicket = { kept: false },
): Promise<ApiResult> {
  const key = await keepPaymentConfirmation(request, currentLearnerId(getState()));
  ticket.kept = key !== null;
  if (key) inFlight.add(key);
  try {
    const result = await ApiService.coursePaymentAction(request);
    if (key && settlesConfirmation(result)) await forgetPaymentConfirmation(key);
    return result;
  } finally {
    if (key) inFlight.delete(key);
  }
}

const sameLearner = (entry: PendingPaymentConfirmation, learnerId: PendingPaymentConfirmation['userId']): boolean =>
  entry.userId == null || (learnerId != null && String(entry.userId) === String(learnerId));

async function retryOnce(dispatch: Parameters<AppThunk<void>>[0], getState: () => RootState): Promise<void> {
  const entries = await readPendingPaymentConfirmations();
  for (const entry of entries) {
    // Read again for each one: the learner may sign out, or another learner sign in, during the pass.
    const state = getState();
    if (state.user?.isLogin !== true) return;
    if (inFlight.has(entry.key) || !sameLearner(entry, currentLearnerId(state))) continue;
    inFlight.add(entry.key);
    const learnerLeft = noteRequester(getState);
    let result: ApiResult;
    try {
      result = await ApiService.coursePaymentAction(entry.request);
    } catch (error) {
      logger.warn('payment retry: confirmation not sent', { error });
      return;
    } finally {
      inFlight.delete(entry.key);
    }
    if (!settlesConfirmation(result)) {
      // Not settled (no answer, a server error, an ended session): the rest would fare no better now.
      logger.info('payment retry: confirmation not settled yet', { queuedAt: entry.queuedAt, status: result?.status ?? null });
      return;
    }
    await forgetPaymentConfirmation(entry.key);
    // Settled all the same, but the learner who paid has left: nothing is refreshed or told, and the
    // rest of the pass waits for them.
    if (learnerLeft()) return;
    if (isSuccess(result)) {
      logger.info('payment retry: confirmation accepted', { queuedAt: entry.queuedAt });
      void dispatch(updateCoursesAction());
    } else {
      const message = messageOf(result);
      setTimeout(() => toast.error(message), TOAST_DELAY_MS);
    }
  }
}

/**
 * Sends every kept confirmation of the signed-in learner again, one after the other, and stops at
 * the first one the server does not settle. Called on each reconnect; a pass already under way is
 * shared rather than doubled. An accepted confirmation refreshes the learner's course lists; a
 * refused one shows the server's message. Never throws.
 */
export const retryPendingPaymentConfirmations = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (retryPass) return retryPass;
  retryPass = retryOnce(dispatch, getState)
    .catch((error: unknown) => logger.error('payment retry: pass failed', { error }))
    .finally(() => {
      retryPass = null;
    });
  return retryPass;
};
