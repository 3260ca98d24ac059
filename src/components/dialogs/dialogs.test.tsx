/*
 * Checks the width scaling, the error dialog's button and the loading dialog's dismissal rules.
 * The scaling cases load the style module again for a given window width, while the dialog cases
 * render the component and drive it through presses and removal. Back presses have no element to
 * press, so `pressBack` fetches the registered listener from a spy and calls it directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { loadWithWindow } from '../../../test/withWindow';
import { DialogError } from './DialogError';
import { IndicatorDialog } from './IndicatorDialog';

type IndicatorStyles = typeof import('./indicatorDialogStyles');

// One row keeps the length and the others cover both scaled branches. At width 360 the ratio is
// 0.875, so 15 would lose 1.875; that loss times 1.2 is 2.25, which gives 12.75.
test.each`
  width  | x     | expected
  ${392} | ${10} | ${10}
  ${720} | ${10} | ${13.75}
  ${360} | ${15} | ${12.75}
  ${480} | ${15} | ${16.25}
`('scaleWidth($x) on a window $width wide is $expected', ({ width, x, expected }) => {
  // The module reads the window width as it loads, so a copy that is already loaded would keep its
  // old width for each row.
  const { scaleWidth } = loadWithWindow(width, 800, () =>
    jest.requireActual<IndicatorStyles>('./indicatorDialogStyles'),
  );
  expect(scaleWidth(x)).toBeCloseTo(expected, 10);
});

test.each`
  language     | button
  ${'VN'}      | ${'Đóng'}
  ${undefined} | ${'Đóng'}
  ${'EN'}      | ${'Close'}
`(
  'DialogError in $language reads "$button"; button then removal call onClose twice',
  ({ language, button }) => {
    const onClose = jest.fn();
    const view = render(
      <DialogError title="Lỗi" des="Không kết nối được" onClose={onClose} language={language} />,
    );
    fireEvent.press(screen.getByText(button));
    view.unmount();
    // The press accounts for one call and the unmount for the other.
    expect(onClose).toHaveBeenCalledTimes(2);
  },
);

describe('IndicatorDialog', () => {
  // The back presses the dialog registered, as the system would deliver them.
  const pressBack = () => {
    // Takes the handler of the latest registration. With none registered the result is undefined,
    // so the checks for `true` fail instead of passing by accident.
    const listener = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
    return listener?.();
  };

  beforeEach(() => {
    // The spy still calls through, so the dialog gets a real subscription to remove when it
    // unmounts.
    jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  test('status 0 ignores taps and consumes back presses without reporting', () => {
    const onChangeVisible = jest.fn();
    render(<IndicatorDialog visible status={0} onChangeVisible={onChangeVisible} />);
    fireEvent.press(screen.getByTestId('indicator-dialog'));
    // Returning true tells the platform that the press was handled, so no earlier listener or
    // default action runs.
    expect(pressBack()).toBe(true);
    expect(onChangeVisible).not.toHaveBeenCalled();
  });

  test('status 1 lets a tap, a back press and the removal dismiss it', () => {
    const onChangeVisible = jest.fn();
    const view = render(<IndicatorDialog visible status={1} onChangeVisible={onChangeVisible} />);
    fireEvent.press(screen.getByTestId('indicator-dialog'));
    expect(pressBack()).toBe(true);
    view.unmount();
    // The tap, the back press and the unmount each report false, so an owner must accept repeated
    // calls.
    expect(onChangeVisible.mock.calls).toEqual([[false], [false], [false]]);
  });

  test('hidden, it draws nothing but still owns the back button', () => {
    render(<IndicatorDialog visible={false} status={1} />);
    expect(screen.queryByTestId('indicator-dialog')).toBeNull();
    // The listener is added on mount whatever `visible` says. With no `onChangeVisible` given, the
    // dismissal itself does nothing.
    expect(pressBack()).toBe(true);
  });
});
