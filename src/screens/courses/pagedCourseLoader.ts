/** What a paged list tells its loader. */
export interface PagedCourseHooks {
  /** A refresh, a load-more or a spinner load is under way. */
  isBusy(): boolean;
  /**
   * The page after the last one the list took, or null while none may be asked for (a
   * later page is still on its way, or no page has come yet).
   */
  nextPage(): number | null;
  /** Every row the first page announced has arrived. */
  isComplete(): boolean;
  /** The wait before the next page begins. */
  onStart(): void;
  request(page: number): void;
  /** The wait is over. */
  onEnd(): void;
}

const LOAD_MORE_WAIT_MS = 500;

/**
 * The course lists' load-more: when the end of a list comes into view (or its rows do not
 * fill it) it asks, half a second later, for the page after the last one the list took;
 * never while another load runs or a page asked for before has not been answered, and never
 * once every row the first page announced has arrived.
 */
export class PagedCourseLoader {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly hooks: PagedCourseHooks) {}

  next(): void {
    if (
      this.timer !== undefined ||
      this.hooks.isBusy() ||
      this.hooks.isComplete() ||
      this.hooks.nextPage() === null
    ) {
      return;
    }
    this.hooks.onStart();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const page = this.hooks.nextPage();
      if (page !== null) this.hooks.request(page);
      this.hooks.onEnd();
    }, LOAD_MORE_WAIT_MS);
  }

  /** Drops a load-more still waiting (the list is going away). */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * What a paged course list's `FlatList` takes: pull to refresh, and the loader's next page
 * once the end is a tenth of the list away.
 */
export const pagedListProps = (
  refreshing: boolean,
  onRefresh: () => void,
  onEndReached: () => void,
) => ({ refreshing, onRefresh, onEndReached, onEndReachedThreshold: 0.1, initialNumToRender: 8 });

/** The rows held reach the total the first page announced; an unknown total never does. */
export const holdsEveryRow = (rows: readonly unknown[], total: number | undefined): boolean =>
  total !== undefined && rows.length >= total;
