/** What a paged list tells its loader. */
export interface PagedCourseHooks {
  /** A refresh, a load-more or a spinner load is under way. */
  isBusy(): boolean;
  /** Every page has arrived. */
  isComplete(): boolean;
  /** The next page is chosen and its wait begins. */
  onStart(page: number): void;
  request(page: number): void;
  /** The request is sent. */
  onEnd(): void;
}

const LOAD_MORE_WAIT_MS = 500;

/**
 * The course lists' load-more: when the end of a list comes into view (or its rows do not
 * fill it) it asks for the page after the last one asked for, half a second later, never
 * while another load runs and never once every page has arrived.
 */
export class PagedCourseLoader {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly hooks: PagedCourseHooks) {}

  next(lastPage: number): void {
    if (this.timer !== undefined || this.hooks.isBusy() || this.hooks.isComplete()) return;
    const page = lastPage + 1;
    this.hooks.onStart(page);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.hooks.request(page);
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
