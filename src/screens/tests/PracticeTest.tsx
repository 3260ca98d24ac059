import { StyleSheet, View } from 'react-native';
import { colorTest } from '../../res/examTheme';
import type { ExamListNavigation } from './examListRules';
import { PracticeTestContainer } from './PracticeTestContainer';

/** The recommended exams: the second page of the exam tab. */
export function PracticeTest({ navigation }: { navigation: ExamListNavigation }) {
  return (
    <View style={styles.page}>
      <PracticeTestContainer navigation={navigation} />
    </View>
  );
}

// White as the page of my exams: the header's picture stands behind the top of the page and
// would otherwise show through the first category.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorTest.colorBackgroundWhite },
});
