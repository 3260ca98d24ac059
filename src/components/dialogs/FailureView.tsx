import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../res/baseTheme';
import { languageOf } from '../../res/language';
import { color, paddding, sizeText } from '../../res/theme';

export interface FailureViewProps {
  /** What went wrong, as the learner reads it. */
  text: string;
  /** Asks for the data once more; without it there is nothing to ask again. */
  onRetry?: () => void;
  languageApp?: string | null;
  testID?: string;
}

const RETRY = { vn: 'Thử lại', en: 'Try again' };

/**
 * A screen's failure face: the failure's text and a button that asks again. It fills the
 * space it is given, so a screen shows it in place of the data it could not get.
 */
export function FailureView({ text, onRetry, languageApp, testID = 'failure' }: FailureViewProps) {
  const retry = languageApp === 'EN' ? RETRY.en : RETRY.vn;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} testID={`${testID}-text`} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        <Pressable
          style={styles.button}
          onPress={onRetry}
          testID={`${testID}-retry`}
          accessibilityRole="button"
          accessibilityLabel={retry}
        >
          <Text style={styles.buttonText}>{retry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text of a failure kept in a slice: the server's or the call's own words when they are
 * a text, else the connection text of the screen's language (a failure can arrive as an
 * exception or as nothing at all).
 */
export function failureText(error: unknown, languageApp?: string | null): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  return languageOf(languageApp).course.connectServerFailed;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddding.padding40,
    paddingVertical: paddding.padding40,
    backgroundColor: color.white,
  },
  text: {
    color: color.title,
    fontFamily: fontFamily.regular,
    fontSize: sizeText.h28,
    textAlign: 'center',
    marginBottom: paddding.padding30,
  },
  // A deeper red than the app's buttons, so the white caption reads well on it (5.6 : 1).
  button: {
    backgroundColor: '#C62828',
    borderRadius: paddding.padding10,
    paddingVertical: paddding.padding15,
    paddingHorizontal: paddding.padding50,
  },
  buttonText: { color: color.white, fontFamily: fontFamily.bold, fontSize: sizeText.h28 },
});
