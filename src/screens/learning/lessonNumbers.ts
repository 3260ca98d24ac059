import type { CurriculumItem } from './learningTypes';

/**
 * Each lesson's number within its chapter: a heading starts the count again, and lessons
 * before the first heading count from 1 as well. Headings get 0.
 */
export function lessonNumbers(rows: readonly CurriculumItem[]): number[] {
  let counter = 0;
  return rows.map((row) => {
    if (row?.isHocPhan === true) {
      counter = 0;
      return 0;
    }
    counter += 1;
    return counter;
  });
}

/** The first row from `from` onward that is a lesson, or -1 past the end. */
export function getNextCourse(rows: readonly CurriculumItem[] | null, from: number): number {
  if (!Array.isArray(rows)) return -1;
  for (let index = Math.max(0, from); index < rows.length; index += 1) {
    if (rows[index]?.isHocPhan !== true) return index;
  }
  return -1;
}
