import FontAwesome from '../../res/FontAwesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import { ProgressRing } from '../../platform/ProgressRing';
import { color } from '../../res/theme';
import { fontColorHomeStyle } from './fontColorHomeStyle';
import { chartSizes, homeStyles as styles } from './overviewStyles';

export interface ChartViewProps {
  /** A glyph of the icon font, drawn in the band. */
  iconName: ComponentProps<typeof FontAwesome>['name'];
  /** The title under the icon, shown in capitals. */
  header: string;
  /** The text in the middle of the ring. */
  numbersObject: string;
  /** 0 to 100: fills the ring and leads the first row. */
  percentIncomplete: number;
  textInComplete: string;
  /** The route the first row opens, without parameters. */
  navigateTo: string;
  percentComplete: number;
  textComplete: string;
  /** Passed to "CourseTest" as its `selectedButton`. */
  checkValues: unknown;
  navigation: NavigationProp<ParamListBase>;
}

const RING_FILLED = '#FFFFFF';
const RING_TRACK = '#F7CB59';
const BAND = [color.colorAppMinGradient, color.colorApp, color.colorAppMaxGradient] as const;

interface ChartRowProps {
  square: string;
  percent: number;
  label: string;
  onPress: () => void;
  testID: string;
}

function ChartRow({ square, percent, label, onPress, testID }: ChartRowProps) {
  const text = `${percent}% `;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${text}${label}`}
    >
      <View
        style={[
          styles.square,
          { backgroundColor: square, borderColor: fontColorHomeStyle.colorBorder },
        ]}
      />
      <Text style={styles.rowText}>
        <Text style={styles.percent}>{text}</Text>
        {label}
      </Text>
      <FontAwesome
        name="chevron-right"
        size={chartSizes.chevron}
        color={fontColorHomeStyle.colorTextOpacity}
      />
    </Pressable>
  );
}

/**
 * A card of the home overview: a band with an icon, a title and a ring filled to the share
 * still to do, and two rows that lead on, the ring's legend at their start.
 */
export function ChartView({
  iconName,
  header,
  numbersObject,
  percentIncomplete,
  textInComplete,
  navigateTo,
  percentComplete,
  textComplete,
  checkValues,
  navigation,
}: ChartViewProps) {
  return (
    <View style={styles.card} testID="chart-view">
      <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.bandHalf}>
          <FontAwesome name={iconName} size={chartSizes.icon} color={RING_FILLED} />
          <Text style={styles.header} testID="chart-view-header">
            {header}
          </Text>
        </View>
        <View style={styles.bandHalf}>
          <ProgressRing
            size={chartSizes.ringDiameter}
            width={chartSizes.ringLine}
            fill={percentIncomplete}
            tintColor={RING_FILLED}
            backgroundColor={RING_TRACK}
            textColor={RING_FILLED}
            label={numbersObject}
            labelStyle={styles.ringValue}
            accessibilityLabel={`${header}: ${textInComplete}`}
            testID="chart-view-ring"
          />
        </View>
      </LinearGradient>
      <View style={styles.rows}>
        <ChartRow
          square={RING_FILLED}
          percent={percentIncomplete}
          label={textInComplete}
          onPress={() => navigation.navigate(navigateTo)}
          testID="chart-view-incomplete"
        />
        <ChartRow
          square={RING_TRACK}
          percent={percentComplete}
          label={textComplete}
          onPress={() => navigation.navigate('CourseTest', { selectedButton: checkValues })}
          testID="chart-view-complete"
        />
      </View>
    </View>
  );
}
