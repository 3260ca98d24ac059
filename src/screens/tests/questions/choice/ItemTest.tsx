/*
 * Draws one answer row and reports a tap as the value wanted next together with the answer's ID.
 * The row keeps no state of its own: the list works the tap into the record, and the mark changes
 * when new `data` arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GroupedHtmlText } from '../../../../platform/HtmlGroup';
import { baseSizes } from '../../../../res/baseSizes';
import { colorTest } from '../../../../res/exam/examTables';
import { handleTextHTML } from '../../../../utils/handleTextHTML';
import type { ExamId, ExaminationAnswer } from '../../record/examRecord';
import { holdsPicture, plainText, rowHtml } from './selection';

export interface ItemTestProps {
  data: ExaminationAnswer;
  /**
   * Position from 0, shown plus 1. The number also serves as the spoken label when the answer has
   * no words, as with a lone picture.
   */
  index: number;
  /** Several answers may be chosen: the row reads as a check box, else as a radio button. */
  multiple: boolean;
  isResult: boolean;
  /**
   * Gets the new value, not the current one: a tap on a chosen row sends false. It should keep its
   * identity between draws, or `memo` cannot skip any row.
   */
  onClick: (selected: boolean, answerID: ExamId) => void;
}

/** One answer row: its number, its text and a mark that shows whether it is chosen. */
export const ItemTest = memo(function ItemTest({
  data,
  index,
  multiple,
  isResult,
  onClick,
}: ItemTestProps) {
  // An answer without the flag counts as not chosen.
  const selected = data.isSelected === true;
  const html = handleTextHTML(rowHtml(data.contents));
  // Decides which single event toggles the row. Were both handlers set, one touch would toggle
  // twice and end where it began.
  const picture = holdsPicture(data.contents);
  const toggle = () => onClick(!selected, data.answerID);
  return (
    <Pressable
      testID={`exam-answer-${index}`}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={plainText(html) || `${index + 1}`}
      aria-checked={selected}
      aria-disabled={isResult}
      disabled={isResult}
      onPress={picture ? undefined : toggle}
      onPressIn={picture ? toggle : undefined}
      style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
    >
      <Text style={styles.number}>{index + 1}</Text>
      <View style={styles.content}>
        <GroupedHtmlText html={html} />
      </View>
      <View style={[styles.mark, selected ? styles.markSelected : styles.markIdle]}>
        {selected ? <Text style={styles.tick}>✓</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * Half of this is the corner radius, which makes the mark a circle.
 */
const MARK = baseSizes.h40;

/**
 * Idle and selected styles differ in colours only, so choosing a row does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: baseSizes.h20,
    paddingHorizontal: baseSizes.h24,
    marginVertical: baseSizes.h10,
  },
  rowIdle: { backgroundColor: '#FFFFFF', borderColor: '#E8E8E8' },
  rowSelected: { backgroundColor: '#EBFAEF', borderColor: '#11ae4a' },
  number: {
    width: baseSizes.h40,
    fontSize: 15,
    fontWeight: 'bold',
    color: colorTest.colorTextDefault,
  },
  content: { flex: 1, marginRight: baseSizes.h16 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIdle: { borderColor: '#ced2d9', backgroundColor: '#FFFFFF' },
  markSelected: { borderColor: '#11ae4a', backgroundColor: '#11ae4a' },
  tick: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
});
