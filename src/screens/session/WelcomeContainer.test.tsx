/*
 * Checks the welcome screen's two live controls, the language toggle and the login button, and
 * that the quick-login buttons lead nowhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LANGUAGE_KEY } from './sessionKeys';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession } from './sessionTestHarness';

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
});

describe('welcome screen', () => {
  test('stores "VN" at first, and each toggle is stored', async () => {
    renderSession('Init');
    // Nothing is stored at first, so the fallback 'VN' has to travel through the store and back to
    // the screen before it is written.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('VN'));
    expect(screen.getByTestId('welcome-login')).toHaveTextContent('ĐĂNG NHẬP');

    await act(async () => fireEvent.press(screen.getByTestId('welcome-language')));
    await waitFor(() => expect(screen.getByTestId('welcome-login')).toHaveTextContent('LOGIN'));
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('EN');

    await act(async () => fireEvent.press(screen.getByTestId('welcome-language')));
    // Polled, as the screen writes without waiting for the result.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('VN'));
  });

  test('LOGIN opens the login screen; the quick-login buttons do nothing', async () => {
    const { routeNames } = renderSession('Init');
    fireEvent.press(screen.getByTestId('welcome-facebook'));
    fireEvent.press(screen.getByTestId('welcome-google'));
    expect(routeNames()).toEqual(['Init']);
    fireEvent.press(screen.getByTestId('welcome-login'));
    // The welcome screen stays below the login on the stack, so the learner can go back to it.
    await waitFor(() => expect(routeNames()).toEqual(['Init', 'Login']));
  });
});
