/*
 * Contrasts two tab bars: one that only reports presses and leaves the choice to its props, and
 * one that keeps its own choice but accepts a new one from outside. Presses go through roles and
 * labels, so the accessibility data is checked along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TopMenuCustom } from './TopMenuCustom';
import { TopTabSelection } from './TopTabSelection';

/**
 * These flags never change during the test, so the first tab remains the chosen one even after the
 * second is pressed.
 */
const tabs = [
  { id: '0', title: 'Khóa học của tôi', isSelected: true },
  { id: '1', title: 'Khóa học khuyến nghị', isSelected: false },
];

test('a press reports the tab id, also for the chosen tab; disabled tabs report nothing', () => {
  const onPressTab = jest.fn();
  const view = render(<TopTabSelection listTopTab={tabs} onPressTab={onPressTab} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Khóa học của tôi' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Khóa học khuyến nghị' }));
  expect(onPressTab.mock.calls).toEqual([['0'], ['1']]);
  view.rerender(<TopTabSelection listTopTab={tabs} onPressTab={onPressTab} disabled />);
  fireEvent.press(screen.getByTestId('top-tab-1'));
  // Still the two calls from before: the press on the disabled tab added none.
  expect(onPressTab).toHaveBeenCalledTimes(2);
});

test('TopMenuCustom starts with two segments, none chosen, and follows the screen’s choice', () => {
  const onClick = jest.fn();
  const view = render(<TopMenuCustom onClick={onClick} />);
  expect(screen.getByRole('tab', { name: 'Menu 1', selected: false })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Menu 2', selected: false })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Menu 2' }));
  expect(onClick).toHaveBeenCalledWith(1);
  expect(screen.getByRole('tab', { name: 'Menu 2', selected: true })).toBeTruthy();
  // The prop goes from undefined to 0, which counts as a change and overrides the segment chosen
  // by the press.
  view.rerender(<TopMenuCustom onClick={onClick} isSelect={0} />);
  expect(screen.getByRole('tab', { name: 'Menu 1', selected: true })).toBeTruthy();
});
