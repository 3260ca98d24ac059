/*
 * Draws one quiz question as an HTML heading with its options below. A choice is passed up as a
 * copy of the question with the new option list, so the parent's object is not changed here.
 * Without a question, the heading stands alone.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { HtmlText } from '../../platform/HtmlText';
import { fontFamily } from '../../res/baseTheme';
import { color, paddding, sizeText } from '../../res/theme';
import { ListItemQuiz } from './ListItemQuiz';
import type { QuizQuestion } from './quizAnswers';

export interface QuestionProps {
  question: QuizQuestion | null | undefined;
  index: number;
  onHandleSelect(question: QuizQuestion): void;
}

/** The shown question of a lesson quiz with its options. */
export function Question({ question, index, onHandleSelect }: QuestionProps) {
  // The index counts from 0 and the heading from 1: index 0 gives "Câu hỏi 1: ". A missing
  // question or content leaves the text after the colon empty.
  const heading = `Câu hỏi ${index + 1}: ${question?.questionContent ?? ''}`;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <HtmlText html={heading} baseStyle={styles.heading} testID="quiz-question" />
      {question ? (
        <ListItemQuiz
          typeQuestion={question.typeQuestion}
          listOptions={question.listOptions}
          onHandleSelect={(listOptions) => onHandleSelect({ ...question, listOptions })}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, flexShrink: 1 },
  content: { padding: paddding.padding20 },
  heading: {
    fontFamily: fontFamily.medium,
    fontWeight: 'bold',
    fontSize: sizeText.h26,
    color: color.bgButtonLogin,
  },
});
