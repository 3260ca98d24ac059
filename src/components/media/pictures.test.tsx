/*
 * Renders the picture and course components with React Native Testing Library and checks what ends
 * up on screen for missing, loading and changed input. Elements are found through test ids or
 * text, and styles are flattened before comparison because a style prop may be a nested array.
 * Each test renders afresh, while those about changing props reuse one mounted view through
 * rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { iconRes } from '../../res';
import { NewHeader } from '../header/NewHeader';
import { Button } from '../tabs/Button';
import { ItemCourseSmall } from './ItemCourseSmall';
import { LazyIcon } from './LazyIcon';
import { LazyImage } from './LazyImage';

const avatar = { uri: 'http://localhost:4010/drusk/files/avatar-1024.png' };
const style = { width: 40, height: 40, resizeMode: 'cover' as const };

// With an empty uri there is nothing to load, so the placeholder has to take the picture's width
// and height itself or the layout would shift.
test('LazyIcon without an address shows the placeholder alone, in the picture’s style', () => {
  render(<LazyIcon source={{ uri: '' }} placeholderColor={iconRes.icAvatar} style={style} />);
  expect(screen.queryByTestId('lazy-picture')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('lazy-placeholder').props.style)).toMatchObject({
    width: 40,
    height: 40,
  });
});

test('LazyIcon keeps the placeholder over the picture until it has loaded', () => {
  render(<LazyIcon source={avatar} placeholderColor={iconRes.icAvatar} style={style} />);
  expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
  // Firing "load" calls the picture's onLoad handler by hand, since no real download happens in a
  // test.
  fireEvent(screen.getByTestId('lazy-picture'), 'load');
  expect(screen.queryByTestId('lazy-placeholder')).toBeNull();
});

test('LazyImage keeps the placeholder when the address is empty', () => {
  render(<LazyImage source="" placeholderColor={iconRes.imPlaceholder} style={style} />);
  expect(screen.queryByTestId('lazy-picture')).toBeNull();
  expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
});

test('NewHeader swaps its picture and draws none without one', () => {
  const view = render(<NewHeader imgSrc={iconRes.icAvatar} bannerSize={120} />);
  expect(screen.getByTestId('new-header-picture').props.source).toBe(iconRes.icAvatar);
  // Rerendering keeps the same mounted header, so this catches a picture source copied once at
  // mount and not updated afterwards.
  view.rerender(<NewHeader imgSrc={iconRes.imPlaceholder} bannerSize={120} />);
  expect(screen.getByTestId('new-header-picture').props.source).toBe(iconRes.imPlaceholder);
  view.rerender(<NewHeader bannerSize={120} />);
  expect(screen.queryByTestId('new-header-picture')).toBeNull();
});

// Three kinds of colour: gray3 gives no background, a hex string is used as it stands, and primary
// resolves to a theme value.
test.each`
  color        | background
  ${'gray3'}   | ${undefined}
  ${'#123456'} | ${'#123456'}
  ${'primary'} | ${'#0AC4BA'}
`('Button with color $color has background $background', ({ color, background }) => {
  render(<Button testID="button" color={color} />);
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe(
    background,
  );
});

// The text query compares a whole Text, so "[40%]" split over sibling Text elements would not be
// found.
test('ItemCourseSmall writes the percentage as one text, and none for null', () => {
  const view = render(<ItemCourseSmall title="<b>Bài 1</b>" process={40} />);
  expect(screen.getByText('[40%]')).toBeTruthy();
  view.rerender(<ItemCourseSmall title="<b>Bài 1</b>" process={null} />);
  expect(screen.queryByText(/%\]/)).toBeNull();
});
