/** What a paged list tells its loader. */
export interface PagedCourseHooks {
  /** A refresh, a load-more or a spinner load is under way. */
  isBusy(): boolean;
  /** The next page is chosen and its wait begins. */
  onStart(page: number): void;
  request(page: number): void;
  /** The request is sent. */
  onEnd(): void;
}

const LOAD_MORE_WAIT_MS = 500;

/**
 * The course lists' load-more: when the end of a list comes into view it asks for the page
 * after the last one asked for, half a second later, and never while another load runs.
 * There is no last page: each end reached asks for the next.
 */
export class PagedCourseLoader {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly hooks: PagedCourseHooks) {}

  next(lastPage: number): void {
    if (this.timer !== undefined || this.hooks.isBusy()) return;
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
