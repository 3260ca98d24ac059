/*
 * Checks the console guard by writing lines through the console and then asking `checkConsole` for
 * its verdict. Each row holds a function that writes or declares lines, and the failure message it
 * should lead to, or null when the check should pass. It relies on the guard's writers already
 * being in place of the console's own.
 */
import { checkConsole, expectConsole } from './console';

// The guard is checked directly here: each case ends with its own check, so the shared
// check after the test finds nothing left.

describe('the console guard', () => {
  test.each<[string, () => void, RegExp | null]>([
    [
      'an unexpected error',
      () => console.error('boom'),
      /unexpected console\.error[^\n]*\n\s+boom/,
    ],
    ['an unexpected warning', () => console.warn('careful'), /unexpected console\.warn/],
    [
      'an expected warning that never came',
      () => expectConsole('warn', '[getX]'),
      /expected console\.warn never came: \[getX\]/,
    ],
    [
      'a warning expected as an error',
      () => {
        // A differing level fails twice: the warning is unexpected and the declared error is
        // missing. The report lists unexpected lines first, which the pattern's order follows.
        expectConsole('error', 'careful');
        console.warn('careful');
      },
      /unexpected console\.warn[\s\S]*never came: careful/,
    ],
    [
      'an expected warning',
      () => {
        expectConsole('warn', /^\[getX\] request failed/);
        console.warn('[getX] request failed:', 'http://x');
      },
      null,
    ],
    ['plain lines', () => console.log('diagnostics', { a: 1 }), null],
    [
      'what React Navigation says about the routes as they are specified',
      () => console.warn('Non-serializable values were found in the navigation state. Check:'),
      null,
    ],
  ])('%s', (_case, write, failure) => {
    write();
    if (failure) expect(() => checkConsole('here')).toThrow(failure);
    else expect(() => checkConsole('here')).not.toThrow();
  });
});
