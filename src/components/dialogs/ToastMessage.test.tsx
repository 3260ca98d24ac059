import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { ToastMessage } from './ToastMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () => StyleSheet.flatten(screen.getByTestId('toast-message').props.style).opacity;

test('the default toast fades in over 500 ms, stays until 2000 ms and is gone 200 ms later', () => {
  const toast = createRef<ToastMessage>();
  render(<ToastMessage ref={toast} />);
  expect(screen.queryByTestId('toast-message')).toBeNull();
  act(() => toast.current?.ShowToastFunction('Downloading...'));
  expect(screen.getByText('Downloading...')).toBeTruthy();
  wait(250);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  wait(250);
  expect(opacity()).toBe(1);
  wait(1499);
  expect(opacity()).toBe(1);
  wait(1);
  wait(199);
  expect(screen.getByTestId('toast-message')).toBeTruthy();
  wait(1);
  expect(screen.queryByTestId('toast-message')).toBeNull();
});

test('a short duration starts the fade-out before the fade-in has ended', () => {
  const toast = createRef<ToastMessage>();
  render(<ToastMessage ref={toast} />);
  act(() => toast.current?.ShowToastFunction('Đã lưu', 300));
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

test.each`
  when                                | at
  ${'while the first is fully shown'} | ${1500}
  ${'during the first fade-out'}      | ${2100}
`('a second message $when stays up for its own duration', ({ at }: { at: number }) => {
  const toast = createRef<ToastMessage>();
  render(<ToastMessage ref={toast} />);
  act(() => toast.current?.ShowToastFunction('Downloading...'));
  wait(at);
  act(() => toast.current?.ShowToastFunction('Tải xong', 1000));
  expect(screen.getByText('Tải xong')).toBeTruthy();
  wait(900);
  expect(screen.getByText('Tải xong')).toBeTruthy();
  wait(300);
  expect(screen.queryByTestId('toast-message')).toBeNull();
});
