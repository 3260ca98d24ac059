/*
 * Runs the ring's animation on fake timers and reads the text in its middle, checking rounding,
 * the limits 0 and 100, the completion call and a change of share midway through the ring's life.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ProgressRing } from './ProgressRing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('ring-value').props.children;

test.each<[number, string]>([
  [33.6, '34%'],
  [150, '100%'],
  [-5, '0%'],
  [Number.NaN, '0%'],
])('a ring filling to %p ends at %s, having started from 0', (fill, end) => {
  const onAnimationComplete = jest.fn();
  render(
    <ProgressRing
      size={50}
      width={3}
      fill={fill}
      onAnimationComplete={onAnimationComplete}
      testID="ring"
    />,
  );
  expect(shown()).toBe('0%');
  // The ring's default duration is 500 ms, so 600 ms takes it past its end.
  act(() => jest.advanceTimersByTime(600));
  expect(shown()).toBe(end);
  expect(onAnimationComplete).toHaveBeenCalledTimes(1);
});

test('a new share fills on from where the ring stands', () => {
  const view = render(<ProgressRing size={50} width={3} fill={40} testID="ring" />);
  act(() => jest.advanceTimersByTime(600));
  view.rerender(<ProgressRing size={50} width={3} fill={80} testID="ring" />);
  act(() => jest.advanceTimersByTime(100));
  // 100 of 500 ms on the quadratic ease-out is 1 - 0.8² = 0.36 of the way, about 54 from 40 to 80.
  // A restart from 0 would stand near 29 and fail here.
  expect(Number.parseInt(shown(), 10)).toBeGreaterThan(40);
  act(() => jest.advanceTimersByTime(500));
  expect(shown()).toBe('80%');
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
    min: 0,
    max: 100,
    now: 80,
  });
});
