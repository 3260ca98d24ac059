/*
 * Draws the introduction's buttons in one of three shapes: a plate that cannot be pressed, a pair
 * of buttons, or a single one. The area decides which, and its lock is looked at first, so a
 * locked area shows the plate whatever its statusTest says. Both pressable shapes build their main
 * button with the same helper and differ only in the style they pass.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { testingStyle } from '../../../res/exam/testingStyle';
import type { ActionArea as Area } from './testStatus';

export interface ActionAreaProps {
  area: Area;
  /** Between a start press and the questions' arrival or failure: no second start. */
  starting: boolean;
  onMain: () => void;
  onSecond: () => void;
}

/** The introduction's buttons, by the learner's standing. */
export function ActionArea({ area, starting, onMain, onSecond }: ActionAreaProps) {
  if (area.lockButton) {
    return (
      <View style={testingStyle.viewTestingButton}>
        <View
          style={[testingStyle.viewTouchStateTest, styles.plate]}
          testID="testing-plate"
          accessible
          accessibilityRole="text"
          aria-disabled
        >
          <Text style={testingStyle.textRegister}>{area.textButton}</Text>
        </View>
      </View>
    );
  }
  // Built once for both shapes, so that `starting` disables and dims the main button in the same
  // way in each.
  const main = (style: object) => (
    <Pressable
      testID="testing-main"
      accessibilityRole="button"
      accessibilityLabel={area.textButton}
      aria-disabled={starting}
      disabled={starting}
      onPress={onMain}
      style={[style, starting && styles.waiting]}
    >
      <Text style={testingStyle.textRegister}>{area.textButton}</Text>
    </Pressable>
  );
  // The second button does not look at `starting`: it stays pressable while the main one is held.
  if (area.statusTest === 2) {
    return (
      <View style={[testingStyle.viewTestingButton, styles.pair]}>
        {main([testingStyle.viewDoubleButton, styles.pairButton])}
        <Pressable
          testID="testing-second"
          accessibilityRole="button"
          accessibilityLabel={area.textButton2}
          onPress={onSecond}
          style={[testingStyle.viewDoubleButton, styles.pairButton]}
        >
          <Text style={testingStyle.textRegister}>{area.textButton2}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={testingStyle.viewTestingButton}>
      {main([testingStyle.viewTouchStateTest, styles.single])}
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { height: 48, opacity: 0.6 },
  single: { height: 48 },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pairButton: { height: 48 },
  waiting: { opacity: 0.6 },
});
