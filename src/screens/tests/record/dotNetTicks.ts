import { logger } from '../../../utils/logger';

// Exam time stamps as the server reads them: .NET ticks, the 100-nanosecond units since
// 0001-01-01, from the device clock. The sum is formed in double precision, as the server
// has always received it, and travels as a JSON number.

/** Ticks of the Unix epoch. */
export const EPOCH_TICKS = 621355968000000000;

export const ticksAt = (epochMs: number): number => EPOCH_TICKS + epochMs * 10000;

/** The start of an attempt, taken when the learner presses start. */
export const timeStart = (): number => ticksAt(Date.now());

/** The moment a hand-in starts; the date and the value go to the diagnostics. */
export function timeEnd(): number {
  const now = Date.now();
  const ticks = ticksAt(now);
  logger.info('[timeEnd]', new Date(now).toISOString(), ticks);
  return ticks;
}
