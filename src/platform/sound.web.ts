import { playMediaElement } from './mediaElementPlay';
import {
  SOUND_POSITION_INTERVAL_MS,
  type PlatformSound,
  type PositionListener,
} from './soundTypes';
import { StartUnderWay } from './soundStart';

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
  private readonly starting = new StartUnderWay();
  private onPosition: PositionListener | null = null;
  private onEnd: (() => void) | null = null;
  private reportedAt = Number.NEGATIVE_INFINITY;

  constructor() {
    const { media } = this;
    media.preload = 'auto';
    media.addEventListener('loadeddata', () => {
      this.starting.settle();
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
      this.starting.settle(new Error(media.error?.message || 'the sound file cannot be played')),
    );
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
      this.starting.settle(error as Error);
      throw error;
    }
  }

  start(uri: string): Promise<void> {
    const started = this.starting.begin();
    this.reportedAt = Number.NEGATIVE_INFINITY;
    this.media.src = uri;
    // A refusal has failed the start already.
    this.play().catch(() => undefined);
    return started;
  }

  async pause(): Promise<void> {
    this.media.pause();
  }

  resume(): Promise<void> {
    return this.play();
  }

  async stop(): Promise<void> {
    this.starting.settle(new Error('stopped'));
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
    this.starting.settle(new Error('disposed'));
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
