import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the newest value of each drawing, for timers, listeners and removal
 * steps that outlive the drawing they were made in.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
