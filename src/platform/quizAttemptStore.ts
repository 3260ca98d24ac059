import { stringIsEmpty } from '../utils/valueUtils';
import { getItem, setItem } from './keyValueStore';

// The device's copy of a lesson quiz attempt, per learner and lesson, so that learners
// sharing a device keep attempts of their own: its start in epoch milliseconds and the
// learner's choices (the whole lesson record), both as text, "" when none is kept.

export const quizStartKey = (user: string, contentId: unknown): string =>
  `localTimeQuizTest${user}${String(contentId)}`;
export const quizAnswersKey = (user: string, contentId: unknown): string =>
  `localDataQuizTest${user}${String(contentId)}`;

/** The stored start of the running attempt in epoch milliseconds, or null when none runs. */
export async function readQuizStart(user: string, contentId: unknown): Promise<number | null> {
  try {
    const stored = await getItem(quizStartKey(user, contentId));
    if (stringIsEmpty(stored)) return null;
    const start = Number(stored);
    return Number.isFinite(start) ? start : null;
  } catch {
    return null;
  }
}

/** Forgets the attempt: its choices first, then its start. */
export async function clearQuizAttempt(user: string, contentId: unknown): Promise<void> {
  await setItem(quizAnswersKey(user, contentId), '');
  await setItem(quizStartKey(user, contentId), '');
}
