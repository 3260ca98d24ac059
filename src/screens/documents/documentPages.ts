import type { DocumentItem } from '../../state/actions/documentActions';

// The list's pages, joined as they come. Each answer names its page, so an answer is taken
// only as page 1 (which starts the list again) or as the page after the last one taken: a
// page answered twice, late or out of turn is dropped, never appended again.

/** The list call asks for 200 documents a page. */
export const LIST_PAGE_SIZE = 200;

export interface PagedRows {
  rows: DocumentItem[];
  /** The last page taken; 0 before the first. */
  loadedPage: number;
  /** No page is left to ask for. */
  reachedEnd: boolean;
}

export interface PageAnswer {
  page: number;
  list: unknown;
  totalDocument: number;
}

const isRecord = (value: unknown): value is DocumentItem =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A row's key: the text form of its id, or its place when it has none. */
export const rowKeyOf = (item: DocumentItem, index: number): string =>
  typeof item.documentID === 'number' || typeof item.documentID === 'string'
    ? String(item.documentID)
    : `row-${index}`;

/** The records of a page answer; anything else in it is left out. */
export const recordsOf = (list: unknown): DocumentItem[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

function withoutRepeats(rows: DocumentItem[]): DocumentItem[] {
  const seen = new Set<string>();
  return rows.filter((item, index) => {
    const key = rowKeyOf(item, index);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Whether the list has every document: the server's total says so when it gives one (a
 * server may answer fewer rows a page than asked for); without a total, a short page is the
 * last. A page that adds nothing new ends the list whatever the total says, so that a total
 * the pages never reach cannot keep the list asking.
 */
function isComplete(rows: number, added: number, page: number, totalDocument: number): boolean {
  if (added === 0) return true;
  return totalDocument > 0 ? rows >= totalDocument : page < LIST_PAGE_SIZE;
}

/** The rows after an answer, or null when the answer is not the one the list waits for. */
export function takePage(current: PagedRows, answer: PageAnswer): PagedRows | null {
  const page = recordsOf(answer.list);
  let rows: DocumentItem[];
  let added: number;
  if (answer.page === 1) {
    rows = withoutRepeats(page);
    added = rows.length;
  } else if (answer.page === current.loadedPage + 1) {
    rows = withoutRepeats([...current.rows, ...page]);
    added = rows.length - current.rows.length;
  } else return null;
  return {
    rows,
    loadedPage: answer.page,
    reachedEnd: isComplete(rows.length, added, page.length, answer.totalDocument),
  };
}

/** The page to ask for next, or null at the end. */
export const nextPage = ({ loadedPage, reachedEnd }: PagedRows): number | null =>
  reachedEnd || loadedPage === 0 ? null : loadedPage + 1;

/** The count line's number: the server's total, else the rows held. */
export const shownCount = (totalDocument: unknown, rows: number): number =>
  typeof totalDocument === 'number' && totalDocument > 0 ? totalDocument : rows;
