import type { OfflineCourseItem } from '../../api/apiQrCourse';

// The check-in list gathers its pages itself: the slice holds only the last one.

/** "2023-05-17T08:30:00" gives "17/05/2023"; nothing else is checked. */
export function convertLinuxDate(text: unknown): string {
  if (text === null || text === undefined || text === '(null)') return '';
  return String(text).split('T')[0].split('-').reverse().join('/');
}

const keyOf = (course: OfflineCourseItem): string => String(course.courseId);

/** Each course once, where it first stands. */
export function unique(list: readonly OfflineCourseItem[]): OfflineCourseItem[] {
  const seen = new Set<string>();
  return list.filter((course) => {
    const key = keyOf(course);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A page added to the list. A later page that repeats a listed course does not change it;
 * a fresh page (the reload after a check-in) does: its rows take the place of the listed
 * ones, so the attendance just recorded shows.
 */
export function mergeCoursePage(
  listed: readonly OfflineCourseItem[],
  page: readonly OfflineCourseItem[] | null | undefined,
  fresh: boolean,
): OfflineCourseItem[] {
  const rows = page ?? [];
  if (!fresh) return unique([...listed, ...rows]);
  const latest = new Map(unique(rows).map((course) => [keyOf(course), course]));
  const updated = listed.map((course) => latest.get(keyOf(course)) ?? course);
  return unique([...updated, ...rows]);
}

/**
 * The last page that may be asked for. The server is asked for 20 rows a page, but the
 * count of pages is taken by tens, so a list of 25 is asked for up to page 3.
 */
export function lastPageOf(totalRecords: unknown): number {
  const total = Number(totalRecords);
  return Number.isFinite(total) && total > 0 ? Math.ceil(total / 10) : 0;
}
