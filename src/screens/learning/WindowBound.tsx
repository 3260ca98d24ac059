import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Keeps a screen within the window. In a browser the navigator lets a screen grow past the
 * window and scrolls the whole page; the learning screen keeps its phone layout there too:
 * the tab lists scroll by themselves and the note input stays at the bottom.
 */
export function WindowBound({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.fill, style, { maxHeight: height }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
