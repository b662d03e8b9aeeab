import { storage } from '#/platform/storage';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf, type ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { AppThunk, RootState } from '#/store/types';
import { updateCoursesAction } from '#/store/user/libraryActions';

/**
 * Payment confirmations ("do-payment") that the server has not answered yet. A learner who paid in
 * the checkout must never lose the confirmation to a dropped connection, a server that only sent
 * an HTTP error, or the app being closed mid-request: the request is written here before it is
 * sent and removed only once the server has answered it with a reply (whatever its status). What
 * is left is sent again by `retryPendingPaymentConfirmations`, which the reconnect handler calls.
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

/** The learner shown this after a confirmation the server did not answer. */
export const PAYMENT_KEPT_TEXT =
  'Your payment could not be confirmed yet. We have kept it and will confirm it as soon as you are back online.';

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

const currentLearnerId = (state: RootState): PendingPaymentConfirmation['userId'] => {
  const id = (state.user?.userData as { id?: number | string } | null | undefined)?.id;
  return id === undefined ? null : id;
};

/**
 * Sends one confirmation while it is kept in storage: written first, removed once the server has
 * answered. A request that throws, gets no reply or only an HTTP error leaves the entry for the retry.
 */
export async function sendKeptConfirmation(
  request: CoursePaymentRequest,
  getState: () => RootState,
): Promise<ApiResult> {
  const key = await keepPaymentConfirmation(request, currentLearnerId(getState()));
  if (key) inFlight.add(key);
  try {
    const result = await ApiService.coursePaymentAction(request);
    if (key && serverAnswered(result)) await forgetPaymentConfirmation(key);
    return result;
  } finally {
    if (key) inFlight.delete(key);
  }
}

const sameLearner = (entry: PendingPaymentConfirmation, learnerId: PendingPaymentConfirmation['userId']): boolean =>
  entry.userId == null || (learnerId != null && String(entry.userId) === String(learnerId));

async function retryOnce(dispatch: Parameters<AppThunk<void>>[0], getState: () => RootState): Promise<void> {
  const state = getState();
  if (state.user?.isLogin !== true) return;
  const learnerId = currentLearnerId(state);
  const entries = await readPendingPaymentConfirmations();
  for (const entry of entries) {
    if (inFlight.has(entry.key) || !sameLearner(entry, learnerId)) continue;
    inFlight.add(entry.key);
    let result: ApiResult;
    try {
      result = await ApiService.coursePaymentAction(entry.request);
    } catch (error) {
      logger.warn('payment retry: confirmation not sent', { error });
      return;
    } finally {
      inFlight.delete(entry.key);
    }
    if (!serverAnswered(result)) {
      // Still no answer: the connection is not usable yet, so the rest waits for the next reconnect.
      logger.info('payment retry: confirmation still unanswered', { queuedAt: entry.queuedAt });
      return;
    }
    await forgetPaymentConfirmation(entry.key);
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
 * the first one that still gets no answer. Called on each reconnect; a pass already under way is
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
