/*
 * Drives the notification sheet through its props and a fake clock, and checks when it opens, what
 * its rows show and which callbacks a tap reaches. The sheet applies visibility in a timer, so a
 * change of visible must be followed by advance() before the result can be seen. The parent's
 * callback is a bare mock that changes no prop, which separates asking to close from closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { NotificationDialog, type NotificationDialogProps } from './NotificationDialog';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. Glyphs become plain text such as "glyph:book", which the tests can query.
jest.mock('../../res/FontAwesome', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text>,
  };
});

/**
 * Builds a record of type 5 with a date that has no zone; the module decides whether the message
 * gets quoted in a fixed course text.
 */
const record = (
  id: number,
  module: number,
  itemId: number,
  message: string,
): GeneralNotificationRecord => ({
  notificationId: id,
  notificationMessage: message,
  notificationType: 5,
  module,
  itemId,
  notificationDate: '2026-12-24T08:05:00',
  viewStatus: false,
});

/**
 * The first row is in course module 1 and gets the type 5 sentence; the second is in module 2 and
 * gets a capital first letter instead.
 */
const rows = [
  record(9001, 1, 3001, 'An toàn vệ sinh thực phẩm'),
  record(9002, 2, 5002, 'kiểm tra cuối kỳ'),
];

function renderSheet(props: Partial<NotificationDialogProps>) {
  const onShowModal = jest.fn();
  const view = render(<NotificationDialog onShowModal={onShowModal} {...props} />);
  // New props are laid over the initial ones, not over those of the previous rerender: a call with
  // just visible brings back the data given to renderSheet.
  const rerender = (next: Partial<NotificationDialogProps>) =>
    view.rerender(<NotificationDialog onShowModal={onShowModal} {...props} {...next} />);
  return { onShowModal, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer warns about updates within its first 60 ms on the (fake) clock.
  jest.advanceTimersByTime(100);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers already waiting, here the sheet's zero-delay one, inside act so that the
 * resulting state update is rendered before the next expectation.
 */
const advance = () => act(() => jest.runOnlyPendingTimers());

test('a sheet created open stays closed until visible turns false and true again', () => {
  const { rerender } = renderSheet({ visible: true, data: rows });
  advance();
  expect(screen.queryByTestId('notification-sheet')).toBeNull();
  // The sheet reacts to a change of visible, so the value has to leave true before setting it to
  // true again can open anything.
  rerender({ visible: false });
  advance();
  rerender({ visible: true });
  advance();
  expect(screen.getByTestId('notification-sheet')).toBeTruthy();
  expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
});

test('rows show the formed message and the date; an English sheet has English texts', () => {
  const { rerender } = renderSheet({ visible: false, data: rows, languageApp: 'EN' });
  rerender({ visible: true });
  advance();
  expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
  expect(
    screen.getByText('Admin add student to the course "An toàn vệ sinh thực phẩm"'),
  ).toBeTruthy();
  // The record says "kiểm tra"; the capital K comes from formatTestName.
  expect(screen.getByText('Kiểm tra cuối kỳ')).toBeTruthy();
  expect(screen.getAllByText('2026/12/24 08:05')).toHaveLength(2);
  expect(screen.getByText('glyph:book')).toBeTruthy();
  expect(screen.getByText('glyph:desktop')).toBeTruthy();
});

test('the sheet keeps its last non-empty list while the caller reloads', () => {
  const { rerender } = renderSheet({ visible: false, data: [] });
  rerender({ visible: true, data: [] });
  advance();
  expect(screen.getByText('Hiện tại không có thông báo nào !')).toBeTruthy();
  rerender({ visible: true, data: rows });
  // No advance() is needed here: new rows go into state directly on update, without passing
  // through the timer.
  expect(screen.queryByTestId('notification-empty')).toBeNull();
  rerender({ visible: true, data: [] });
  expect(screen.getByTestId('notification-row-9001')).toBeTruthy();
});

test('entries of a list that are no records are left out', () => {
  const { rerender } = renderSheet({ visible: false });
  // The cast gets null and a string past the type checker; of the three entries only rows[1] is an
  // object, so one row remains.
  const odd = [null, rows[1], 'x'] as unknown as GeneralNotificationRecord[];
  rerender({ visible: true, data: odd });
  advance();
  expect(screen.getByTestId('notification-row-9002')).toBeTruthy();
  expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(1);
});

test('a tap hands item id and module to goToScreen and the sheet stays open', () => {
  const goToScreen = jest.fn();
  const { rerender, onShowModal } = renderSheet({ visible: false, data: rows, goToScreen });
  rerender({ visible: true });
  advance();
  fireEvent.press(screen.getByTestId('notification-row-9002'));
  expect(goToScreen).toHaveBeenCalledWith(5002, 2);
  expect(onShowModal).not.toHaveBeenCalled();
  expect(screen.getByTestId('notification-sheet')).toBeTruthy();
});

test('without goToScreen a tap does nothing; backdrop and handle ask the caller to close', () => {
  const { rerender, onShowModal } = renderSheet({ visible: false, data: rows });
  rerender({ visible: true });
  advance();
  fireEvent.press(screen.getByTestId('notification-row-9001'));
  expect(onShowModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('notification-backdrop'));
  fireEvent.press(screen.getByTestId('notification-handle'));
  // Both presses report false, yet the sheet stays up until the visible prop itself changes.
  expect(onShowModal.mock.calls).toEqual([[false], [false]]);
  expect(screen.getByTestId('notification-sheet')).toBeTruthy();
  rerender({ visible: false });
  advance();
  expect(screen.queryByTestId('notification-sheet')).toBeNull();
});
