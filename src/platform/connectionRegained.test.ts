/*
 * Drives the listener by hand through the mocked NetInfo: each test registers it, takes the
 * callback handed to `addEventListener` and plays connection states into it. What counts is a step
 * from false to a state taken as connected, not the number of connected reports.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onConnectionRegained } from './connectionRegained';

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
    // The latest registration is the one this test just made.
    const onState = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    for (const connected of states) onState?.({ isConnected: connected } as NetInfoState);
    expect(listener).toHaveBeenCalledTimes(told);
  });

  test('an app that starts without a connection is told when it comes', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    const listener = jest.fn();
    const stop = onConnectionRegained(listener);
    // These turns let the fetched offline state be recorded first; otherwise the connected report
    // would follow an unknown state and tell nobody.
    await Promise.resolve();
    await Promise.resolve();
    const onState = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    onState?.({ isConnected: true } as NetInfoState);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });
});
