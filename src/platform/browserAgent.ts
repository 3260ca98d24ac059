/** What the browser's user-agent text tells of the system it runs on. */
export interface BrowserAgent {
  osName: string;
  osVersion: string;
  tablet: boolean;
}

// The first match wins: iPadOS and Android also name Mac OS X or Linux further on.
const SYSTEMS: readonly [name: string, pattern: RegExp][] = [
  ['iOS', /\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+(?:[._]\d+)*)/],
  ['Android', /\bAndroid(?:[ /](\d+(?:\.\d+)*))?/],
  ['Windows', /\bWindows NT (\d+(?:\.\d+)*)/],
  ['Chrome OS', /\bCrOS \S+ (\d+(?:\.\d+)*)/],
  ['Mac OS', /\bMac OS X (\d+(?:[._]\d+)*)/],
  ['Linux', /\bLinux\b/],
];

const TABLET = /\biPad\b|\bTablet\b/i;

export function readBrowserAgent(userAgent: string): BrowserAgent {
  for (const [osName, pattern] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) {
      const tablet =
        TABLET.test(userAgent) || (osName === 'Android' && !/\bMobile\b/.test(userAgent));
      return { osName, osVersion: (match[1] ?? '').replace(/_/g, '.'), tablet };
    }
  }
  return { osName: '', osVersion: '', tablet: TABLET.test(userAgent) };
}
