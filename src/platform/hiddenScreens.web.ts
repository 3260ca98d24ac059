import { enableScreens } from 'react-native-screens';

/**
 * Screens the navigators hide (a tab left behind, a card under another) are taken out of the
 * drawing. The browser build of the screens library leaves this off: a tab left behind would
 * stay drawn under the one shown, hidden from screen readers only, its buttons still reached
 * by the keyboard.
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
