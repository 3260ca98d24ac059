import { StyleSheet, View } from 'react-native';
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

const styles = StyleSheet.create({ page: { flex: 1 } });
