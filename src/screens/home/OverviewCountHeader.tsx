import FontAwesome from '../../res/FontAwesome';
import { Text, View } from 'react-native';
import { resolveRem } from '../../res/rem';
import { fontColorHomeStyle } from './fontColorHomeStyle';
import { overviewCourseStyles as styles } from './overviewStyles';
import { countText } from './overviewRules';

export interface OverviewCountHeaderProps {
  /** "Hoàn thành: " / "Complete: ". */
  title: string;
  completed: unknown;
  total: unknown;
  /** "khóa học" / "course", "Bài thi" / "exam". */
  noun: string;
  testID: string;
}

/** "Hoàn thành: 03/12 khóa học": the completed and the total count, each of two digits at least. */
export function OverviewCountHeader({
  title,
  completed,
  total,
  noun,
  testID,
}: OverviewCountHeaderProps) {
  return (
    <View style={styles.countHeader} testID={testID}>
      <FontAwesome
        name="pie-chart"
        size={resolveRem('20rem')}
        color={fontColorHomeStyle.colorTextDefault}
      />
      <Text style={styles.countText}>
        {title}
        <Text style={styles.count} testID={`${testID}-count`}>
          {`${countText(completed)}/${countText(total)} ${noun}`}
        </Text>
      </Text>
    </View>
  );
}
