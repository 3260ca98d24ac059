import { StyleSheet, View } from 'react-native';
import { MyTestContainer } from './MyTestContainer';
import type { ExamListNavigation } from './examListRules';

/** The learner's own exams: the first page of the exam tab. */
export function MyTest({ navigation }: { navigation: ExamListNavigation }) {
  return (
    <View style={styles.page}>
      <MyTestContainer navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
