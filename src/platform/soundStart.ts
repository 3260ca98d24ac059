import { SOUND_START_LIMIT_MS } from './soundTypes';

/**
 * The start of a sound that is under way: settled once, by the file beginning, by a failure,
 * by a newer start or when the time limit runs out.
 */
export class StartUnderWay {
  private pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Fails the start before it, and begins one that fails by itself after the time limit. */
  begin(): Promise<void> {
    this.settle(new Error('replaced by a newer start'));
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.timer = setTimeout(
        () => this.settle(new Error('the sound file did not load in time')),
        SOUND_START_LIMIT_MS,
      );
    });
  }

  /** Succeeds the start under way, or fails it with `error`; nothing when none is. */
  settle(error?: Error): void {
    const pending = this.pending;
    this.pending = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (!pending) return;
    if (error) pending.reject(error);
    else pending.resolve();
  }
}
