import type { KeyboardAvoidingViewProps } from 'react-native';

// How the exam screen measures its parts for the picture questions, and how its question
// area meets the on-screen keyboard. Android and the browser: the system moves the content
// for the keyboard, and the legend's height and the question header's position count.

export const examLayoutRules = {
  /** The legend's height adds to the deviation sum. */
  legendAddsToDeviation: true,
  /** The whole screen and the safe area are measured once at the first layout. */
  measuresScreenAndSafeArea: false,
  /** The question header reports its height plus its position, not its height alone. */
  headerDeviationWithPosition: true,
  /** What the question area does itself when the keyboard opens. */
  keyboardBehavior: undefined as KeyboardAvoidingViewProps['behavior'],
  /** A question's audio gives way to the keyboard while it is open. */
  questionAudioHidesForKeyboard: false,
};
