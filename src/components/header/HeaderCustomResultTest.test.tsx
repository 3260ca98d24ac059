/*
 * Covers the unread rule by itself and then its effect in the two header bars that draw the dot.
 * `note` builds a record that differs in its view status alone, and `items` builds a list with one
 * item for each case of the dot rule. The bars are rendered with these, pressed through their test
 * ids, and rendered again with other props to see the dot or the second title line go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { CustomHeaderLarge } from './CustomHeaderLarge';
import { hasUnreadNotification } from './hasUnreadNotification';
import { HeaderCustomResultTest } from './HeaderCustomResultTest';
import type { HeaderFunctionItem } from './headerTypes';

const note = (viewStatus: GeneralNotificationRecord['viewStatus']): GeneralNotificationRecord => ({
  notificationId: 9001,
  notificationMessage: 'An toàn vệ sinh thực phẩm',
  notificationType: 5,
  module: 1,
  itemId: 3001,
  notificationDate: '2026-12-24T08:05:00',
  viewStatus,
});

describe('the unread rule', () => {
  // true and 1 both count as seen; false, 0, null and undefined all count as unread. One unread
  // record is enough, and an absent or empty list has none.
  test.each`
    list                                          | unread
    ${undefined}                                  | ${false}
    ${null}                                       | ${false}
    ${[]}                                         | ${false}
    ${[note(true), note(1)]}                      | ${false}
    ${[note(true), note(false)]}                  | ${true}
    ${[note(0)]}                                  | ${true}
    ${[note(null)]}                               | ${true}
    ${[{ ...note(true), viewStatus: undefined }]} | ${true}
  `('$list → $unread', ({ list, unread }) => {
    expect(hasUnreadNotification(list)).toBe(unread);
  });
});

/**
 * Items 1 and 4 should carry the dot. Item 2 has another title and item 3 is a label, so neither
 * does. Item 4's tag matches no picture kind, which makes it a button without an icon.
 */
const items = (onPress: () => void): HeaderFunctionItem[] => [
  { id: '1', title: 'Notify', img: 1, tag: 'img', onPress },
  { id: '2', title: 'Search', img: 1, tag: 'img' },
  { id: '3', title: 'Notify', tag: 'text' },
  { id: '4', title: 'Notify', tag: 'other', onPress },
];

test.each(['left', 'right'] as const)(
  'the dot shows on "Notify" buttons of the %s slot',
  (side) => {
    const onPress = jest.fn();
    // Fills one slot per run, so both dots counted below come from the side under test.
    const slot =
      side === 'left' ? { arrLeftFunction: items(onPress) } : { arrRightFunction: items(onPress) };
    const view = render(
      <HeaderCustomResultTest
        title="Tổng quan"
        {...slot}
        generalNotificationData={[note(false)]}
      />,
    );
    // The picture button and the empty button titled "Notify" carry it; the label does not.
    expect(screen.getAllByTestId('notify-dot')).toHaveLength(2);
    // Presses the button that has no icon. Items 1 and 4 share the handler, so a single call shows
    // that no other item reacted.
    fireEvent.press(screen.getByTestId(`header-${side}-4`));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same items with the record now seen: the dot must follow the new list on the next
    // render.
    view.rerender(
      <HeaderCustomResultTest title="Tổng quan" {...slot} generalNotificationData={[note(true)]} />,
    );
    expect(screen.queryByTestId('notify-dot')).toBeNull();
  },
);

test('the title is two lines unless title2 is exactly null', () => {
  // An absent `title2` is undefined, not null, so the second line exists and is empty.
  const view = render(<HeaderCustomResultTest title="Bài thi" />);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Bài thi');
  expect(screen.getByTestId('header-title2')).toHaveTextContent('');
  view.rerender(<HeaderCustomResultTest title="Bài thi" title2={null} />);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Bài thi');
  expect(screen.queryByTestId('header-title2')).toBeNull();
  view.rerender(<HeaderCustomResultTest title="Kết quả" title2="Đạt" />);
  expect(screen.getByText('Kết quả')).toBeTruthy();
  expect(screen.getByText('Đạt')).toBeTruthy();
});

// The item is disabled and titled "Notify" at once, which shows that disabling a button stops its
// press but leaves its dot. The record's status 0 counts as unread.
test('the large bar ignores presses on a disabled item and draws the dot from the list', () => {
  const onPress = jest.fn();
  render(
    <CustomHeaderLarge
      title="Tài liệu"
      arrRightFunction={[{ id: '1', title: 'Notify', img: 1, tag: 'img', onPress, disabled: true }]}
      generalNotificationData={[note(0)]}
    />,
  );
  fireEvent.press(screen.getByTestId('header-right-1'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('notify-dot')).toBeTruthy();
});
