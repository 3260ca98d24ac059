import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS: the question area moves up for the keyboard itself; the screen and its safe area are
// measured once, and the legend does not count towards the deviation sum.

export const examLayoutRules = {
  legendAddsToDeviation: false,
  measuresScreenAndSafeArea: true,
  headerDeviationWithPosition: false,
  keyboardBehavior: 'padding' as KeyboardAvoidingViewProps['behavior'],
  questionAudioHidesForKeyboard: true,
};
