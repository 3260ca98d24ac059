// The spoken answer as the record keeps it: the recording's path, "|Time|", and its length
// in whole seconds.

const TIME_MARK = '|Time|';

export const recordedAnswer = (path: string, seconds: number): string =>
  `${path}${TIME_MARK}${seconds}`;

/** Path and length of a kept answer; a length that is not a number reads as 0. */
export function readRecordedAnswer(kept: string): { path: string; seconds: number } {
  const at = kept.indexOf(TIME_MARK);
  const path = at < 0 ? kept : kept.slice(0, at);
  const seconds = at < 0 ? NaN : Number.parseInt(kept.slice(at + TIME_MARK.length), 10);
  return { path, seconds: Number.isFinite(seconds) && seconds > 0 ? seconds : 0 };
}

const two = (value: number) => String(value).padStart(2, '0');

/** MM:SS below an hour, HH:MM:SS from an hour on, "00:00" for nothing above 0. */
export function formatTime(totalSeconds: number): string {
  if (!(totalSeconds > 0)) return '00:00';
  const whole = Math.floor(totalSeconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  return hours > 0
    ? `${two(hours)}:${two(minutes)}:${two(seconds)}`
    : `${two(minutes)}:${two(seconds)}`;
}
