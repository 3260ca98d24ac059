import {
  array,
  boolean,
  finite,
  gtValue,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  union,
  unknown,
  type InferOutput,
} from 'valibot';
import { keyedQueue } from '../utils/keyedQueue';
import { logger } from '../utils/logger';
import { getItem, setItem, removeItem } from './keyValueStore';

// The lesson progress a learner earned that the server has not yet taken, kept on the device
// under the learner's own id, so that it survives a closed app and is never sent for another
// learner who signs in on the same device. One JSON list per learner.

const id = union([number(), string()]);

const StoredProgressSchema = object({
  curriculumId: id,
  learnTime: pipe(number(), finite()),
  // A total of 0 says nothing of progress; such a report is never kept.
  totalTime: pipe(number(), finite(), gtValue(0)),
  courseId: optional(id),
  name: optional(string()),
  told: boolean(),
});

/** One lesson's progress as the device keeps it. */
export type StoredProgress = InferOutput<typeof StoredProgressSchema>;

export const unreportedProgressKey = (userId: number | string): string =>
  `unreportedProgress:${String(userId)}`;

/**
 * What the device keeps for the learner; an entry that cannot be read is left out, and a
 * store that cannot be read keeps nothing.
 */
export async function readUnreportedProgress(userId: number | string): Promise<StoredProgress[]> {
  let text: string | null;
  try {
    text = await getItem(unreportedProgressKey(userId));
  } catch (error) {
    logger.warn('[unreportedProgressStore] could not read the device store:', error);
    return [];
  }
  if (text === null || text === '') return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  const entries = safeParse(array(unknown()), stored);
  if (!entries.success) return [];
  return entries.output.flatMap((entry) => {
    const checked = safeParse(StoredProgressSchema, entry);
    return checked.success ? [checked.output] : [];
  });
}

// Writes of one learner go one after the other, so the last one written is the last asked for.
const writes = keyedQueue('[unreportedProgressStore] could not write the device store:');

/**
 * Keeps the learner's list in place of the one before (none left removes the key). Resolves
 * once written; a write that fails is logged and leaves the one before.
 */
export function writeUnreportedProgress(
  userId: number | string,
  entries: readonly StoredProgress[],
): Promise<void> {
  const key = unreportedProgressKey(userId);
  const text = JSON.stringify(entries);
  return writes.enqueue(key, () => (entries.length === 0 ? removeItem(key) : setItem(key, text)));
}
