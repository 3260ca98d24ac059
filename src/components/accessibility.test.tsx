/*
 * Renders the shared widgets and checks what a screen reader would be told about them. A table
 * draws the widgets case by case and passes the tree to unnamedControls, which has to come back
 * empty; the tests after it pin down exact names and states for title bars, notification rows, the
 * bell, stars and tabs. Fake timers are in force for every test, and the record, header slots and
 * tabs declared near the top serve as shared fixtures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { unnamedControls } from '../../test/unnamedControls';
import type { GeneralNotificationRecord } from '../api/apiNotification';
import { MyModal } from './alert/MyModal';
import { GeneralNotification } from './bell/GeneralNotification';
import { ItemCourse } from './cards/ItemCourse';
import { DialogError } from './dialogs/DialogError';
import { IndicatorDialog } from './dialogs/IndicatorDialog';
import { CustomHeaderLarge } from './header/CustomHeaderLarge';
import { HeaderCustom } from './header/HeaderCustom';
import { HeaderCustomResultTest } from './header/HeaderCustomResultTest';
import type { HeaderFunctionItem } from './header/headerTypes';
import { ModalPickerItem } from './media/ModalPickerItem';
import { NotificationDialog } from './notification/NotificationDialog';
import { NotificationItem } from './notification/NotificationItem';
import { Notifications } from './small/Notifications';
import { SearchBar } from './small/SearchBar';
import { StarRating } from './small/StarRating';
import { Button } from './tabs/Button';
import { MenuBar } from './tabs/MenuBar';
import { TopMenuCustom } from './tabs/TopMenuCustom';
import { TopTabSelection } from './tabs/TopTabSelection';

// The icon modules are replaced by components that draw nothing, so their own code doesn't run and
// a control can't take its name from a glyph. Jest hoists these calls above the imports.
jest.mock('../res/FontAwesome', () => () => null);
jest.mock('../res/FontAwesome5', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer warns about updates within its first 60 ms on the (fake) clock.
  jest.advanceTimersByTime(100);
});
afterEach(() => jest.useRealTimers());

const noop = () => undefined;

/**
 * The message holds both a tag and an escaped ampersand, so a row's name shows whether markup is
 * removed and entities are decoded.
 */
const note: GeneralNotificationRecord = {
  notificationId: 9001,
  notificationMessage: 'An toàn <b>vệ sinh</b> thực phẩm &amp; GMP',
  notificationType: 5,
  module: 1,
  itemId: 3001,
  notificationDate: '2026-12-24T08:05:00Z',
  viewStatus: false,
};

/**
 * Builds a one-button list for a title bar. The extra fields are spread last, so they can override
 * the defaults or add to them, as accessibilityLabel does below.
 */
const slot = (title: string, extra: Partial<HeaderFunctionItem> = {}): HeaderFunctionItem[] => [
  { id: '1', title, img: 1, tag: 'img', onPress: noop, ...extra },
];

const tabs = [
  { id: '0', title: 'Khóa học của tôi', isSelected: true },
  { id: '1', title: 'Khóa học khuyến nghị', isSelected: false },
];

describe('every control of the shared widgets has a role and a name', () => {
  // Each row holds a function, not a ready element, so the widget is created inside its own test,
  // after beforeEach has set the clock.
  test.each<[string, () => ReactElement]>([
    [
      'the alert modal with two buttons',
      () => <MyModal show type="option" btnRightText="Đồng ý" />,
    ],
    [
      'the bell header part',
      () => (
        <GeneralNotification getGeneralNotification={noop} updateGeneralNotificationAction={noop} />
      ),
    ],
    ['the lesson row', () => <ItemCourse title="Bài 1: Quy trình rửa tay" disabled={false} />],
    ['the error dialog', () => <DialogError title="Lỗi" des="Không tải được" onClose={noop} />],
    ['the loading dialog', () => <IndicatorDialog visible status={1} onChangeVisible={noop} />],
    [
      'the title bars',
      () => (
        <>
          <HeaderCustomResultTest title="Khóa học" title2={null} arrLeftFunction={slot('Back')} />
          <CustomHeaderLarge title="Bài thi" arrRightFunction={slot('Notify')} />
          <HeaderCustom title="Bài thi" arrLeftFunction={slot('Back')} />
        </>
      ),
    ],
    [
      'the subtitle picker',
      () => (
        <ModalPickerItem
          visible
          onChangeVisible={noop}
          titleModal="Phụ đề"
          data={[{ id: '0', label: 'Tiếng Việt', selected: true }]}
        />
      ),
    ],
    ['the notification row', () => <NotificationItem item={note} goToScreen={noop} />],
    ['the notification card', () => <Notifications items={[{ notiMessage: 'Lịch học mới' }]} />],
    ['the search field', () => <SearchBar placeholderText="Tìm khóa học" />],
    ['the star rating', () => <StarRating ratting={3} />],
    [
      'the themed button',
      () => (
        <Button accessibilityLabel="Đăng ký" onPress={noop}>
          {null}
        </Button>
      ),
    ],
    [
      'the tab bars',
      () => (
        <>
          <MenuBar items={['Nội dung', 'Ghi chú']} onClick={noop} isSellect={0} />
          <TopMenuCustom items={['Khóa học', 'Bài thi']} isSelect={0} />
          <TopTabSelection listTopTab={tabs} />
        </>
      ),
    ],
  ])('%s', (_name, draw) => {
    render(draw());
    // Comparing with an empty list, not with a length of 0, makes a failure print what was found.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });

  test('the notification sheet, once open', () => {
    // The sheet is drawn closed first and then switched to visible, so the opening runs as a
    // change of props; the pending timers are run before its content is looked for.
    const view = render(<NotificationDialog visible={false} onShowModal={noop} data={[note]} />);
    view.rerender(<NotificationDialog visible onShowModal={noop} data={[note]} />);
    act(() => jest.runOnlyPendingTimers());
    // Guards the next check: a sheet that had not opened could have no controls to report and
    // would pass unnoticed.
    expect(screen.getByTestId('notification-sheet')).toBeTruthy();
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });
});

test('a title-bar button is called by the name its screen gives, else by its title', () => {
  render(
    <HeaderCustomResultTest
      title="Đăng ký tài khoản"
      title2={null}
      arrLeftFunction={slot('Back', { accessibilityLabel: 'Quay lại' })}
      arrRightFunction={slot('Notify')}
    />,
  );
  // This slot has the title Back as well, but the given label replaces it as the name; the other
  // slot has no label and falls back to Notify.
  expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Notify' })).toBeTruthy();
});

test('a notification row is named by its message without markup, then its date', () => {
  render(<NotificationItem item={note} languageApp="EN" />);
  // With EN the sentence around the course is English while the course name stays as sent: the
  // bold tags are gone, the escaped ampersand is a plain one, and 2026-12-24T08:05:00Z is written
  // 2026/12/24 08:05.
  expect(
    screen.getByRole('button', {
      name: 'Admin add student to the course "An toàn vệ sinh thực phẩm & GMP", 2026/12/24 08:05',
    }),
  ).toBeTruthy();
});

test('the bell speaks the language it is given and counts what is unread', () => {
  const view = render(
    <GeneralNotification
      languageApp="EN"
      getGeneralNotification={noop}
      updateGeneralNotificationAction={noop}
    />,
  );
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
  // No count was given at first, so the name had no number; with numberBagde 3 and VN the bell is
  // found as Thông báo (3).
  view.rerender(
    <GeneralNotification
      languageApp="VN"
      updateGeneralNotificationData={{ numberBagde: 3 }}
      getGeneralNotification={noop}
      updateGeneralNotificationAction={noop}
    />,
  );
  expect(screen.getByRole('button', { name: 'Thông báo (3)' })).toBeTruthy();
});

test('stars are radio buttons, the tapped one checked', () => {
  render(<StarRating ratting={2} />);
  expect(screen.getByRole('radio', { name: '2/5', checked: true })).toBeTruthy();
  // The ratting prop stays 2, so the move of the check from 2/5 to 4/5 shows that the widget keeps
  // the tapped rating itself.
  fireEvent.press(screen.getByRole('radio', { name: '4/5' }));
  expect(screen.getByRole('radio', { name: '4/5', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: '2/5', checked: false })).toBeTruthy();
  expect(screen.getByTestId('star-rating').props).toMatchObject({
    accessibilityRole: 'radiogroup',
    accessibilityLabel: 'Đánh giá',
  });
});

test('each tab bar is a tab list whose chosen tab is selected', () => {
  render(
    <>
      <TopTabSelection listTopTab={tabs} />
      <MenuBar items={['Nội dung', 'Ghi chú']} onClick={noop} isSellect={1} />
    </>,
  );
  expect(screen.getByRole('tab', { name: 'Khóa học của tôi', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Khóa học khuyến nghị', selected: false })).toBeTruthy();
  // isSellect is a zero-based index: 1 picks Ghi chú, the second item, whereas the tabs of
  // TopTabSelection carry the choice in their own isSelected.
  expect(screen.getByRole('tab', { name: 'Ghi chú', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Nội dung', selected: false })).toBeTruthy();
  // Only host nodes have a string type. Without that test, a component that hands the same role
  // down to its host view would be counted too, and the total could exceed one per bar.
  const lists = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props?.accessibilityRole === 'tablist',
  );
  expect(lists).toHaveLength(2);
});
