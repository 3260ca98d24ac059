/*
 * Checks that the browser version resolves to "" with one warning instead of rejecting.
 */
import { logger } from '../utils/logger';
import { getPushToken } from './pushToken.web';

test('the browser has no push token and says so', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await expect(getPushToken()).resolves.toBe('');
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
