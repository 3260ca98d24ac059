/*
 * Presses the picker's controls and checks which callback each one reaches, with the picker held
 * visible by its prop throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalPickerItem } from './ModalPickerItem';

// The icon component is replaced by one that draws nothing; the presses go to the elements around
// the icons.
jest.mock('../../res/FontAwesome', () => () => null);

const tracks = [
  { id: '0', label: 'Tiếng Việt', selected: true, value: { title: 'Tiếng Việt' } },
  { id: '1', label: 'English', selected: false, value: { title: 'English' } },
];

test('a label hands the whole choice over and the sheet stays open; backdrop and close ask to hide', () => {
  const selectedItem = jest.fn();
  const onChangeVisible = jest.fn();
  render(
    <ModalPickerItem
      visible
      titleModal="Chọn ngôn ngữ"
      data={tracks}
      selectedItem={selectedItem}
      onChangeVisible={onChangeVisible}
    />,
  );
  fireEvent.press(screen.getByTestId('picker-choice-1'));
  expect(selectedItem).toHaveBeenCalledWith(tracks[1]);
  // Choosing does not ask to hide: whether to close after a choice is up to the caller.
  expect(onChangeVisible).not.toHaveBeenCalled();
  expect(screen.getByText('Chọn ngôn ngữ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker-backdrop'));
  fireEvent.press(screen.getByTestId('picker-close'));
  expect(onChangeVisible.mock.calls).toEqual([[false], [false]]);
});
