import { useLayoutEffect, useRef } from 'react';

/**
 * A reference that follows the value of the last drawing, for handlers that must keep one
 * identity (so that memoised rows do not draw again) yet read what is shown now.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
