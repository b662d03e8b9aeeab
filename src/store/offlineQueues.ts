import { storage } from '#/platform/storage';
import { isRecord } from '#/services/fields';
import { logger } from '#/services/logger';

/**
 * The two queues of work done while offline, kept as JSON lists in key-value storage:
 * - `offlineMarkAsComplete`: completions, appended one per unit completed offline;
 * - `offlineProgressStore`: video positions, one per `curriculum_id` (a new position replaces the
 *   `progress` of the queued one).
 *
 * This module is the only reader and writer of both keys. Every read-modify-write runs on one
 * promise chain, so two writers (the player and a sync, say) never overwrite each other's entry.
 *
 * Each stored entry keeps the id of the learner who queued it beside the request body
 * (`{ learnerId, body }`), so that one learner's entries are never sent under another learner's
 * login; only the body ever goes to the server. Lists written by earlier versions of the app hold
 * bare bodies with no owner: those count as the signed-in learner's (they can only be from the
 * learner who used the app before the update) and go out with the next sync like any other entry.
 *
 * Removal takes exactly the entries a read handed out, compared by their stored form: an entry
 * queued (or a position updated) after the read stays for the next time.
 */

export const COMPLETIONS_KEY = 'offlineMarkAsComplete';
export const PROGRESS_KEY = 'offlineProgressStore';

export type LearnerId = number | string;

/** A completion queued by the unit screen or the offline player. */
export interface MarkCompleteRequest {
  curriculum_id: number | string;
  curriculum_type: number | string;
  course_id: number | string;
  platform: string;
  is_manually_mark_completed?: boolean;
  [field: string]: unknown;
}

/** A video position queued by the unit screen. */
export interface VideoProgress {
  curriculum_id: number | string;
  curriculum_type: number | string;
  progress: number;
  platform: string;
  [field: string]: unknown;
}

/** What a read hands out: the bodies to send and the stored entries they came from. */
export interface QueueBatch<T> {
  bodies: T[];
  /** The stored entries as they were read; pass the batch back to remove exactly these. */
  readonly stored: readonly string[];
}

interface StoredEntry<T> {
  learnerId: string | null;
  body: T;
}

type Key = typeof COMPLETIONS_KEY | typeof PROGRESS_KEY;

let tail: Promise<unknown> = Promise.resolve();

/** Runs `task` after every task queued before it has settled. */
function serial<R>(task: () => Promise<R>): Promise<R> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

const ownerOf = (learnerId: LearnerId | null | undefined): string | null =>
  learnerId === null || learnerId === undefined || learnerId === '' ? null : String(learnerId);

/** A stored value in either form: `{ learnerId, body }`, or a bare body from before owners were kept. */
function toEntry<T>(value: unknown): StoredEntry<T> | null {
  if (!isRecord(value)) return null;
  if ('body' in value && isRecord(value.body) && 'learnerId' in value) {
    return { learnerId: ownerOf(value.learnerId as LearnerId | null), body: value.body as T };
  }
  return { learnerId: null, body: value as T };
}

async function readList(key: Key): Promise<unknown[]> {
  const text = await storage.getItem(key);
  if (text === null || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // fall through: an unreadable list is treated as empty rather than crashing the caller
  }
  logger.warn('offline queue: stored list unreadable, starting afresh', { key });
  return [];
}

async function writeList(key: Key, list: unknown[]): Promise<void> {
  if (list.length === 0) await storage.removeItem(key);
  else await storage.setItem(key, JSON.stringify(list));
}

/** Entries that may go out for this learner: their own and those with no recorded owner. */
const sendableFor = (owner: string | null) => (entry: StoredEntry<unknown>): boolean =>
  entry.learnerId === null || (owner !== null && entry.learnerId === owner);

async function readBatch<T>(key: Key, learnerId: LearnerId | null | undefined): Promise<QueueBatch<T>> {
  const owner = ownerOf(learnerId);
  try {
    const list = await readList(key);
    const bodies: T[] = [];
    const stored: string[] = [];
    for (const value of list) {
      const entry = toEntry<T>(value);
      if (entry && sendableFor(owner)(entry)) {
        bodies.push(entry.body);
        stored.push(JSON.stringify(value));
      }
    }
    return { bodies, stored };
  } catch (error) {
    logger.error('offline queue: read failed', { key, error });
    return { bodies: [], stored: [] };
  }
}

/** Removes one stored entry per entry of the batch whose stored form is unchanged. */
async function removeBatch(key: Key, batch: QueueBatch<unknown>): Promise<boolean> {
  if (batch.stored.length === 0) return true;
  try {
    const pending = new Map<string, number>();
    for (const s of batch.stored) pending.set(s, (pending.get(s) ?? 0) + 1);
    const kept = (await readList(key)).filter((value) => {
      const s = JSON.stringify(value);
      const left = pending.get(s) ?? 0;
      if (left === 0) return true;
      pending.set(s, left - 1);
      return false;
    });
    await writeList(key, kept);
    return true;
  } catch (error) {
    logger.error('offline queue: removal failed', { key, error });
    return false;
  }
}

export const offlineQueues = {
  /** Appends one completion for this learner. Resolves false when storage refused the write. */
  addCompletion(learnerId: LearnerId | null | undefined, body: MarkCompleteRequest): Promise<boolean> {
    return serial(async () => {
      try {
        const list = await readList(COMPLETIONS_KEY);
        const entry: StoredEntry<MarkCompleteRequest> = { learnerId: ownerOf(learnerId), body };
        await writeList(COMPLETIONS_KEY, [...list, entry]);
        return true;
      } catch (error) {
        logger.error('offline queue: completion not stored', { error });
        return false;
      }
    });
  },

  /**
   * Keeps the latest position of a unit for this learner: a queued entry of the same
   * `curriculum_id` takes the new `progress` (and nothing else); otherwise the body is appended.
   * Resolves false when storage refused the write.
   */
  saveProgress(learnerId: LearnerId | null | undefined, body: VideoProgress): Promise<boolean> {
    const owner = ownerOf(learnerId);
    return serial(async () => {
      try {
        const list = await readList(PROGRESS_KEY);
        const entries = list.map((value) => toEntry<VideoProgress>(value));
        const sameUnit = (e: StoredEntry<VideoProgress> | null) => e !== null && String(e.body.curriculum_id) === String(body.curriculum_id);
        // Prefer this learner's own entry; an owner-less one from an earlier version is adopted.
        let index = entries.findIndex((e) => sameUnit(e) && e!.learnerId === owner && owner !== null);
        if (index < 0) index = entries.findIndex((e) => sameUnit(e) && e!.learnerId === null);
        const next = [...list];
        if (index >= 0) {
          const found = entries[index]!;
          next[index] = { learnerId: found.learnerId ?? owner, body: { ...found.body, progress: body.progress } };
        } else {
          next.push({ learnerId: owner, body });
        }
        await writeList(PROGRESS_KEY, next);
        return true;
      } catch (error) {
        logger.error('offline queue: position not stored', { error });
        return false;
      }
    });
  },

  /** The completions that may be sent for this learner. Never rejects (a failed read is empty). */
  readCompletions(learnerId: LearnerId | null | undefined): Promise<QueueBatch<MarkCompleteRequest>> {
    return serial(() => readBatch<MarkCompleteRequest>(COMPLETIONS_KEY, learnerId));
  },

  /** The positions that may be sent for this learner. Never rejects (a failed read is empty). */
  readProgress(learnerId: LearnerId | null | undefined): Promise<QueueBatch<VideoProgress>> {
    return serial(() => readBatch<VideoProgress>(PROGRESS_KEY, learnerId));
  },

  /** Removes exactly the completions of a batch; entries queued since the read stay. */
  removeCompletions(batch: QueueBatch<MarkCompleteRequest>): Promise<boolean> {
    return serial(() => removeBatch(COMPLETIONS_KEY, batch));
  },

  /** Removes exactly the positions of a batch; a position updated since the read stays. */
  removeProgress(batch: QueueBatch<VideoProgress>): Promise<boolean> {
    return serial(() => removeBatch(PROGRESS_KEY, batch));
  },
};

/** The signed-in learner's id as the queues record it, from the user slice. */
export const learnerIdOf = (state: { user?: { userData?: { id?: LearnerId } | null } }): LearnerId | null =>
  state.user?.userData?.id ?? null;
