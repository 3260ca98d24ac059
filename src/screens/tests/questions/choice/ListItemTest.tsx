import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { examLayoutRules } from '../../../../platform/examLayout';
import { baseSizes } from '../../../../res/baseSizes';
import { useLatest } from '../../../../utils/useLatest';
import {
  EXPLAIN_TAG,
  QUESTION_TYPE,
  answerItems,
  type ExamId,
  type ExaminationAnswer,
  type ExaminationQuestion,
} from '../../record/examRecord';
import { QuestionAudio } from '../media/QuestionAudio';
import { choiceAudioFiles } from '../media/questionMedia';
import { ItemTest } from './ItemTest';
import { toggleAnswer } from './selection';

export interface ListItemTestProps {
  examination: ExaminationQuestion;
  multipleSelect?: boolean | null;
  questionType?: number;
  languageApp?: string | null;
  isResult: boolean;
  /** A new answer list after a row toggle, or a copy of the record after an explanation. */
  onHandleSelect: (change: ExaminationAnswer[] | ExaminationQuestion) => void;
}

/** Whether the on-screen keyboard is open, followed from the view's creation on. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/**
 * The question's audio, the rows of a choice question and, for a question with an explanation, the box for it.
 * Nothing is kept here: every change goes to the owner of the record, and the marks follow
 * the record it draws the view with again.
 */
export function ListItemTest({
  examination,
  multipleSelect,
  questionType,
  languageApp,
  isResult,
  onHandleSelect,
}: ListItemTestProps) {
  const items = answerItems(examination);
  const keyboardOpen = useKeyboardOpen();
  const audioShown = !(examLayoutRules.questionAudioHidesForKeyboard && keyboardOpen);
  const questionKey = String(examination.questionID ?? examination.examinationTestId);
  const multiple = multipleSelect === true;
  // Rows keep one click handler for the view's life; it reads the record drawn last.
  const latest = useLatest({ examination, onHandleSelect, multiple });

  const onClick = useCallback(
    (selected: boolean, answerID: ExamId) => {
      const current = latest.current;
      current.onHandleSelect(
        toggleAnswer(answerItems(current.examination), answerID, selected, current.multiple),
      );
    },
    [latest],
  );

  const onExplain = (text: string) =>
    onHandleSelect({ ...examination, userAnswer: text.trim(), tag: EXPLAIN_TAG });

  const placeholder = languageApp === 'VN' ? 'Nhập câu trả lời' : 'Input answer';
  return (
    <View>
      {audioShown ? (
        <QuestionAudio
          key={`audio:${questionKey}`}
          files={choiceAudioFiles(examination.listMediaJson)}
          questionKey={questionKey}
          isTest
        />
      ) : null}
      {items.map((item, index) => (
        <ItemTest
          // By position: the rows of the next question take the place of these, redrawn
          // with their own items rather than built anew.
          key={index}
          data={item}
          index={index}
          multiple={multiple}
          isResult={isResult}
          onClick={onClick}
        />
      ))}
      {questionType === QUESTION_TYPE.CHOICE_EXPLAIN ? (
        <TextInput
          key={questionKey}
          testID="exam-explain"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          defaultValue={examination.userAnswer ?? ''}
          editable={!isResult}
          multiline
          onChangeText={onExplain}
          style={styles.explain}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  explain: {
    minHeight: baseSizes.s200,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: baseSizes.h20,
    marginTop: baseSizes.h24,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#262626',
  },
});
