import { readRecordingBase64 } from '../../../platform/draftFiles';
import type {
  FinishExaminationRequest,
  UpdateAnswerRequest,
} from '../../../state/actions/testActions';
import {
  ESSAY_ANSWER_TYPE,
  QUESTION_TYPE,
  answerItems,
  isFilledText,
  isRecord,
  type BlankEntry,
  type DoTestData,
  type ExamId,
  type ExaminationQuestion,
  type QuestionAnswerRecord,
} from './examRecord';
import { timeEnd } from './dotNetTicks';

// The answer texts the server reads, one rule per question kind, and the two bodies that
// carry them: the save of one question and the hand-in. Members are built in the order the
// server reads them; a member whose value is absent is left out of the JSON text.

/** The selected items' ids as a JSON array without blanks, ids keeping their JSON kind. */
export function choiceAnswerText(question: ExaminationQuestion): string {
  const ids = answerItems(question)
    .filter((item) => item.isSelected === true)
    .map((item) => item.answerID);
  return JSON.stringify(ids);
}

/** id, "[!]", typed text, "[-]" for each box typed into; the text goes out untouched. */
export function blankAnswerText(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return (list as BlankEntry[])
    .filter((entry) => isRecord(entry) && isFilledText(entry.input))
    .map((entry) => `${entry.id}[!]${entry.input}[-]`)
    .join('');
}

/** left-target; for each paired target, -target; for an unpaired one, without the final ";". */
export function matchingAnswerText(list: unknown): string {
  if (!Array.isArray(list)) return '';
  const parts = list
    .filter((item) => isRecord(item) && item.isAnswer === true)
    .map((target) => {
      const left = target.valueSelected;
      const pairedWith = isRecord(left) && 'answerID' in left ? String(left.answerID) : '';
      return `${pairedWith}-${String(target.answerID)};`;
    });
  return parts.join('').slice(0, -1);
}

/** The recording a kept spoken answer names ("path|Time|seconds"), as Base64; "" when gone. */
export function mapFileRecordAudio(kept: string): Promise<string> {
  return readRecordingBase64(kept.split('|')[0]);
}

type Purpose = 'handIn' | 'save';

/** The answer text of one question; the save differs only for a matching question. */
export async function userAnswerOf(
  question: ExaminationQuestion,
  purpose: Purpose,
): Promise<string | null | undefined> {
  const { listAnswers } = question;
  switch (question.questionType) {
    case QUESTION_TYPE.MATCHING:
      return purpose === 'save' || Array.isArray(listAnswers)
        ? matchingAnswerText(listAnswers)
        : question.userAnswer;
    case QUESTION_TYPE.SUB_QUESTION:
      // A group whose list is null is read like one that has none: its kept answer.
      return Array.isArray(listAnswers)
        ? JSON.stringify(await mapListQuestion((listAnswers as unknown[]).filter(isRecord)))
        : question.userAnswer;
    case QUESTION_TYPE.FILLING_IN_THE_BLANK:
      return listAnswers === undefined ? question.userAnswer : blankAnswerText(listAnswers);
    case QUESTION_TYPE.ESSAY:
      if (question.typeAnswerTrueId === ESSAY_ANSWER_TYPE.RECORD_AUDIO) {
        return isFilledText(question.userAnswer) ? mapFileRecordAudio(question.userAnswer) : '';
      }
      return question.userAnswer;
    case QUESTION_TYPE.DRAG_AND_DROP:
    case QUESTION_TYPE.CHOOSE_NODE:
      return question.userAnswer;
    default:
      return choiceAnswerText(question);
  }
}

const explanationOf = (question: ExaminationQuestion) =>
  question.questionType === QUESTION_TYPE.CHOICE_EXPLAIN ? question.userAnswer : null;

/** The hand-in answers of the questions, in order; recordings are read one after the other. */
export async function mapListQuestion(
  questions: readonly ExaminationQuestion[],
): Promise<QuestionAnswerRecord[]> {
  const records: QuestionAnswerRecord[] = [];
  for (const question of questions) {
    records.push({
      ExaminationTestId: question.examinationTestId,
      UserAnswer: await userAnswerOf(question, 'handIn'),
      UserExplain: explanationOf(question),
      BookMark: null,
      CheckInternet: 0,
      FramePartID: question.framePartId,
    });
  }
  return records;
}

/** The hand-in body; its time stamp is taken first, before any recording is read. */
export async function mapAnswer(
  record: DoTestData,
  userID: ExamId,
): Promise<FinishExaminationRequest> {
  const timeFinish = timeEnd();
  const listAnswer = JSON.stringify(await mapListQuestion(record.listQuestion));
  return { userID, testID: record.testId, timeFinish, listAnswer };
}

/** The save body of one question of the record. */
export async function updateAnswerRequest(
  record: DoTestData,
  question: ExaminationQuestion,
  userID: ExamId,
): Promise<UpdateAnswerRequest> {
  return {
    userID,
    ExamId: record.testId,
    UserTestId: record.userTestId,
    ExamineeId: record.examineeId,
    ExaminationTestId: JSON.stringify(question.examinationTestId),
    UserAnswer: await userAnswerOf(question, 'save'),
    UserExplain: explanationOf(question),
    BookMark: question.bookMark === undefined ? undefined : JSON.stringify(question.bookMark),
  };
}
