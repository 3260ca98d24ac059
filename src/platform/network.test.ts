/*
 * Checks how connection states are read and when a regained connection is reported. The tests set
 * what NetInfo.fetch answers, or take the handler given to addEventListener and feed it states by
 * hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isConnected, onConnectionRegained } from './network';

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

describe('onConnectionRegained', () => {
  test.each<[string, (boolean | null)[], number]>([
    ['connected from the start', [true, true], 0],
    ['lost, then back', [true, false, true], 1],
    ['offline at the start, then connected', [false, true], 1],
    ['back twice', [false, true, false, true, true], 2],
    ['an unknown state after a loss counts as back', [false, null], 1],
    ['lost twice in a row', [true, false, false], 0],
  ])('%s, %j: told %i time(s)', (_case, states, told) => {
    const listener = jest.fn();
    onConnectionRegained(listener);
    // The newest registration is taken, as earlier rows have registered handlers too.
    const onState = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    // Only a step from false to something else counts: false, true, false, true, true makes two
    // such steps, and the repeated true adds none. A first state has nothing before it and is not
    // reported.
    for (const connected of states) onState?.({ isConnected: connected } as NetInfoState);
    expect(listener).toHaveBeenCalledTimes(told);
  });
});
