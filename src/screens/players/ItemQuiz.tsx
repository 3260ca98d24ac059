/*
 * Draws one answer row and, when pressed, passes the wanted new state up through onClick. It keeps
 * no state: the check mark, background and accessibility state come from data, so a press shows
 * once the holder passes changed options back.
 */
import FontAwesome5 from '../../res/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkedState } from '../../components/accessibility';
import { HtmlText } from '../../platform/HtmlText';
import { color, paddding, sizeText } from '../../res/theme';
import { SINGLE_CHOICE, type QuizOption } from './quizAnswers';
import type { Id } from '../../state/actions/learningActions';

export interface ItemQuizProps {
  data: QuizOption;
  index: number;
  typeQuestion?: number;
  /**
   * chosen is the state being asked for, so pressing an option already chosen sends false, for
   * single choice too.
   */
  onClick(chosen: boolean, optionId: Id): void;
}

/**
 * Without the g flag, replace drops the first break found, wherever it stands, and keeps the rest:
 * of the lines A, B and C, the first two join as AB and C stays on its own line.
 */
const FIRST_LINE_BREAK = /\r?\n|<br\s*\/?>/i;

/** One option of a quiz question: its number, its text and its check mark. */
export const ItemQuiz = memo(function ItemQuiz({
  data,
  index,
  typeQuestion,
  onClick,
}: ItemQuizProps) {
  // Null or undefined counts as not chosen.
  const chosen = data.isUserChoise === true;
  // Any type other than SINGLE_CHOICE, an undefined one included, is drawn and announced as a
  // checkbox.
  const single = typeQuestion === SINGLE_CHOICE;
  const icon = single ? (chosen ? 'check-circle' : 'circle') : chosen ? 'check-square' : 'square';
  const text = (data.optionContent ?? '').replace(FIRST_LINE_BREAK, '');
  return (
    <Pressable
      testID={`quiz-option-${String(data.optionId)}`}
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityLabel={text.replace(/<[^>]*>/g, '')}
      {...checkedState(chosen)}
      style={[styles.row, chosen ? styles.chosen : styles.normal]}
      onPress={() => onClick(!chosen, data.optionId)}
    >
      <Text style={styles.number}>{index + 1}</Text>
      <View style={styles.text}>
        <HtmlText html={text} baseStyle={styles.html} />
      </View>
      <FontAwesome5 name={icon} solid size={sizeText.h32} color={chosen ? '#11ae4a' : '#ced2d9'} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddding.padding10,
    padding: paddding.padding15,
    borderRadius: paddding.padding10,
  },
  chosen: { backgroundColor: color.bgItemCourseFocus },
  normal: { backgroundColor: color.bgItemCourseNomal },
  number: { color: color.title, fontSize: sizeText.h24, marginRight: paddding.padding15 },
  text: { flex: 1, marginRight: paddding.padding10 },
  html: { color: color.title, fontSize: sizeText.h24 },
});
