/*
 * Checks which push responses reach a listener, and how often, with the notification module
 * replaced by a test device that is fed taps and a launching push.
 */
import {
  launchWithPush,
  pushListenerCount,
  pushOf,
  pushWith,
  tapPush,
} from '../../test/tenant/push';
import { onNotificationReceived } from './notificationTaps';

jest.mock('expo-notifications', () => jest.requireActual('../../test/tenant/push').pushDevice);

afterEach(() => launchWithPush(null));

test('a tap hands on the kind and item of the push; other actions do not count', () => {
  const taps: unknown[] = [];
  const stop = onNotificationReceived((tap) => taps.push(tap));
  tapPush(pushOf(9002));
  tapPush(pushOf(9002, 'mark-as-read'));
  tapPush(pushWith({ itemId: 3001 }));
  // The second tap has another action and is dropped; the third has no type but still passes,
  // since only the action is checked.
  expect(taps).toEqual([
    { type: '2', itemId: '5002' },
    { type: undefined, itemId: 3001 },
  ]);
  stop();
  expect(pushListenerCount()).toBe(0);
});

test('the push that opened the app reaches the first listener only', () => {
  launchWithPush(pushOf(9001));
  const first = jest.fn();
  const second = jest.fn();
  const stops = [onNotificationReceived(first), onNotificationReceived(second)];
  expect(first).toHaveBeenCalledWith({ type: '1', itemId: '3005' });
  // The first registration clears the launching response before calling its listener.
  expect(second).not.toHaveBeenCalled();
  stops.forEach((stop) => stop());
});
