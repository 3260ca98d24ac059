/*
 * Draws the notice that takes a screen's place when its code could not be loaded. The language
 * comes from the store and picks the two texts, while the background comes from the caller, so the
 * notice keeps the colour of the screen it replaces. Pressing the button only calls back to the
 * caller.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useSelector } from 'react-redux';
import { color, sizeText } from '../../res/themeTables';
import { textFor } from '../../screens/session/sessionStrings';
import type { RootState } from '../createAppStore';
import { screenLoadStrings } from './screenLoadStrings';

interface ScreenLoadFailedProps {
  background: ColorValue;
  /**
   * Runs on each press of the button. This component keeps no state, so replacing the notice with
   * a loading or loaded screen is up to whoever passed the callback.
   */
  onRetry: () => void;
}

/** In place of a screen whose code did not arrive: what happened, and a way to try again. */
export function ScreenLoadFailed({ background, onRetry }: ScreenLoadFailedProps) {
  // Read through `useSelector`, so the notice must be drawn under a store `Provider`, and it is
  // redrawn when the language changes.
  const language = useSelector((state: RootState) => state.changeLanguageReducers.languageApp);
  // One string serves both as the visible label and as the accessibility label, so the two cannot
  // drift apart.
  const retry = textFor(screenLoadStrings.retry, language);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen-load-failed">
      <Text style={styles.message} accessibilityRole="alert">
        {textFor(screenLoadStrings.message, language)}
      </Text>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="screen-load-retry"
      >
        <Text style={styles.retryText}>{retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: color.title, fontSize: sizeText.h24, textAlign: 'center', marginBottom: 12 },
  // The app's red button, darkened so that its white label reads at 4.7 : 1.
  retry: {
    backgroundColor: '#D43A2F',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: sizeText.h24 },
});
