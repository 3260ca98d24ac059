import { useEffect, useRef } from 'react';

/**
 * Runs `handler` after a drawing in which `value` differs from the one of the drawing
 * before, as a screen responds to changed store values; never for the first drawing.
 */
export function useOnChange<T>(value: T, handler: (value: T, previous: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    latest.current(value, before);
  }, [value]);
}
