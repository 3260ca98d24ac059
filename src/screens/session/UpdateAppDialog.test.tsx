/*
 * Drives the update notice through its buttons with Linking stubbed, and checks which address
 * opens, which alerts appear and what onChangeVisible receives. The canOpenURL stub decides
 * whether an attempt succeeds. show renders one notice and returns the callback's mock, and
 * pressUpdate presses its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { UpdateAppDialog } from './UpdateAppDialog';
import { watchAlerts } from './sessionTestHarness';

// Jest runs as iOS, so the iOS store address is the one used.
const STORE = 'https://apps.example.vn/elearning';

afterEach(() => jest.restoreAllMocks());

function show(typeUpdate: string, linkDownloadIos: string, isClose = false) {
  const onChangeVisible = jest.fn();
  render(
    <UpdateAppDialog
      typeUpdate={typeUpdate}
      isClose={isClose}
      onChangeVisible={onChangeVisible}
      language="VN"
      linkDownloadAndroid=""
      linkDownloadIos={linkDownloadIos}
    />,
  );
  return onChangeVisible;
}

/**
 * onPressUpdate is asynchronous, so the press is wrapped in an awaited act; the expectations would
 * otherwise run before the link outcome is handled.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('update-button'));
  });
}

describe('update notice', () => {
  test('forced: opens the store and stays; no backdrop, no close', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onChangeVisible = show('2', STORE);
    expect(screen.queryByTestId('update-backdrop')).toBeNull();
    expect(screen.queryByTestId('update-close')).toBeNull();
    expect(screen.getByTestId('update-button')).toHaveTextContent('CẬP NHẬT');
    await pressUpdate();
    expect(open).toHaveBeenCalledWith(STORE);
    expect(onChangeVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-notice')).toBeOnTheScreen();
  });

  test('forced with no store address: one alert and nothing opened', async () => {
    const alerts = watchAlerts();
    // spyOn hands back a function that is already a mock together with its recorded calls, so
    // mockClear makes the later "not called" check count from zero.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const onChangeVisible = show('2', '');
    await pressUpdate();
    expect(alerts.shown()).toEqual([
      {
        title: 'Thông báo',
        message: 'Không thể mở liên kết cập nhật ứng dụng. Vui lòng thử lại !',
        buttons: [{ text: 'Đóng' }],
      },
    ]);
    expect(open).not.toHaveBeenCalled();
    expect(onChangeVisible).not.toHaveBeenCalled();
  });

  test('optional: close, the backdrop and a skip after a failed open report it hidden', async () => {
    const alerts = watchAlerts();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const onChangeVisible = show('1', STORE, true);
    fireEvent.press(screen.getByTestId('update-close'));
    fireEvent.press(screen.getByTestId('update-backdrop'));
    await pressUpdate();
    alerts.press('Có');
    // In order of the presses: Close passes false, the backdrop passes no argument at all, and the
    // "Có" answer after the failed open passes false.
    expect(onChangeVisible.mock.calls).toEqual([[false], [], [false]]);
  });

  test('another type shows the title alone', () => {
    show('3', STORE);
    expect(screen.getByTestId('update-message')).toHaveTextContent('');
    expect(screen.queryByTestId('update-button')).toBeNull();
  });
});
