import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Calls `onFocus` each time the screen comes into view, and, with `now`, at once when it is
 * in view already: a screen whose code arrived after its route was shown has missed that
 * route's first focus. A focus that follows on one already counted is not counted again.
 * Returns the function that stops listening.
 */
export function onEachFocus(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>,
  onFocus: () => void,
  { now }: { now: boolean },
): () => void {
  let focused = navigation.isFocused();
  if (focused && now) onFocus();
  const offFocus = navigation.addListener('focus', () => {
    if (focused) return;
    focused = true;
    onFocus();
  });
  const offBlur = navigation.addListener('blur', () => {
    focused = false;
  });
  return () => {
    offFocus();
    offBlur();
  };
}
