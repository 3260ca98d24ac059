import { enableScreens } from 'react-native-screens';

/**
 * In the browser the navigators keep a tab or a screen out of view behind the shown one,
 * marked hidden but with its controls still reachable by the keyboard; the screens module
 * takes it out of the layout instead, while it stays mounted with its state.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}
