import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's own root is a plain view whose context nothing
 * there reads, so the library is left to the screens that draw gestures.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
