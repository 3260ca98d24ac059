/*
 * Pins the card rules at their edges, then runs a delete through the rendered list. The rules are
 * fed plain drag distances for a width of 375; the list test presses a button and steps fake time
 * past the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { watchAlerts } from '../session/sessionTestHarness';
import ListNoteSwipeable from './ListNoteSwipeable';
import { cardRelease, cardShift } from './swipeCardRules';

jest.mock('../../res/FontAwesome5', () => () => null);

const W = 375;

describe('the swipe card follows the finger', () => {
  // Drags shorter than 25 give no shift, and longer ones have 25 taken off, so the card starts
  // from 0 without a jump: 100 becomes 75.
  test.each<[number, number | undefined]>([
    [10, undefined],
    [-24, undefined],
    [25, 0],
    [100, 75],
    [-100, -75],
  ])('a drag of %s shifts it by %s', (dx, shift) => {
    expect(cardShift(dx, W)).toBe(shift);
  });

  // Each limit counts as reached: 375 / 7 (about 53.6) opens to 93.75, one less falls back to 0.
  // Leftwards, -25 opens to -150 and -24 falls back.
  test.each<[number, string, number]>([
    [W / 3.5, 'out', W],
    [W / 7, 'open', W / 4],
    [W / 7 - 1, 'back', 0],
    [0, 'back', 0],
    [-W / 15, 'open', -W / 2.5],
    [-W / 15 + 1, 'back', 0],
  ])('let go at %s it goes %s, to %s', (dx, kind, to) => {
    expect(cardRelease(dx, W)).toMatchObject({ kind, to });
  });
});

test('Delete slides the card away, says so, and the list lets it go', async () => {
  jest.useFakeTimers();
  const alerts = watchAlerts();
  render(
    <ListNoteSwipeable
      data={[
        { id: 1, message: 'Kiểm tra tủ mát' },
        { id: 2, message: 'Ghi sổ nhiệt độ' },
      ]}
    />,
  );
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
  expect(alerts.last()?.title).toBe('delete button pressed');
  // The alert comes at once, but the row stays until the slide has ended.
  expect(screen.getByTestId('swipe-card-1')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId('swipe-card-1')).toBeNull();
  expect(screen.getByText('Ghi sổ nhiệt độ')).toBeTruthy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
