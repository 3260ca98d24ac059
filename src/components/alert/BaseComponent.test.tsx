/*
 * Drives a small screen built on BaseComponent through a ref and reads the result from the drawn
 * modal. Several cases turn on timing: an alert may be cleared or shown while a fade-out of the
 * modal is still running, and the late report of that fade-out must not clear a newer alert. The
 * fake clock lets a test stop partway through a fade.
 */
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
  // With no alert pending the modal is first drawn closed, which starts a 100 ms closing. Letting
  // it end here keeps it out of the sequence below.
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
  // Clearing the alert turns the modal's show off, a second closing that cuts the button's
  // own closing short: the alert's closing is reported then, and only then.
  fireEvent.press(screen.getByTestId('my-modal-right'));
  expect(calls).toEqual(['touch', 'close']);
  expect(screenRef?.state.alert).toBeNull();
  // The second closing began after the alert was cleared, so its handler holds no options and adds
  // no second close when it ends.
  wait(100);
  expect(calls).toEqual(['touch', 'close']);
  expect(screen.queryByTestId('my-modal-card')).toBeNull();
});

test('an alert shown while the last one fades out opens, and the last one’s closing is reported once', () => {
  const calls: string[] = [];
  render(
    <AlertScreen
      ref={(r) => {
        screenRef = r;
      }}
    />,
  );
  act(() =>
    screenRef?.showAlert({
      title: 'Đăng ký thành công',
      onTouchRight: () => calls.push('touch'),
      onClose: () => calls.push('close'),
    }),
  );
  wait(350);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Halfway through the 100 ms fade-out, so the next alert opens while that closing is still
  // running.
  wait(50);
  const next: AlertOptions = {
    title: 'Lỗi kết nối',
    des: 'Không thể kết nối tới máy chủ',
    onClose: () => calls.push('next closed'),
  };
  act(() => screenRef?.showAlert(next));
  wait(400);
  expect(calls).toEqual(['touch', 'close']);
  // The interrupted closing calls hideAlert with null, which differs from the pending alert, so
  // the state is left alone. toBe asks for the same object because hideAlert compares by identity.
  expect(screenRef?.state.alert).toBe(next);
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Lỗi kết nối');
  expect(screen.getByTestId('my-modal-card')).toBeTruthy();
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
  // show is true before and after, so the modal starts no new animation and only its texts change.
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
    // 50 ms of the closing have passed, so it ends within this step. The updater in hideAlert runs
    // after the queued showAlert, sees the new alert instead of the null it closed with, and keeps
    // it.
    screenRef?.showAlert({ title: 'Đăng ký thành công' });
    jest.advanceTimersByTime(100);
  });
  expect(screenRef?.state.alert).toMatchObject({ title: 'Đăng ký thành công' });
  expect(screen.getByTestId('my-modal-title')).toHaveTextContent('Đăng ký thành công');
});
