import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyModal } from './MyModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('one right button by default, with the default texts', () => {
  render(<MyModal show />);
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Thông báo');
  expect(screen.getByTestId('my-modal-message')).toHaveTextContent('');
  expect(screen.queryByTestId('my-modal-left')).toBeNull();
  expect(screen.getByTestId('my-modal-right')).toHaveTextContent('Submit');
});

test('type "option" gives two buttons; each reports its touch and then the closing', () => {
  const calls: string[] = [];
  render(
    <MyModal
      show
      type="option"
      title="Nộp bài"
      message="Bạn có chắc chắn muốn nộp bài?"
      btnRightText="Đồng ý"
      onTouchLeft={() => calls.push('left')}
      onTouchRight={() => calls.push('right')}
      onClose={() => calls.push('close')}
    />,
  );
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Nộp bài');
  expect(screen.getByTestId('my-modal-left')).toHaveTextContent('Submit');
  expect(screen.getByTestId('my-modal-right')).toHaveTextContent('Đồng ý');
  fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
  expect(calls).toEqual(['right']);
  wait(100);
  expect(calls).toEqual(['right', 'close']);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
});

test('a modal first drawn closed reports its closing once, 100 ms later', () => {
  const onClose = jest.fn();
  render(<MyModal show={false} onClose={onClose} />);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
  wait(99);
  expect(onClose).not.toHaveBeenCalled();
  wait(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a backdrop tap closes without a button report; the modal stays hidden while show stays true', () => {
  const onTouchRight = jest.fn();
  const onClose = jest.fn();
  const view = render(<MyModal show onTouchRight={onTouchRight} onClose={onClose} />);
  wait(350);
  fireEvent.press(screen.getByTestId('my-modal-backdrop'));
  wait(100);
  expect(onTouchRight).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
  view.rerender(<MyModal show={false} onTouchRight={onTouchRight} onClose={onClose} />);
  wait(100);
  expect(onClose).toHaveBeenCalledTimes(2);
  view.rerender(<MyModal show onTouchRight={onTouchRight} onClose={onClose} />);
  expect(screen.getByTestId('my-modal-card')).toBeTruthy();
});

test('a closing cut short by removal still reports the closing', () => {
  const onClose = jest.fn();
  const view = render(<MyModal show onClose={onClose} />);
  fireEvent.press(screen.getByTestId('my-modal-right'));
  view.unmount();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('an opening during the fade-out keeps the modal up and reports no closing', () => {
  const onClose = jest.fn();
  const view = render(<MyModal show title="Lần một" onClose={onClose} />);
  wait(350);
  view.rerender(<MyModal show={false} title="Lần một" onClose={onClose} />);
  wait(50);
  view.rerender(<MyModal show title="Lần hai" onClose={onClose} />);
  wait(400);
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Lần hai');
  expect(onClose).not.toHaveBeenCalled();
});

test('the closing reports to the handler of the alert that began to close', () => {
  const first = jest.fn();
  const later = jest.fn();
  const view = render(<MyModal show onClose={first} />);
  fireEvent.press(screen.getByTestId('my-modal-right'));
  view.rerender(<MyModal show={false} onClose={later} />);
  wait(100);
  expect(first).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});
