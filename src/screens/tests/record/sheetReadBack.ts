import { keepRecording, recordingSeconds } from '../../../platform/answerRecorder';
import { logger } from '../../../utils/logger';
import { recordingName, type RecordingOwner } from '../questions/essay/recordingOwner';
import { recordedAnswer } from '../questions/essay/recordingTime';
import { readBackQuestion } from './answerReadBack';
import {
  ESSAY_ANSWER_TYPE,
  QUESTION_TYPE,
  isFilledText,
  isRecord,
  type DoTestData,
  type ExaminationQuestion,
} from './examRecord';

// The sheet of an attempt continued without this device's draft, with every saved answer
// the server sent back read into the form its renderer keeps (answerReadBack). A spoken
// answer comes back as the recording itself, in Base64: it becomes the recording file this
// device would have made, so that it plays, shows its length and is handed in again.

const KEPT_MARK = '|Time|';

/** A spoken answer as the server holds it: the recording, not a kept answer of this app. */
const isSentRecording = (
  question: ExaminationQuestion,
): question is ExaminationQuestion & {
  userAnswer: string;
} =>
  question.questionType === QUESTION_TYPE.ESSAY &&
  question.typeAnswerTrueId === ESSAY_ANSWER_TYPE.RECORD_AUDIO &&
  isFilledText(question.userAnswer) &&
  !question.userAnswer.includes(KEPT_MARK);

async function keptRecording(
  question: ExaminationQuestion & { userAnswer: string },
  owner: RecordingOwner,
): Promise<ExaminationQuestion> {
  try {
    const path = await keepRecording(
      recordingName(owner, question.questionID),
      question.userAnswer,
    );
    return { ...question, userAnswer: recordedAnswer(path, await recordingSeconds(path)) };
  } catch (error) {
    // The recording cannot be kept here: the question shows unanswered, to be recorded again.
    logger.warn('[sheetReadBack] a saved recording could not be kept on the device:', error);
    return { ...question, userAnswer: '' };
  }
}

async function withRecordings(
  questions: readonly ExaminationQuestion[],
  owner: RecordingOwner,
): Promise<ExaminationQuestion[]> {
  const kept: ExaminationQuestion[] = [];
  for (const question of questions) {
    if (isSentRecording(question)) kept.push(await keptRecording(question, owner));
    else if (
      question.questionType === QUESTION_TYPE.SUB_QUESTION &&
      Array.isArray(question.listAnswers)
    ) {
      const subs = (question.listAnswers as unknown[]).filter(isRecord) as ExaminationQuestion[];
      kept.push({ ...question, listAnswers: await withRecordings(subs, owner) });
    } else kept.push(question);
  }
  return kept;
}

/** The sheet with its saved answers as the renderers keep them. */
export async function readBackSheet(sheet: DoTestData, owner: RecordingOwner): Promise<DoTestData> {
  const listQuestion = sheet.listQuestion.map((question) =>
    isRecord(question) ? readBackQuestion(question) : question,
  );
  return { ...sheet, listQuestion: await withRecordings(listQuestion, owner) };
}
