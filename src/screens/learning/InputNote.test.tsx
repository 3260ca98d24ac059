/*
 * Exercises InputNote through rendered output: wording by language, replies, and how the typed
 * text and the holder's note take turns in the field. The tests play the holder's part by
 * rerendering with new props, since the input reacts to a changed note and not to the send itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DiscussItem } from '../../state/actions/learningActions';
import InputNote from './InputNote';

// The icon font loads on its own schedule; the icons' look is not under test here.
jest.mock('../../res/FontAwesome5', () => () => null);

/**
 * The cast allows a partial record with just the id and author that the input reads.
 */
const REPLY = { discussId: 72004, userName: 'Phạm Quốc Huy' } as DiscussItem;

// The row with an undefined language covers the fallback: anything other than EN gets Vietnamese.
test.each<[boolean, string | undefined, string]>([
  [true, 'VN', 'Nhập ghi chú'],
  [true, 'EN', 'Input note'],
  [false, undefined, 'Viết bình luận của bạn'],
  [false, 'EN', 'Input comment'],
])('note wording %s in %s: the placeholder reads "%s"', (isNote, languageLearning, placeholder) => {
  render(<InputNote isNote={isNote} languageLearning={languageLearning} />);
  expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
});

test('a reply is answered with its id and author, and its banner clears it', () => {
  const sent = jest.fn();
  const setReply = jest.fn();
  render(<InputNote reply={REPLY} setReply={setReply} onClickAdd={sent} languageLearning="EN" />);
  expect(screen.getByText('Reply Phạm Quốc Huy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('input-note-clear-reply'));
  // The press only notifies the holder. The reply prop is unchanged here, so the send below still
  // carries 72004.
  expect(setReply).toHaveBeenCalledTimes(1);

  fireEvent.changeText(screen.getByTestId('input-note-field'), ' Cảm ơn  anh ');
  fireEvent.press(screen.getByTestId('input-note-send'));
  // Outer spaces are gone and the double space inside has become one.
  expect(sent).toHaveBeenCalledWith('Cảm ơn anh', 72004, 'Phạm Quốc Huy');
});

test('what was sent stays in the field, and cannot go twice, until its holder gives a new text', () => {
  const sent = jest.fn();
  const { rerender } = render(<InputNote note="" onClickAdd={sent} />);
  fireEvent.changeText(screen.getByTestId('input-note-field'), 'Nhiệt độ kho lạnh');
  fireEvent.press(screen.getByTestId('input-note-send'));
  // The holder now echoes the sent text as its note. This matters for the last step: the field
  // empties because note changes from this text to an empty one, and an unchanged note would leave
  // it alone.
  rerender(<InputNote note="Nhiệt độ kho lạnh" sending onClickAdd={sent} />);
  expect(screen.getByTestId('input-note-field').props.value).toBe('Nhiệt độ kho lạnh');
  fireEvent.press(screen.getByTestId('input-note-send'));
  expect(sent).toHaveBeenCalledTimes(1);
  // Saved: the holder empties it.
  rerender(<InputNote note="" onClickAdd={sent} />);
  expect(screen.getByTestId('input-note-field').props.value).toBe('');
});

test('without a reply the send gives 0 and no author; a new text replaces what was typed', () => {
  const sent = jest.fn();
  const { rerender } = render(<InputNote note="" onClickAdd={sent} />);
  fireEvent.changeText(screen.getByTestId('input-note-field'), 'đang gõ');
  rerender(<InputNote note="Ghi chú cũ" onClickAdd={sent} />);
  expect(screen.getByTestId('input-note-field').props.value).toBe('Ghi chú cũ');
  expect(screen.getByTestId('input-note-field').props.maxLength).toBe(250);
  fireEvent.press(screen.getByTestId('input-note-send'));
  // The send uses the replaced text, not the typed one.
  expect(sent).toHaveBeenCalledWith('Ghi chú cũ', 0, '');
});
