import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExamListItem } from '../../api/apiTest';
import { languageOf } from '../../res/language';
import { formatDateToString1 } from '../../utils/dateText';
import { FaceMatchingTagStatus } from '../courses/FaceMatchingTagStatus';
import { dateTile, passOutcome, ringFill, roundedPercent } from './examListRules';
import { examListTexts } from './examListStrings';
import { TopicContent } from './TopicContent';

export interface ExamEntryRowProps {
  exam: ExamListItem;
  /** Unfinished: the prompt and the ring; finished: the completion date, grade and result. */
  kind: 'unfinished' | 'finished';
  /** The prompt of an unfinished exam, in the screen's language. */
  prompt?: string;
  /** My exams show the exam's face-matching state; the lists of exams to finish do not. */
  withFaceTag: boolean;
  languageApp: string | null | undefined;
  onOpen: (exam: ExamListItem) => void;
  testID: string;
}

/** The result word of a finished exam; without both percentages there is none to judge. */
function resultWord(exam: ExamListItem, languageApp: string | null | undefined): string {
  const texts = examListTexts(languageApp);
  switch (passOutcome(exam)) {
    case 'achieved':
      return texts.achieved;
    case 'notAchieved':
      return texts.notAchieved;
    default:
      return languageOf(languageApp).test.notUpdate;
  }
}

const scoreText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** One of the learner's exams in a list; a tap opens its introduction. */
export const ExamEntryRow = memo(function ExamEntryRow({
  exam,
  kind,
  prompt,
  withFaceTag,
  languageApp,
  onOpen,
  testID,
}: ExamEntryRowProps) {
  const finished = kind === 'finished';
  const faceTag =
    withFaceTag && typeof exam.faceMatchingStatus === 'number' ? (
      <View style={styles.tag}>
        <FaceMatchingTagStatus
          faceMatchingStatus={exam.faceMatchingStatus}
          faceMatchingStatusName={exam.faceMatchingStatusName ?? undefined}
        />
      </View>
    ) : null;
  return (
    <TopicContent
      testID={testID}
      type={finished ? undefined : 'unfinishedExam'}
      tile={dateTile(exam.startDate, languageApp, 'short')}
      notUpdate={languageOf(languageApp).test.notUpdate}
      tone={finished ? 'green' : 'blue'}
      title={exam.testName ?? ''}
      content={prompt}
      date={finished ? formatDateToString1(exam.finishDate) : undefined}
      point={
        finished ? `${scoreText(exam.testScore)}/${scoreText(exam.maximumTestScore)}` : undefined
      }
      percent={finished ? roundedPercent(exam.percentExam) : undefined}
      result={finished ? resultWord(exam, languageApp) : undefined}
      circularProgress={finished ? undefined : { fill: ringFill(exam.percentExam) }}
      footer={faceTag}
      onPress={() => onOpen(exam)}
      languageApp={languageApp}
    />
  );
});

const styles = StyleSheet.create({
  tag: { marginTop: 4, flexDirection: 'row' },
});
