import { userProfile } from '../../config/userProfile';
import { getItem } from '../../platform/keyValueStore';
import { stringIsEmpty } from '../../utils/valueUtils';

const DEFAULT_QUIZ_SECONDS = 300;

/** The time limit of a quiz in seconds: its minutes × 60, five minutes when it names none. */
export function quizLimitSeconds(quiz: { totalTime?: unknown } | null | undefined): number {
  const minutes = Number(quiz?.totalTime ?? 0);
  return Number.isFinite(minutes) && minutes !== 0 ? minutes * 60 : DEFAULT_QUIZ_SECONDS;
}

/** Seconds left of an attempt that began at `startMs`, never below 0. */
export function secondsLeft(limit: number, startMs: number, nowMs: number = Date.now()): number {
  return Math.max(0, limit - Math.floor((nowMs - startMs) / 1000));
}

// The device keys of a quiz attempt, per learner and lesson, so that learners sharing a
// device keep attempts of their own.
export const quizStartKey = (contentId: unknown): string =>
  `localTimeQuizTest${userProfile.user}${String(contentId)}`;
export const quizAnswersKey = (contentId: unknown): string =>
  `localDataQuizTest${userProfile.user}${String(contentId)}`;

/** The stored start of the running attempt in epoch milliseconds, or null when none runs. */
export async function readQuizStart(contentId: unknown): Promise<number | null> {
  try {
    const stored = await getItem(quizStartKey(contentId));
    if (stringIsEmpty(stored)) return null;
    const start = Number(stored);
    return Number.isFinite(start) ? start : null;
  } catch {
    return null;
  }
}
