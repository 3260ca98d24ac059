/*
 * Pins the timing of ToastMessage to the millisecond by moving a fake clock and reading which text
 * shows and how opaque it is. Each test mounts the toast with a ref and calls `ShowToastFunction`
 * on it, as a caller would. The group on a second message builds on `showTwo`, then uses
 * `expectSecondTimerCancelled` to check that no timer of the second call outlives the toast it
 * belonged to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { ToastMessage } from './ToastMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` flushes the state changes that timers and animation callbacks make, so
 * the next query sees the updated tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws when the toast is not in the tree, so call it while one shows.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('toast-message').props.style).opacity;

test('the default toast fades in over 500 ms, stays until 2000 ms and is gone 200 ms later', () => {
  const toast = createRef<ToastMessage>();
  render(<ToastMessage ref={toast} />);
  expect(screen.queryByTestId('toast-message')).toBeNull();
  act(() => toast.current?.ShowToastFunction('Downloading...'));
  expect(screen.getByText('Downloading...')).toBeTruthy();
  // Halfway through the fade-in the opacity depends on the easing curve, so bounds are checked and
  // no exact value.
  wait(250);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  wait(250);
  expect(opacity()).toBe(1);
  // 500 + 1499 = 1999 ms, the last moment before the hide timer fires.
  wait(1499);
  expect(opacity()).toBe(1);
  wait(1);
  // The fade-out began at 2000 ms, so this is 2199 ms, one short of its end.
  wait(199);
  expect(screen.getByTestId('toast-message')).toBeTruthy();
  wait(1);
  expect(screen.queryByTestId('toast-message')).toBeNull();
});

test('a short duration starts the fade-out before the fade-in has ended', () => {
  const toast = createRef<ToastMessage>();
  render(<ToastMessage ref={toast} />);
  act(() => toast.current?.ShowToastFunction('Đã lưu', 300));
  // The hide timer fires here with 200 ms of the fade-in still to run, so the opacity turns back
  // before it reaches 1.
  wait(300);
  const peak = opacity();
  expect(peak).toBeLessThan(1);
  wait(100);
  expect(opacity()).toBeLessThan(peak);
  wait(100);
  expect(screen.queryByTestId('toast-message')).toBeNull();
});

test.each`
  position     | top
  ${'top'}     | ${'10%'}
  ${'bottom'}  | ${'80%'}
  ${undefined} | ${'80%'}
`('position $position sits at $top of the height', ({ position, top }) => {
  const toast = createRef<ToastMessage>();
  render(<ToastMessage ref={toast} position={position} />);
  act(() => toast.current?.ShowToastFunction('Xin chào'));
  expect(StyleSheet.flatten(screen.getByTestId('toast-message').props.style).top).toBe(top);
});

describe('a second message', () => {
  function showTwo(at: number) {
    const toast = createRef<ToastMessage>();
    render(<ToastMessage ref={toast} />);
    act(() => toast.current?.ShowToastFunction('Downloading...'));
    wait(at);
    act(() => toast.current?.ShowToastFunction('Tải xong', 1000));
    return toast;
  }

  // The second call's own timer, at 1000 ms after it, would start a fade-out of whatever
  // shows then: a third message stays fully shown past it.
  function expectSecondTimerCancelled(
    toast: RefObject<ToastMessage | null>,
    untilSecondTimer: number,
  ) {
    act(() => toast.current?.ShowToastFunction('Đã lưu'));
    // The extra 300 ms outlasts a 200 ms fade-out, so a surviving timer would have removed the
    // toast by now. The wait also stays below the third message's own 2000 ms.
    wait(untilSecondTimer + 300);
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    expect(opacity()).toBe(1);
  }

  test('while the first is fully shown, replaces the text and goes with the first', () => {
    // The second call's timer is due at 2500 ms, but the first call's fade-out ends at 2200 ms,
    // 700 ms after the second call. That leaves 300 ms until the cancelled timer would have fired.
    const toast = showTwo(1500);
    expect(screen.getByText('Tải xong')).toBeTruthy();
    wait(699);
    expect(screen.getByText('Tải xong')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expectSecondTimerCancelled(toast, 300);
  });

  test('during the first fade-out cuts it short, and the toast goes at once', () => {
    // 2100 ms is midway through the fade-out that runs from 2000 to 2200 ms. The second call's
    // timer would be due at 3100 ms, hence the 1000 below.
    const toast = showTwo(2100);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expectSecondTimerCancelled(toast, 1000);
  });
});

test('a toast that leaves the screen leaves no timer behind', () => {
  const toast = createRef<ToastMessage>();
  const view = render(<ToastMessage ref={toast} />);
  act(() => toast.current?.ShowToastFunction('Downloading...'));
  wait(1500);
  // Two hide timers are now pending, due at 2000 and 2500 ms, so the unmount has to clear both.
  act(() => toast.current?.ShowToastFunction('Tải xong', 1000));
  view.unmount();
  // What the renderer itself left for the next turn runs first.
  wait(0);
  expect(jest.getTimerCount()).toBe(0);
});
