import { playMediaElement } from './mediaElementPlay';
import {
  SOUND_POSITION_INTERVAL_MS,
  SOUND_START_LIMIT_MS,
  type PlatformSound,
  type PositionListener,
} from './soundTypes';

export type { PlatformSound, PositionListener } from './soundTypes';

// In the browser a sound is the page's own audio element, driven here rather than through
// the sound library's web player, which drops the promise of the element's play(): a start
// cut short (by a pause or another file) escaped as an uncaught error, and a file the
// browser cannot play counted as started. Here each play() is awaited: a start cut short is
// let go, any other refusal fails the start or the resume it belongs to.

/** Browsers begin a file at once. */
export const SOUND_START_IS_SLOW = false;

class BrowserSound implements PlatformSound {
  private readonly media = new Audio();
  private pendingStart: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private onPosition: PositionListener | null = null;
  private onEnd: (() => void) | null = null;
  private reportedAt = Number.NEGATIVE_INFINITY;

  constructor() {
    const { media } = this;
    media.preload = 'auto';
    media.addEventListener('loadeddata', () => {
      this.settleStart();
      this.reportPosition();
    });
    media.addEventListener('timeupdate', () => {
      const sinceMs = Math.abs(media.currentTime - this.reportedAt) * 1000;
      if (sinceMs >= SOUND_POSITION_INTERVAL_MS) this.reportPosition();
    });
    for (const name of ['play', 'pause', 'seeked']) {
      media.addEventListener(name, () => this.reportPosition());
    }
    media.addEventListener('ended', () => this.onEnd?.());
    media.addEventListener('error', () =>
      this.settleStart(new Error(media.error?.message || 'the sound file cannot be played')),
    );
  }

  private settleStart(error?: Error): void {
    const pending = this.pendingStart;
    this.pendingStart = null;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    if (!pending) return;
    if (error) pending.reject(error);
    else pending.resolve();
  }

  private reportPosition(): void {
    const { media } = this;
    if (media.readyState < HTMLMediaElement.HAVE_METADATA) return;
    if (!Number.isFinite(media.duration) || media.duration <= 0) return;
    this.reportedAt = media.currentTime;
    this.onPosition?.(media.currentTime * 1000, media.duration * 1000);
  }

  /** Plays; a refusal also fails the start under way. */
  private async play(): Promise<void> {
    try {
      await playMediaElement(this.media);
    } catch (error) {
      this.settleStart(error as Error);
      throw error;
    }
  }

  start(uri: string): Promise<void> {
    this.settleStart(new Error('replaced by a newer start'));
    return new Promise<void>((resolve, reject) => {
      this.pendingStart = { resolve, reject };
      this.startTimer = setTimeout(
        () => this.settleStart(new Error('the sound file did not load in time')),
        SOUND_START_LIMIT_MS,
      );
      this.reportedAt = Number.NEGATIVE_INFINITY;
      this.media.src = uri;
      // A refusal has failed the start already.
      this.play().catch(() => undefined);
    });
  }

  async pause(): Promise<void> {
    this.media.pause();
  }

  resume(): Promise<void> {
    return this.play();
  }

  async stop(): Promise<void> {
    this.settleStart(new Error('stopped'));
    this.media.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.media.currentTime = positionMs / 1000;
  }

  setPositionListener(listener: PositionListener | null): void {
    this.onPosition = listener;
  }

  setEndListener(listener: (() => void) | null): void {
    this.onEnd = listener;
  }

  dispose(): void {
    this.settleStart(new Error('disposed'));
    this.onPosition = null;
    this.onEnd = null;
    this.media.pause();
    // Without its file the element stops downloading it.
    this.media.removeAttribute('src');
    this.media.load();
  }
}

export function createSound(): PlatformSound {
  return new BrowserSound();
}
