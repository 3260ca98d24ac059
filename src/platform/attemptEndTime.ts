// The end of an exam attempt as the device keeps it, apart from the attempt's draft: the
// draft holds the learner's answers and goes at log out, while the end time is the
// attempt's and stays until the attempt has ended, so that signing in again never gives
// the time back. It names its attempt, so that the end of an attempt finished elsewhere is
// never taken for a new one.

export type AttemptId = number | string;

export interface StoredEndTime {
  /** Epoch milliseconds. */
  endTime: number;
  /** The attempt it ends; null for an end time of earlier versions, which named none. */
  userTestId: string | null;
}

/** The text kept under the end-time key. */
export function endTimeText(userTestId: AttemptId, endTime: number): string {
  return JSON.stringify({ userTestId: String(userTestId), endTime });
}

/** What a kept text holds; earlier versions kept the bare decimal number. */
export function readEndTimeText(text: string | null): StoredEndTime | null {
  if (text === null || text === '') return null;
  const bare = Number(text);
  if (Number.isFinite(bare)) return { endTime: bare, userTestId: null };
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { endTime, userTestId } = value as Record<string, unknown>;
    if (typeof endTime !== 'number' || !Number.isFinite(endTime)) return null;
    if (typeof userTestId !== 'string' && typeof userTestId !== 'number') return null;
    return { endTime, userTestId: String(userTestId) };
  } catch {
    return null;
  }
}

/**
 * The end time of this attempt: one that names it, or an unnamed one of earlier versions
 * when the draft beside it belongs to this attempt.
 */
export function endTimeOfAttempt(
  stored: StoredEndTime | null,
  userTestId: AttemptId,
  draftOfAttempt: boolean,
): number | null {
  if (!stored) return null;
  if (stored.userTestId === null) return draftOfAttempt ? stored.endTime : null;
  return stored.userTestId === String(userTestId) ? stored.endTime : null;
}
