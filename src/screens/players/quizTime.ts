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
