/*
 * Renders what the `screenUtils` functions return and checks the notification sheets, the overlays
 * and the dialog through their test ids, texts and callbacks. The sheet tests share one list of
 * records and go through `openSheet`, which draws the sheet closed before opening it. Timers are
 * faked around each test, so pending ones are run by hand before a row is pressed. Navigation and
 * the callbacks are mocks, which lets the tests check both what was called and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Alert } from 'react-native';
import type { GeneralNotificationRecord } from '../api/apiNotification';
import {
  showDialog,
  showLoading,
  showLoadingBackground,
  showNotItem,
  showNotification,
  showNotificationTop,
  type NotificationTopOptions,
} from './screenUtils';

// Draws each icon as its name in plain text. Jest lifts this call above the imports, so the
// factory has to fetch `Text` itself instead of using an imported one.
jest.mock('../res/FontAwesome', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

const record = (id: number, module: number, itemId: number): GeneralNotificationRecord => ({
  notificationId: id,
  notificationMessage: 'An toàn vệ sinh thực phẩm',
  notificationType: 5,
  module,
  itemId,
  notificationDate: '2026-12-24T08:05:00',
  viewStatus: false,
});

/**
 * Modules 1 to 5 have a screen to open; module 7, in row 9006, stands for a kind that has none.
 */
const list = [
  record(9001, 2, 5002),
  record(9002, 1, 3001),
  record(9003, 3, 3002),
  record(9004, 4, 3003),
  record(9005, 5, 3004),
  record(9006, 7, 3005),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(100);
});
afterEach(() => jest.useRealTimers());

function openSheet(options: NotificationTopOptions) {
  // The same view goes from `visible: false` to the given options, so the sheet sees a change to
  // open and not just an open first drawing.
  const view = render(showNotificationTop({ ...options, visible: false }));
  view.rerender(showNotificationTop(options));
  // Runs the timers waiting now but not those they start in turn, so a timer that renews itself
  // cannot loop for ever; `act` applies the resulting state updates before the test goes on.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

function fakeNavigation() {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as StackNavigationProp<ParamListBase> };
}

describe('showNotificationTop', () => {
  // The row's own module picks the route: module 2 opens "Testing" with the item id as `testID`,
  // while 1, 3, 4 and 5 open "CourseDetail" with it as `id`. The `module` option below is 2 in
  // every case, so it cannot be what decides.
  test.each`
    row     | route             | params
    ${9001} | ${'Testing'}      | ${{ testID: 5002, testName: '' }}
    ${9002} | ${'CourseDetail'} | ${{ id: 3001, title: '', isShow: true, courseImage: '' }}
    ${9003} | ${'CourseDetail'} | ${{ id: 3002, title: '', isShow: true, courseImage: '' }}
    ${9004} | ${'CourseDetail'} | ${{ id: 3003, title: '', isShow: true, courseImage: '' }}
    ${9005} | ${'CourseDetail'} | ${{ id: 3004, title: '', isShow: true, courseImage: '' }}
  `('row $row closes the sheet, then opens $route', ({ row, route, params }) => {
    // Both mocks write to this one list, because separate call checks would not show that the
    // sheet closes before the new screen opens.
    const order: string[] = [];
    const onShowModal = jest.fn(() => order.push('close'));
    const { navigate, navigation } = fakeNavigation();
    navigate.mockImplementation(() => order.push('open'));
    openSheet({ visible: true, data: list, onShowModal, module: 2, navigation });
    fireEvent.press(screen.getByTestId(`notification-row-${row}`));
    expect(onShowModal).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(order).toEqual(['close', 'open']);
  });

  test('another module keeps the sheet open and shows the Vietnamese notice, also in English', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onShowModal = jest.fn();
    const { navigate, navigation } = fakeNavigation();
    // "EN" turns the sheet's title into English, yet the notice expected below stays Vietnamese.
    openSheet({ visible: true, data: list, onShowModal, languageApp: 'EN', navigation });
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-row-9006'));
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Ứng dụng hiện tại chưa hỗ trợ giao diện cho loại thông báo này !',
      [{ text: 'OKÏ' }],
    );
    expect(onShowModal).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-sheet')).toBeTruthy();
  });

  // Row 9001 would open "Testing" if `navigation` were given; without it the press must still
  // close the sheet and not fail on the absent object.
  test('without navigation an exam row only closes the sheet', () => {
    const onShowModal = jest.fn();
    openSheet({ visible: true, data: list, onShowModal });
    fireEvent.press(screen.getByTestId('notification-row-9001'));
    expect(onShowModal).toHaveBeenCalledWith(false);
  });

  test('an empty record draws a closed sheet', () => {
    render(showNotificationTop({}));
    act(() => jest.runOnlyPendingTimers());
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('notification-sheet')).toBeNull();
  });
});

// Row 9002 opens a course from `showNotificationTop`. Here the same press must leave the callback
// untouched and the sheet open.
test('showNotification has no tap rule', () => {
  const onShowModal = jest.fn();
  const view = render(showNotification(list, false, onShowModal, 'ignored', 'VN'));
  view.rerender(showNotification(list, true, onShowModal, 'ignored', 'VN'));
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('notification-row-9002'));
  expect(onShowModal).not.toHaveBeenCalled();
  expect(screen.getByTestId('notification-sheet')).toBeTruthy();
});

// 1 and "true" are truthy, so a plain truth test in these functions would fail here. They are
// called directly, without rendering, to check that the returned value itself is null.
test.each([1, 'true', undefined, null])(
  'only the boolean true draws an overlay, not %p',
  (flag) => {
    expect(showLoading(flag)).toBeNull();
    expect(showLoadingBackground(flag)).toBeNull();
    expect(showNotItem('Không có ghi chú!', flag)).toBeNull();
  },
);

test('the overlays draw for true', () => {
  render(
    <>
      {showLoading(true)}
      {showLoadingBackground(true)}
      {showNotItem('Không tìm thấy dữ liệu khóa học nào !', true)}
    </>,
  );
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByTestId('loading-background')).toBeTruthy();
  expect(screen.getByText('Không tìm thấy dữ liệu khóa học nào !')).toBeTruthy();
});

test('showDialog closes through the callback, again when it is removed', () => {
  const onClose = jest.fn();
  const view = render(showDialog('Lỗi', 'Không kết nối được với máy chủ', onClose, 'EN'));
  fireEvent.press(screen.getByText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The empty argument list matters: the press event must not be handed on to the callback.
  expect(onClose).toHaveBeenCalledWith();
  view.unmount();
  // The count is a total, one call from the press and one from the unmount, so an `onClose` passed
  // to this dialog must tolerate being called twice.
  expect(onClose).toHaveBeenCalledTimes(2);
});
