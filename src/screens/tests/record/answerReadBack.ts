import {
  QUESTION_TYPE,
  answerItems,
  isFilledText,
  isRecord,
  type BlankEntry,
  type ExaminationAnswer,
  type ExaminationQuestion,
} from './examRecord';
import { BLANK_ENTRY_TEXT } from '../questions/fillIn/blankPage';

// An attempt continued without this device's draft (on another device, in a fresh browser,
// after log out) starts from the sheet the server sends, which carries each saved answer
// as the answer text the app sent for it: `userAnswer`. Each kind reads that text back into
// the form its renderer keeps, so that the question shows what was saved and the hand-in
// sends it again, instead of an empty answer over it. A question whose record already holds
// an answer of its own is left as it is. Spoken answers are read back apart
// (recordingReadBack), since their recording must first become a file on the device.

/** The answer of one sub-question as a group's answer text carries it. */
export interface SavedAnswer {
  UserAnswer?: unknown;
  UserExplain?: unknown;
}

function parsedJson(text: unknown): unknown {
  if (!isFilledText(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The ids of a choice answer text: a JSON list of ids, as the app writes it. */
function choiceIds(text: unknown): Set<string> | null {
  const value = parsedJson(text);
  if (!Array.isArray(value)) return null;
  return new Set(value.map((entry) => String(entry)));
}

const withItems = (question: ExaminationQuestion, items: ExaminationAnswer[]) => ({
  ...question,
  listAnswers: items,
});

/** The items selected by a choice answer text, when the record selects none itself. */
function choiceReadBack(question: ExaminationQuestion, text: unknown): ExaminationQuestion {
  const items = answerItems(question);
  if (items.some((item) => item.isSelected === true)) return question;
  const ids = choiceIds(text);
  if (!ids || ids.size === 0) return question;
  return withItems(
    question,
    items.map((item) => ({ ...item, isSelected: ids.has(String(item.answerID)) })),
  );
}

/**
 * The boxes of a fill-in answer text: id, "[!]", the text typed, "[-]" for each. A typed
 * text that itself holds "[-]" cannot be told from the end of its box; it is cut there.
 */
export function readBlankAnswerText(text: string): BlankEntry[] {
  return text
    .split('[-]')
    .filter((piece) => piece.includes('[!]'))
    .map((piece) => {
      const at = piece.indexOf('[!]');
      return {
        id: piece.slice(0, at),
        text: BLANK_ENTRY_TEXT,
        input: piece.slice(at + 3),
        isFocus: false,
      };
    })
    .filter((entry) => entry.input !== '');
}

function fillInReadBack(question: ExaminationQuestion): ExaminationQuestion {
  const typed = answerItems(question).some((entry) => isFilledText(entry.input));
  if (typed || !isFilledText(question.userAnswer)) return question;
  const entries = readBlankAnswerText(question.userAnswer);
  return entries.length === 0 ? question : { ...question, listAnswers: entries };
}

/** The pairs of a matching answer text: left-target, or -target for an unpaired target. */
function matchingReadBack(question: ExaminationQuestion): ExaminationQuestion {
  const items = answerItems(question);
  const paired = items.some((item) => item.isAnswer === true && item.isSelected === true);
  if (paired || !isFilledText(question.userAnswer)) return question;
  const leftOf = new Map<string, string>();
  for (const piece of question.userAnswer.split(';')) {
    const at = piece.lastIndexOf('-');
    if (at <= 0) continue;
    leftOf.set(piece.slice(at + 1).trim(), piece.slice(0, at).trim());
  }
  const byId = new Map(items.map((item) => [String(item.answerID), item]));
  return withItems(
    question,
    items.map((item) => {
      const left =
        item.isAnswer === true ? byId.get(leftOf.get(String(item.answerID)) ?? '') : null;
      return left && left.isAnswer !== true
        ? { ...item, isSelected: true, valueSelected: left }
        : item;
    }),
  );
}

/** A sub-question with its saved answer, as the group's answer text gives it. */
export function readBackSubQuestion(
  sub: ExaminationQuestion,
  saved: SavedAnswer | undefined,
): ExaminationQuestion {
  if (!saved) return readBackQuestion(sub);
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  if (sub.questionType === QUESTION_TYPE.CHOICE_EXPLAIN) {
    // The explanation is the record's answer; the choice comes as its own text.
    const explained = { ...sub, userAnswer: text(saved.UserExplain) ?? sub.userAnswer };
    return choiceReadBack(explained, saved.UserAnswer);
  }
  return readBackQuestion({ ...sub, userAnswer: text(saved.UserAnswer) ?? sub.userAnswer });
}

function groupReadBack(group: ExaminationQuestion): ExaminationQuestion {
  const answered = answerItems(group);
  if (answered.length > 0) return group;
  const saved = parsedJson(group.userAnswer);
  const subs = Array.isArray(group.listQuestions)
    ? (group.listQuestions as unknown[]).filter(isRecord)
    : [];
  if (!Array.isArray(saved) || saved.length === 0 || subs.length === 0) return group;
  const byId = new Map<string, SavedAnswer>();
  for (const entry of saved) {
    if (isRecord(entry)) byId.set(String(entry.ExaminationTestId), entry);
  }
  return {
    ...group,
    listAnswers: subs.map((sub) =>
      readBackSubQuestion(
        sub as ExaminationQuestion,
        byId.get(String((sub as ExaminationQuestion).examinationTestId)),
      ),
    ),
  };
}

/** The question as its renderer keeps it, with the saved answer the server sent read back. */
export function readBackQuestion(question: ExaminationQuestion): ExaminationQuestion {
  switch (question.questionType) {
    case QUESTION_TYPE.CHOICE:
      return choiceReadBack(question, question.userAnswer);
    case QUESTION_TYPE.FILLING_IN_THE_BLANK:
      return fillInReadBack(question);
    case QUESTION_TYPE.SUB_QUESTION:
      return groupReadBack(question);
    case QUESTION_TYPE.MATCHING:
      return matchingReadBack(question);
    default:
      return question;
  }
}
