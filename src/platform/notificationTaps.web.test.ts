/*
 * Subscribes a listener through the browser version, calls tapPush for push 9002, unsubscribes and
 * expects that the listener was not called.
 */
import { pushOf, tapPush } from '../../test/tenant/push';
import { onNotificationReceived } from './notificationTaps.web';

test('the browser has no push: nothing is ever handed on', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const listener = jest.fn();
  const stop = onNotificationReceived(listener);
  tapPush(pushOf(9002));
  stop();
  expect(listener).not.toHaveBeenCalled();
  log.mockRestore();
});
