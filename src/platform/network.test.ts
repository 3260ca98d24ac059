import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isConnected } from './network';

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
