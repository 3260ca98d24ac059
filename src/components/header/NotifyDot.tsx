import { Platform, StyleSheet, View } from 'react-native';
import { colors } from '../../res/secondaryTheme';

const DIAMETER = Platform.select({ ios: 12, default: 10 });

/** The unread dot over the top right corner of a "Notify" button. */
export function NotifyDot() {
  return <View testID="notify-dot" style={styles.dot} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
});
