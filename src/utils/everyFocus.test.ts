/*
 * Runs `onEveryFocus` against a hand-made navigator that keeps one listener list per event. Each
 * case subscribes, replays a sequence of events through `send`, counts the handler's calls, then
 * stops and uses `count` to see that no listener is left behind. `isFocused` keeps answering the
 * value a case was built with, so later changes reach the handler through the events alone.
 */
import { onEveryFocus } from './everyFocus';

/** A route's focus events, as the navigator sends them. */
function routeEvents(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type].push(listener);
        return () => {
          listeners[type] = listeners[type].filter((kept) => kept !== listener);
        };
      },
    } as unknown as Parameters<typeof onEveryFocus>[0],
    send: (type: 'focus' | 'blur') => listeners[type].forEach((listener) => listener()),
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

// In the last case the handler runs on subscribing, the first focus adds nothing, and each of the
// two blur and focus pairs adds one: 1 + 2 = 3.
test.each<[string, boolean, ('focus' | 'blur')[], number]>([
  ['a screen mounted in view, its focus event coming after', true, ['focus'], 1],
  ['a screen whose code came after its route was focused', true, [], 1],
  ['a screen mounted before its route is focused', false, ['focus'], 1],
  ['a screen left and shown again', true, ['focus', 'blur', 'focus', 'blur', 'focus'], 3],
])('%s', (_case, focused, events, calls) => {
  const route = routeEvents(focused);
  const handler = jest.fn();
  const stop = onEveryFocus(route.navigation, handler);
  events.forEach(route.send);
  expect(handler).toHaveBeenCalledTimes(calls);
  stop();
  expect(route.count()).toBe(0);
});
