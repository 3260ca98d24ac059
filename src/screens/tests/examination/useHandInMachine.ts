import { useCallback, useRef, useState } from 'react';
import { useLatest } from '../../../utils/useLatest';
import { START, handInReducer, type HandInEvent, type HandInState } from './handInMachine';

export interface HandInMachine {
  /** The state as last drawn. */
  state: HandInState;
  /** The state now, ahead of the drawing: what a callback between two drawings must read. */
  now(): HandInState;
  send(event: HandInEvent): void;
}

/**
 * The hand-in machine of one exam screen. `enter` runs once for every change of state, at
 * once and in order, with the new state and the one it left: it starts what the new state
 * asks for (a hand-in, an alert, the next screen). Events keep being taken after the screen
 * has gone, so that a hand-in on its way still ends where it should.
 */
export function useHandInMachine(
  enter: (next: HandInState, previous: HandInState) => void,
): HandInMachine {
  const [state, setState] = useState<HandInState>(START);
  const current = useRef<HandInState>(START);
  const onEnter = useLatest(enter);
  const send = useCallback(
    (event: HandInEvent) => {
      const previous = current.current;
      const next = handInReducer(previous, event);
      if (next === previous) return;
      current.current = next;
      setState(next);
      onEnter.current(next, previous);
    },
    [onEnter],
  );
  const now = useCallback(() => current.current, []);
  return { state, now, send };
}
