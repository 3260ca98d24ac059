/*
 * Checks that the percentage and the completion call do not depend on the lazily loaded drawing,
 * which is absent at the first render and present at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ProgressRing } from './ProgressRing';

// The browser's ring downloads its vector drawing with the first ring drawn.
jest.mock('./RingArcs', () => jest.requireActual('./RingArcs.web'));

/**
 * Searches the whole rendered tree for the native SVG element names, which appear only once the
 * arcs are drawn.
 */
const drawsVectors = () => JSON.stringify(screen.toJSON()).includes('RNSVG');

test('a ring reads its share and fills while its drawing downloads', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  render(<ProgressRing size={48} width={4} fill={40} onAnimationComplete={done} testID="ring" />);
  expect(screen.getByTestId('ring-value')).toHaveTextContent('0%');
  expect(drawsVectors()).toBe(false);

  // The async form also lets promises settle between timers, which the drawing's import needs as
  // well as the animation.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.getByTestId('ring-value')).toHaveTextContent('40%');
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 40 });
  expect(done).toHaveBeenCalledTimes(1);
  expect(drawsVectors()).toBe(true);
  jest.useRealTimers();
});
