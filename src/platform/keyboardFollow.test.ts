/*
 * Checks that followKeyboard listens to the events of its platform and passes them to the right
 * callback. The listeners are captured in a map by event name, so the test can fire them by hand
 * with a keyboard 300 high. Platform.OS is replaced before following starts, because it is read at
 * that moment.
 */
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { followKeyboard } from './keyboardFollow';

function listenedKeyboard() {
  const handlers = new Map<string, (event: KeyboardEvent) => void>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as (event: KeyboardEvent) => void);
    return { remove } as never;
  });
  const fire = (name: string) =>
    handlers.get(name)?.({ endCoordinates: { height: 300 } } as KeyboardEvent);
  return { handlers, remove, fire };
}

afterEach(() => jest.restoreAllMocks());

test.each<[string, string[], string, unknown[][], unknown[][]]>([
  ['ios', ['keyboardWillShow', 'keyboardDidHide'], 'keyboardWillShow', [[300]], []],
  ['android', ['keyboardDidShow', 'keyboardDidHide'], 'keyboardDidShow', [], [[true]]],
])('on %s the keyboard is followed through %j', (os, events, shown, rises, covers) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const keyboard = listenedKeyboard();
  const onRise = jest.fn();
  const onCover = jest.fn();
  const stop = followKeyboard({ onRise, onCover });
  expect([...keyboard.handlers.keys()]).toEqual(events);
  keyboard.fire(shown);
  expect(onRise.mock.calls).toEqual(rises);
  expect(onCover.mock.calls).toEqual(covers);
  keyboard.fire('keyboardDidHide');
  // Each platform calls just one of the two callbacks, so the ?? finds its last call: [0] on ios,
  // [false] on android.
  expect(onRise.mock.calls.at(-1) ?? onCover.mock.calls.at(-1)).toEqual([os === 'ios' ? 0 : false]);
  stop();
  expect(keyboard.remove).toHaveBeenCalledTimes(2);
});
