const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Hours, minutes and seconds of a media position, fractions cut off: 01:02:05. */
export function getAudioTimeString(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

/** Minutes and seconds of a countdown, minutes uncapped: 125:05. */
export function partTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}
