/*
 * Turns an exam's detail into a fixed list of six label and value rows and draws them in that
 * order. Each value is made into text before drawing, and missing values and limits are settled
 * there, so the drawing code has no cases of its own.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { imageRes } from '../../../res/imageRes';
import { testingStyle } from '../../../res/exam/testingStyle';
import type { ExamDetailRecord } from '../../../state/actions/testActions';
import type { ExamStrings } from '../questions/questionTypes';

interface RuleRow {
  icon: ImageSourcePropType;
  label: string;
  value: string;
}

/**
 * Tests for null and undefined rather than falsiness, so a count of 0 still reads "0" while a
 * missing value leaves the cell empty.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Only a number above 0 counts as a limit: 48 reads "48", while 0, null or the string "48" reads
 * as unlimited.
 */
const limited = (value: unknown, unlimited: string) =>
  typeof value === 'number' && value > 0 ? String(value) : unlimited;

/**
 * The order matters beyond looks: a row's place gives its testID, so the pass score is
 * testing-rule-2, and the screen's test reads the values by these ids.
 */
function rowsOf(detail: ExamDetailRecord, strings: ExamStrings): RuleRow[] {
  return [
    {
      icon: imageRes.ic_CourseTime,
      label: strings.startTimeTest,
      value: shown(detail.testStartTime),
    },
    {
      icon: imageRes.ic_CourseTime,
      label: strings.endTimeTest,
      value: detail.testEndTime ? detail.testEndTime : strings.testInfinite,
    },
    {
      icon: imageRes.ic_score,
      label: strings.passScoreTest,
      value: `${shown(detail.testPassScore)}%`,
    },
    {
      icon: imageRes.ic_fame,
      label: strings.timesTest,
      value: limited(detail.testNum, strings.testInfinite),
    },
    {
      icon: imageRes.ic_question,
      label: strings.numberQuestion,
      value: shown(detail.testNumQuestion),
    },
    {
      icon: imageRes.ic_member,
      label: strings.numberPeople,
      value: limited(detail.testNumUser, strings.testInfinite),
    },
  ];
}

/** The exam's rules: six framed rows of icon, label and value. */
export function TestingRules({
  detail,
  strings,
}: {
  detail: ExamDetailRecord;
  strings: ExamStrings;
}) {
  // The index can serve as key because the rows keep their number and order.
  return (
    <View testID="testing-rules">
      {rowsOf(detail, strings).map((row, index) => (
        <View key={index} style={[testingStyle.rulesContainer, styles.rule]}>
          <View style={testingStyle.textRulesContainer}>
            <View style={testingStyle.viewTextRulesTesting}>
              <View style={testingStyle.viewImgIcon}>
                <Image source={row.icon} style={styles.icon} resizeMode="contain" />
              </View>
              <Text style={testingStyle.textRule}>{`${row.label}:`}</Text>
            </View>
            <View style={testingStyle.viewTextDataRulesTesting}>
              <Text
                style={[testingStyle.textRule, testingStyle.textData]}
                testID={`testing-rule-${index}`}
              >
                {row.value}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `rule` comes after rulesContainer in the style array, so its undefined maxHeight lifts a limit
 * set there.
 */
const styles = StyleSheet.create({
  rule: { alignSelf: 'center', maxHeight: undefined, paddingTop: 0, marginTop: 12 },
  icon: { width: 20, height: 20 },
});
