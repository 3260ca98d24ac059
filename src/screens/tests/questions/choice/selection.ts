import type { ExamId, ExaminationAnswer } from '../../record/examRecord';

/**
 * The answer list after a row was tapped: a copy of every item; the tapped one takes the
 * new value and, unless several answers may be chosen, every other one is cleared. A tap
 * on the chosen row of a single-choice question thus leaves none chosen.
 */
export function toggleAnswer(
  list: readonly ExaminationAnswer[],
  answerID: ExamId,
  selected: boolean,
  multiple: boolean,
): ExaminationAnswer[] {
  return list.map((item) => {
    if (item.answerID === answerID) return { ...item, isSelected: selected };
    return multiple ? { ...item } : { ...item, isSelected: false };
  });
}

/** A row's text as the row shows it: the first line feed removed. */
export const rowHtml = (contents: unknown): string =>
  typeof contents === 'string' ? contents.replace('\n', '') : '';

/** Whether a row shows a picture, which it then toggles as soon as a touch starts. */
export const holdsPicture = (contents: unknown): boolean =>
  typeof contents === 'string' && contents.includes('<img');

/** The row's words for a screen reader: the text without its markup. */
export const plainText = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
