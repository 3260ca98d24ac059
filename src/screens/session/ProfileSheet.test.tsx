/*
 * Drives one sheet through opening, closing and reopening by re-rendering it with a flipped
 * `visible` prop, while fake timers stand in for the slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ProfileSheet } from './ProfileSheet';

const sheet = (visible: boolean) => (
  <ProfileSheet visible={visible} heightRatio={0.3} onClose={() => undefined} testID="sheet">
    <Text>rows</Text>
  </ProfileSheet>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the sheet stays while it slides away for 250 ms, and comes back when opened again', () => {
  const { rerender } = render(sheet(false));
  expect(screen.queryByTestId('sheet')).toBeNull();
  rerender(sheet(true));
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(300));

  rerender(sheet(false));
  // At 200 ms the slide is still running, so the sheet stays mounted; 100 ms more passes its end,
  // where the callback hides it.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('sheet')).toBeNull();

  rerender(sheet(true));
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
});
