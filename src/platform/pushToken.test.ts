/*
 * Checks that getPushToken gives the system's token, or "" with exactly one warning when the
 * request fails, is empty or goes unanswered. The library is mocked, and each test sets the answer
 * before it asks for the token.
 */
import * as Notifications from 'expo-notifications';
import { logger } from '../utils/logger';
import { getPushToken } from './pushToken';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Jest hoists this call above the imports, so the module under test gets the mocked library too.
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const tokenCall = () => jest.mocked(Notifications.getDevicePushTokenAsync);

describe('getPushToken', () => {
  test('gives the device token', async () => {
    tokenCall().mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
    await expect(getPushToken()).resolves.toBe('fcm-token-1');
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['a refused request', () => Promise.reject(new Error('no push configuration'))],
    ['an empty token', () => Promise.resolve({ type: 'ios' as const, data: '' })],
  ])('%s gives "" and a warning', async (_case, answer) => {
    tokenCall().mockImplementation(answer);
    await expect(getPushToken()).resolves.toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a system that never answers gives "" after the wait', async () => {
    // The fake clock must be in place before getPushToken runs, because the call starts its timer
    // at once.
    jest.useFakeTimers();
    tokenCall().mockReturnValue(new Promise(() => undefined));
    const token = getPushToken();
    // This is the full TOKEN_WAIT_MS; the async form also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(token).resolves.toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
