import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/**
 * Runs `handler` each time the screen comes into view, the first time included. A screen
 * whose code arrives with its route mounts after its route was focused, so it would never
 * hear that first focus: a screen already in view when it subscribes runs the handler at
 * once, and the focus event that may follow for the same showing is not a second one.
 * Returns the function that stops listening.
 */
export function onEveryFocus(navigation: FocusNavigation, handler: () => void): () => void {
  let inView = navigation.isFocused();
  if (inView) handler();
  const stopFocus = navigation.addListener('focus', () => {
    if (!inView) handler();
    inView = true;
  });
  const stopBlur = navigation.addListener('blur', () => {
    inView = false;
  });
  return () => {
    stopFocus();
    stopBlur();
  };
}
