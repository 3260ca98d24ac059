import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isConnected, watchConnection } from './network';

const fetchState = jest.mocked(NetInfo.fetch);

describe('isConnected', () => {
  test.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, true],
  ])('%j → %s', async (state, connected) => {
    fetchState.mockResolvedValueOnce(state as NetInfoState);
    await expect(isConnected()).resolves.toBe(connected);
  });

  test('a library that cannot answer counts as connected', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(isConnected()).resolves.toBe(true);
  });
});

describe('watchConnection', () => {
  test('each change of the system’s view is told, unknown as connected, until unsubscribed', () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.mocked(NetInfo.addEventListener);
    subscribe.mockReturnValueOnce(unsubscribe);
    const told: boolean[] = [];
    const stop = watchConnection((connected) => told.push(connected));
    const [[listener]] = subscribe.mock.calls.slice(-1);
    for (const isConnected of [false, true, null]) listener({ isConnected } as NetInfoState);
    expect(told).toEqual([false, true, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
