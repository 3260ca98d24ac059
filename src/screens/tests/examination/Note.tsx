/*
 * Draws two swatches with labels from the strings it is given, and reports its height to the
 * optional layout callbacks. It is memoised, so a parent's redraw passes it by as long as the
 * strings object and the callbacks keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { examLayoutRules } from '../../../platform/examLayout';
import { baseSizes } from '../../../res/baseSizes';
import type { ExamStrings, QuestionLayoutAdders } from '../questions/questionTypes';
import { ANSWERED_COLOUR, NOT_ANSWERED_COLOUR } from './stripColours';

export interface NoteProps extends QuestionLayoutAdders {
  stringsExamination: ExamStrings;
}

/** The legend of the question strip's two colours. */
export const Note = memo(function Note({
  stringsExamination,
  onDeleteLayout,
  sumExaminationLayout,
  sumDeviationRangeLayout,
}: NoteProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    onDeleteLayout?.(height);
    sumExaminationLayout?.(height);
    // The layout rules decide whether the legend counts here at all. When it does, the full height
    // goes out on each layout event, not the change as in the header: two events at 40 add 80.
    if (examLayoutRules.legendAddsToDeviation) sumDeviationRangeLayout?.(height);
  };
  return (
    <View style={styles.row} onLayout={onLayout} testID="exam-legend">
      <View style={styles.block}>
        <View style={[styles.swatch, { backgroundColor: ANSWERED_COLOUR }]} />
        <Text style={styles.label}>{stringsExamination.answered}</Text>
      </View>
      <View style={styles.block}>
        <View style={[styles.swatch, { backgroundColor: NOT_ANSWERED_COLOUR }]} />
        <Text style={styles.label}>{stringsExamination.notAnswered}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#F5F5F5',
    paddingVertical: baseSizes.h16,
  },
  block: { flexDirection: 'row', alignItems: 'center' },
  swatch: {
    width: baseSizes.h40,
    height: baseSizes.h10,
    borderRadius: 2,
    marginRight: baseSizes.h10,
  },
  label: { fontSize: 13, color: '#262626' },
});
