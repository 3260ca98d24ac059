/*
 * Checks the small widgets through what they render: the styles, test ids and accessibility roles
 * a screen would see. The spacing table calls the helper directly, while the other tests mount a
 * component. Rerendering the same mounted view is how the tests tell state kept inside a widget
 * from props it follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Block } from './Block';
import { handleMargins } from './blockSpacing';
import { ImageBadgeButton } from './ImageBadgeButton';
import { SearchBar } from './SearchBar';
import { StarRating } from './StarRating';

describe('Block spacing', () => {
  // The rows run from one number to four, then end with the string '8', which is not converted to
  // a number and so gives no margins.
  test.each`
    margin          | expected
    ${8}            | ${{ marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }}
    ${[4, 8]}       | ${{ marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 }}
    ${[1, 2, 3]}    | ${{ marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }}
    ${[1, 2, 3, 4]} | ${{ marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }}
    ${'8'}          | ${{}}
  `('margin $margin', ({ margin, expected }) => {
    expect(handleMargins(margin)).toEqual(expected);
  });

  // `handleMargins(0)` by itself returns four zeros, so the missing `marginTop` expected below is
  // a rule of the rendered Block, not of the helper.
  test('0 gives no margin, a colour name a background, and column wins over row', () => {
    render(<Block testID="box" margin={0} color="red" row column />);
    // The style prop may be a nested array; flattening merges it so that each key shows the value
    // that finally wins.
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style.marginTop).toBeUndefined();
    expect(style.backgroundColor).toBe('red');
    expect(style.flexDirection).toBe('column');
  });
});

test('StarRating keeps its first count and fills up to a tapped star', () => {
  const view = render(<StarRating ratting={2} sizeStar={12} padding={2} />);
  expect(screen.getAllByTestId('star-filled')).toHaveLength(2);
  // Same mounted instance, so its state survives: the new `ratting` of 5 must leave two stars
  // filled.
  view.rerender(<StarRating ratting={5} sizeStar={12} padding={2} />);
  expect(screen.getAllByTestId('star-filled')).toHaveLength(2);
  fireEvent.press(screen.getByRole('radio', { name: '4/5' }));
  expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
});

test('SearchBar shows its clear button after the first typed character, until it is tapped', () => {
  const onChangeText = jest.fn();
  const onClickRemove = jest.fn();
  // `value` stays the same for the whole test, so the button's coming and going can only be caused
  // by the component's own state.
  render(<SearchBar value="" onChangeText={onChangeText} onClickRemove={onClickRemove} />);
  expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'a');
  expect(onChangeText).toHaveBeenCalledWith('a');
  fireEvent.press(screen.getByRole('button', { name: 'Xoá nội dung tìm kiếm' }));
  expect(onClickRemove).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('search-bar-clear')).toBeNull();
});

test('ImageBadgeButton hides its badge only for 0', () => {
  const view = render(<ImageBadgeButton BadgeCount={0} />);
  expect(screen.queryByTestId('image-badge')).toBeNull();
  // Leaving `BadgeCount` out is not the same as passing 0: the badge is expected to appear.
  view.rerender(<ImageBadgeButton />);
  expect(screen.getByTestId('image-badge')).toBeTruthy();
});
