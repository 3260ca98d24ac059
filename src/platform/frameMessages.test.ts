/*
 * Checks which posted messages frameMessageText lets through: the source must be the frame's own
 * window and the origin an exact match. Plain objects serve as windows, since only their identity
 * is compared. Accepted text comes back as it is and a record as JSON, while a refused message
 * gives null.
 */
import { expectConsole } from '../../test/console';
import { logger } from '../utils/logger';
import { frameMessageText } from './frameMessages';

const frameWindow = { name: 'login frame' };
const otherWindow = { name: 'another frame' };
const accepted = 'http://localhost:4010';

describe('frameMessageText', () => {
  test.each([
    ['a text from the frame and origin', frameWindow, accepted, '{"status":0}', '{"status":0}'],
    ['a record, as JSON text', frameWindow, accepted, { status: 0 }, '{"status":0}'],
    ['another origin in the frame', frameWindow, 'http://127.0.0.1:4010', 'x', null],
    ['a look-alike origin', frameWindow, 'http://localhost:40100', 'x', null],
    ['another window of the same origin', otherWindow, accepted, 'x', null],
  ])('%s', (_case, source, origin, data, expected) => {
    // A message of the frame from another origin is noted on the console.
    if (source === frameWindow && origin !== accepted) {
      expectConsole('warn', `unexpected origin ignored: ${origin}`);
    }
    expect(frameMessageText({ source, origin, data }, frameWindow, accepted)).toBe(expected);
  });

  test('a frame not yet shown takes nothing', () => {
    // Source and frame are both null here and would compare equal; the separate null check on the
    // frame is what refuses the message.
    expect(frameMessageText({ source: null, origin: accepted, data: 'x' }, null, accepted)).toBe(
      null,
    );
  });

  test('a message from another origin is noted, one of another window is not', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    frameMessageText({ source: otherWindow, origin: accepted, data: 'x' }, frameWindow, accepted);
    expect(warn).not.toHaveBeenCalled();
    frameMessageText(
      { source: frameWindow, origin: 'http://a.b', data: 'x' },
      frameWindow,
      accepted,
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unexpected origin'), 'http://a.b');
    // No afterEach here restores mocks, so the spy is put back by hand.
    warn.mockRestore();
  });
});
