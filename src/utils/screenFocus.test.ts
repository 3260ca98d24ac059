/*
 * Drives `onEachFocus` with a fake navigation object whose focus state and events move together.
 * The table varies whether the screen is in view at mount, whether `now` asks for an immediate
 * call, and which events follow; a separate test covers unsubscribing.
 */
import { onEachFocus } from './screenFocus';

/** A screen's navigation object as far as focus goes: its state and its two events. */
function screenNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((other) => other !== listener);
      };
    },
    emit(event: 'focus' | 'blur') {
      // The state changes before the listeners run, so a listener that asked `isFocused` would get
      // the new answer.
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
}

// With `now` false a screen in view is still remembered as focused. In the last case the mount
// gives no call, the blur clears that memory and the focus then gives the single call.
test.each<[string, boolean, boolean, ('focus' | 'blur')[], number]>([
  ['shown before its code arrived: at once, once', true, true, [], 1],
  ['its first focus follows the mount: once', true, true, ['focus'], 1],
  ['mounted out of view, then shown', false, true, ['focus'], 1],
  ['shown, left and shown again', true, true, ['blur', 'focus'], 2],
  ['built again while in view, not asked to load: nothing', true, false, [], 0],
  ['built again while in view, then left and shown again', true, false, ['blur', 'focus'], 1],
])('%s', (_case, focusedAtMount, now, events, calls) => {
  const navigation = screenNavigation(focusedAtMount);
  const onFocus = jest.fn();
  onEachFocus(navigation as never, onFocus, { now });
  events.forEach((event) => navigation.emit(event));
  expect(onFocus).toHaveBeenCalledTimes(calls);
});

test('stops listening when told', () => {
  const navigation = screenNavigation(false);
  const onFocus = jest.fn();
  // Out of view at mount, so `now` makes no call here and any call counted below could only come
  // from the focus event.
  const stop = onEachFocus(navigation as never, onFocus, { now: true });
  stop();
  navigation.emit('focus');
  expect(onFocus).not.toHaveBeenCalled();
});
