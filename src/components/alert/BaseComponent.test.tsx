import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { BaseComponent, type AlertOptions } from './BaseComponent';

let screenRef: AlertScreen | null = null;

class AlertScreen extends BaseComponent<{ own?: AlertOptions }> {
  render() {
    return <View>{this.renderAlert(this.props.own)}</View>;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the pending alert opens with its texts; its button runs touch, then closing, and clears it', () => {
  const calls: string[] = [];
  render(
    <AlertScreen
      ref={(r) => {
        screenRef = r;
      }}
    />,
  );
  wait(100);
  act(() =>
    screenRef?.showAlert({
      title: 'Đăng ký thành công',
      des: 'Bạn đã đăng ký khóa học',
      btnRightText: 'Vào học',
      onTouchRight: () => calls.push('touch'),
      onClose: () => calls.push('close'),
    }),
  );
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Đăng ký thành công');
  expect(screen.getByTestId('my-modal-right')).toHaveTextContent('Vào học');
  fireEvent.press(screen.getByTestId('my-modal-right'));
  expect(calls).toEqual(['touch']);
  expect(screenRef?.state.alert).toBeNull();
  wait(100);
  expect(calls).toEqual(['touch', 'close']);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
});

test('options passed to renderAlert win over the pending alert', () => {
  render(
    <AlertScreen
      ref={(r) => {
        screenRef = r;
      }}
      own={{ title: 'Lỗi kết nối' }}
    />,
  );
  act(() => screenRef?.showAlert({ title: 'Pending' }));
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Lỗi kết nối');
});

test('a new showAlert replaces the pending one and the modal stays open', () => {
  render(
    <AlertScreen
      ref={(r) => {
        screenRef = r;
      }}
    />,
  );
  act(() => screenRef?.showAlert({ title: 'First' }));
  act(() => screenRef?.showAlert({ title: 'Second', des: 'Thử lại' }));
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Second');
  expect(screen.getByTestId('my-modal-message')).toHaveTextContent('Thử lại');
});

test('an alert shown before a modal first drawn closed reports its closing is kept', () => {
  render(
    <AlertScreen
      ref={(r) => {
        screenRef = r;
      }}
    />,
  );
  wait(50);
  // A reply arriving outside any event: the alert and the end of that closing land together.
  act(() => {
    screenRef?.showAlert({ title: 'Đăng ký thành công' });
    jest.advanceTimersByTime(100);
  });
  expect(screenRef?.state.alert).toMatchObject({ title: 'Đăng ký thành công' });
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Đăng ký thành công');
});
