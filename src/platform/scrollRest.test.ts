/*
 * Steps a fake clock through scroll events to check the browser version's 200 ms wait.
 */
import { createScrollRest } from './scrollRest.web';

test('in a browser a scroll has come to rest once no scroll event followed for a while', () => {
  jest.useFakeTimers();
  const onRest = jest.fn();
  const rest = createScrollRest(onRest);
  rest.props.onScroll?.({} as never);
  jest.advanceTimersByTime(150);
  rest.props.onScroll?.({} as never);
  // At 300 ms in all, only 150 have passed since the second scroll restarted the wait; the next
  // 100 make it 250.
  jest.advanceTimersByTime(150);
  expect(onRest).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(onRest).toHaveBeenCalledTimes(1);
  rest.props.onScroll?.({} as never);
  rest.cancel();
  jest.advanceTimersByTime(500);
  expect(onRest).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
