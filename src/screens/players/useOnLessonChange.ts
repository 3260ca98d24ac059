import { useEffect, useRef } from 'react';
import { useLatest } from '../../utils/useLatest';

/**
 * Runs `onShown(isFirst)` when a player is first shown and again whenever its lesson id
 * changes: the players report a lesson as soon as it is on screen.
 */
export function useOnLessonChange(lessonId: unknown, onShown: (isFirst: boolean) => void): void {
  const handler = useLatest(onShown);
  const first = useRef(true);
  useEffect(() => {
    const isFirst = first.current;
    first.current = false;
    handler.current(isFirst);
  }, [lessonId, handler]);
}
