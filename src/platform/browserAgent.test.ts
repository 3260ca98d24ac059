/*
 * Feeds one sample user-agent text per system, and an empty one, to the reader and compares the
 * whole record that comes back. The Android samples also contain the word Linux, so they pass only
 * while the Android pattern is tried before the Linux one.
 */
import { readBrowserAgent } from './browserAgent';

describe('readBrowserAgent', () => {
  // The two Android rows differ in the word "Mobile": without it the device counts as a tablet,
  // while the iPad is told by its name. Underscores in a version turn into dots, so 17_5_1 is
  // expected as 17.5.1.
  test.each([
    [
      'Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', tablet: false },
    ],
    [
      'Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
      { osName: 'Android', osVersion: '13', tablet: true },
    ],
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.5.1', tablet: false },
    ],
    [
      'iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '16.6', tablet: true },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10.0', tablet: false },
    ],
    [
      'macOS',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', tablet: false },
    ],
    [
      'Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', tablet: false },
    ],
    ['no user agent at all', '', { osName: '', osVersion: '', tablet: false }],
  ])('%s', (_case, userAgent, expected) => {
    // The Linux pattern captures no version, so its row expects an empty string.
    expect(readBrowserAgent(userAgent)).toEqual(expected);
  });
});
