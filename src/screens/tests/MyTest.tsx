import { StyleSheet, View } from 'react-native';
import { MyTestContainer } from './MyTestContainer';
import type { ExamListNavigation } from './examListRules';

interface MyTestProps {
  navigation: ExamListNavigation;
  /** False when a choice of the exam tab's top tab builds the page again. */
  loadOnOpen?: boolean;
}

/** The learner's own exams: the first page of the exam tab. */
export function MyTest({ navigation, loadOnOpen = true }: MyTestProps) {
  return (
    <View style={styles.page}>
      <MyTestContainer navigation={navigation} loadOnOpen={loadOnOpen} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
