/*
 * Runs openExternalLink through its outcomes with both Linking calls replaced, so no app is
 * opened; each row sets what the system answers and the outcome expected back.
 */
import { Linking } from 'react-native';
import { logger } from '../utils/logger';
import { openExternalLink } from './externalLinks';

afterEach(() => jest.restoreAllMocks());

describe('openExternalLink', () => {
  test.each([
    ['', true, undefined, { opened: false, reason: 'empty' }],
    ['   ', true, undefined, { opened: false, reason: 'empty' }],
    ['market://details?id=x', false, undefined, { opened: false, reason: 'unsupported' }],
    [
      'https://store.example/app',
      true,
      new Error('no browser'),
      { opened: false, reason: 'failed' },
    ],
    ['https://store.example/app', true, undefined, { opened: true }],
  ])('%j', async (address, canOpen, openError, outcome) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL');
    // Only the row with an error makes openURL reject; the resolves check below then also shows
    // that the rejection was turned into an outcome.
    if (openError) open.mockRejectedValue(openError);
    else open.mockResolvedValue(true);
    await expect(openExternalLink(address)).resolves.toEqual(outcome);
  });
});
