/*
 * Checks two small text and timing helpers: the decoding of HTML references, absent values
 * included, and the delay of `wait`, measured on a faked clock.
 */
import { handleTextHTML } from './handleTextHTML';
import { wait } from './wait';

test.each([
  ['An to&agrave;n v&#7879; sinh th&#x1EF1;c ph&#7849;m', 'An toàn vệ sinh thực phẩm'],
  ['Kỹ năng &amp; thái độ &quot;5S&quot;', 'Kỹ năng & thái độ "5S"'],
  ['No references here', 'No references here'],
  [null, ''],
  [undefined, ''],
])('handleTextHTML(%p)', (text, decoded) => {
  expect(handleTextHTML(text)).toBe(decoded);
});

it('wait completes after the given time and not before', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = wait(2000).then(done);
  jest.advanceTimersByTime(1999);
  // Lets queued promise callbacks run. Without this turn, a wait that had finished too early would
  // not have called `done` yet, and the next check would pass wrongly.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});
