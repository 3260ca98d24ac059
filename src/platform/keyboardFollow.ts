import { Keyboard, Platform } from 'react-native';

export interface KeyboardFollower {
  /** The screen's bottom panel must rise by this height (0 once the keyboard is gone). */
  onRise?: (height: number) => void;
  /** The keyboard covers the screen's tab bar: tabs must not be switched meanwhile. */
  onCover?: (covered: boolean) => void;
}

/**
 * Follows the soft keyboard the way each system needs: on iOS the panel rises above it as
 * it is about to show; on Android the system resizes the window, and only the tab bar is
 * held while the keyboard is up. The browser has no soft keyboard events. Returns the
 * function that stops following.
 */
export function followKeyboard({ onRise, onCover }: KeyboardFollower): () => void {
  const subscriptions =
    Platform.OS === 'ios'
      ? [
          Keyboard.addListener('keyboardWillShow', (event) =>
            onRise?.(event.endCoordinates.height),
          ),
          Keyboard.addListener('keyboardDidHide', () => onRise?.(0)),
        ]
      : Platform.OS === 'android'
        ? [
            Keyboard.addListener('keyboardDidShow', () => onCover?.(true)),
            Keyboard.addListener('keyboardDidHide', () => onCover?.(false)),
          ]
        : [];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
