/*
 * Picks the input for an essay by typeAnswerTrueId and turns what that input reports into a new
 * record for onHandleText. No answer is stored here: the parent has to pass the new record back as
 * examination, since the next change is spread over it. The text box and the recorder read the
 * saved answer when they mount, while the file row shows what the record holds at each render.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { baseSizes } from '../../../../res/baseSizes';
import { ESSAY_ANSWER_TYPE, type ExaminationQuestion } from '../../record/examRecord';
import { QuestionAudio } from '../media/QuestionAudio';
import { essayAudioFiles } from '../media/questionMedia';
import { AttachFile, type AttachedFile } from './AttachFile';
import { normaliseEssayText } from './essayText';
import { RecordAudio, type RecordAudioHandle } from './RecordAudio';

export interface EssayTestProps {
  examination: ExaminationQuestion;
  /**
   * Receives the answers of all three kinds, not only typed text.
   */
  onHandleText: (record: ExaminationQuestion) => void;
  languageApp?: string | null;
  subQuestion?: boolean;
  isResult: boolean;
}

export interface EssayTestHandle {
  /** Stops the recorder's playback and recording; settles once a running recording is kept. */
  onReset(): Promise<void> | undefined;
}

/**
 * An essay answered by typed text, a spoken answer or a file, as the question says. Each
 * change goes out as a copy of the record; each question gets its own box, recorder or
 * file row, started from the answer its record keeps.
 */
export const EssayTest = forwardRef<EssayTestHandle, EssayTestProps>(function EssayTest(
  { examination, onHandleText, languageApp, isResult },
  ref,
) {
  const recorder = useRef<RecordAudioHandle>(null);
  // The recorder is looked up when onReset is called, so for a text or file question, where none
  // is mounted, the result is undefined and there is nothing to wait for.
  useImperativeHandle(ref, () => ({ onReset: () => recorder.current?.reset() }));

  const questionKey = String(examination.questionID ?? examination.examinationTestId);
  const type = examination.typeAnswerTrueId;
  const placeholder = languageApp === 'VN' ? 'Nhập câu trả lời' : 'Input answer';
  // The prefix keeps this key apart from the plain questionKey of the input beside it; siblings
  // with equal keys would confuse React.
  const audio =
    type === ESSAY_ANSWER_TYPE.TEXT || type === ESSAY_ANSWER_TYPE.RECORD_AUDIO ? (
      <QuestionAudio
        key={`audio:${questionKey}`}
        files={essayAudioFiles(examination.listMediaJson)}
        questionKey={questionKey}
      />
    ) : null;

  switch (type) {
    // The box is uncontrolled on purpose of the typing: normalising trims the end, so feeding the
    // result back would remove a blank before the next word could follow.
    case ESSAY_ANSWER_TYPE.TEXT:
      return (
        <View style={styles.textBox}>
          {audio}
          <TextInput
            key={questionKey}
            testID="exam-essay-text"
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            defaultValue={examination.userAnswer ?? ''}
            editable={!isResult}
            multiline
            scrollEnabled
            onChangeText={(text) =>
              onHandleText({ ...examination, userAnswer: normaliseEssayText(text) })
            }
            style={styles.input}
          />
        </View>
      );
    case ESSAY_ANSWER_TYPE.RECORD_AUDIO:
      return (
        <View>
          {audio}
          <RecordAudio
            key={questionKey}
            ref={recorder}
            questionID={examination.questionID}
            savedAnswer={examination.userAnswer ?? ''}
            onHandleAnswer={(answer) => onHandleText({ ...examination, userAnswer: answer })}
            languageApp={languageApp}
            isResult={isResult}
          />
        </View>
      );
    // This row has no key; AttachFile follows the question through an effect of its own. The
    // content travels in userAnswer and the name in nameFile, and both must change together.
    case ESSAY_ANSWER_TYPE.ATTACH_FILE:
      return (
        <AttachFile
          examination={examination}
          languageApp={languageApp}
          isResult={isResult}
          onHandleAnswer={(file: AttachedFile) =>
            onHandleText({
              ...examination,
              userAnswer: file.fileBase64 || '',
              nameFile: file.name || '',
            })
          }
        />
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  textBox: {
    borderWidth: 1,
    borderColor: '#C0C0C0',
    borderRadius: 8,
    padding: baseSizes.h16,
    marginTop: baseSizes.h16,
  },
  input: {
    minHeight: baseSizes.s200,
    maxHeight: 400,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#262626',
  },
});
