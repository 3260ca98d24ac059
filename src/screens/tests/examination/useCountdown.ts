import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useLatest } from '../../../utils/useLatest';

// The exam's countdown. The time left is always the stored end of the attempt minus the
// clock, on every tick and whenever the app comes back to the foreground, so neither a
// late timer nor a stay in the background can make it wrong.

/** Whole seconds left before the end, never below 0. */
export function remainingSeconds(endTime: number, now: number): number {
  return Math.max(0, Math.floor((endTime - now) / 1000));
}

/** Minutes and seconds, each with at least two digits: 05:00, 120:00. */
export function partTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  const two = (value: number) => (value < 10 ? `0${value}` : `${value}`);
  return `${two(minutes)}:${two(rest)}`;
}

const TICK_MS = 1000;

/**
 * Seconds left, or null before the end time is known. While `running`, a tick that finds
 * 00:00 already shown runs `onTimeOut` once and stops.
 */
export function useCountdown(
  endTime: number | null,
  running: boolean,
  onTimeOut: () => void,
): number | null {
  const [shown, setShown] = useState<number | null>(null);
  const shownRef = useRef<number | null>(null);
  const timeOut = useLatest(onTimeOut);

  useEffect(() => {
    if (endTime === null) return undefined;
    const show = () => {
      const seconds = remainingSeconds(endTime, Date.now());
      shownRef.current = seconds;
      setShown(seconds);
    };
    show();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') show();
    });
    return () => subscription.remove();
  }, [endTime]);

  useEffect(() => {
    if (!running || endTime === null) return undefined;
    const timer = setInterval(() => {
      if (shownRef.current === 0) {
        clearInterval(timer);
        timeOut.current();
        return;
      }
      const seconds = remainingSeconds(endTime, Date.now());
      shownRef.current = seconds;
      setShown(seconds);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, endTime, timeOut]);

  return shown;
}
