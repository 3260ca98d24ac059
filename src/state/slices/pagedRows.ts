// A list the server sends page by page. Each page answer names its page, and is taken only
// as page 1 (which starts the list again) or as the page after the last one taken: a page
// answered twice, late or out of turn is left out rather than appended again. The next page
// to ask for follows the last one taken, and none is asked for while a later page is on its
// way, so the guard against a second request lasts until the first one's answer.

export interface PagedRows<T> {
  rows: T[];
  /** The last page taken; 0 before the first. */
  loadedPage: number;
  /** A page after the first that is asked for and not yet answered. */
  pendingPage: number | null;
}

/** The rows of a page answer; anything but a list counts as no rows. */
const rowsOf = <T>(rows: unknown): T[] => (Array.isArray(rows) ? (rows as T[]) : []);

/** Rows without repeats, the first of each kept; rows without a key all stay. */
function withoutRepeats<T>(rows: T[], keyOf: (row: T) => unknown): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (key === undefined || key === null) return true;
    const text = String(key);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

/** A request for `page`: a later page is remembered until its answer. */
export function pageAsked<T>(page: unknown): Partial<PagedRows<T>> {
  return typeof page === 'number' && page > 1 ? { pendingPage: page } : {};
}

/** The list after a page answer, or only the end of the wait when the page is not taken. */
export function pageAnswered<T>(
  list: PagedRows<T>,
  page: unknown,
  rows: unknown,
  keyOf: (row: T) => unknown,
): Partial<PagedRows<T>> {
  const pendingPage = page === list.pendingPage ? null : list.pendingPage;
  if (page === 1) {
    return { rows: withoutRepeats(rowsOf<T>(rows), keyOf), loadedPage: 1, pendingPage };
  }
  if (typeof page === 'number' && page === list.loadedPage + 1) {
    return {
      rows: withoutRepeats([...list.rows, ...rowsOf<T>(rows)], keyOf),
      loadedPage: page,
      pendingPage,
    };
  }
  return { pendingPage };
}

/** A page request that failed: the wait for it ends, the rows stay. */
export function pageFailed<T>(list: PagedRows<T>, page: unknown): Partial<PagedRows<T>> {
  return { pendingPage: page === list.pendingPage ? null : list.pendingPage };
}

/** The page to ask for next; null before the first page and while a later one is on its way. */
export const nextPageOf = ({
  loadedPage,
  pendingPage,
}: Pick<PagedRows<unknown>, 'loadedPage' | 'pendingPage'>): number | null =>
  loadedPage > 0 && pendingPage === null ? loadedPage + 1 : null;
