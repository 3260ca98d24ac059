import { Platform } from 'react-native';
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { logger } from '../utils/logger';

type AudioLibrary = typeof import('expo-audio');

/**
 * Whether beginning a file takes a noticeable moment here, so that a player covers it:
 * the iOS audio session starts slowly, the other platforms begin at once.
 */
export const SOUND_START_IS_SLOW = Platform.OS === 'ios';

// The browser's player hands its play request to the page and drops what it answers: a file
// that cannot be played then throws into the page as well as reporting its failure. There
// the sound plays once the file has loaded, never before.
const PLAYS_ONCE_LOADED = Platform.OS === 'web';

/** Position and length of a playing sound, in milliseconds. */
export type PositionListener = (positionMs: number, durationMs: number) => void;

/**
 * One sound of the platform, as the players drive it: created empty, started on a file,
 * paused, resumed, stopped and finally disposed of. Every operation may fail; the caller
 * decides which failures matter.
 */
export interface PlatformSound {
  /** Loads the file and plays it; settles once it plays, rejects when it cannot. */
  start(uri: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setPositionListener(listener: PositionListener | null): void;
  setEndListener(listener: (() => void) | null): void;
  dispose(): void;
}

// A file that has not begun after this long counts as failed, so that a player's queue of
// steps never waits for ever on a silent server.
const START_LIMIT_MS = 30000;

let library: Promise<AudioLibrary> | null = null;

// The sound library comes in a download of its own when the first sound is made: the lesson
// players and the exam's recorder share it, and the screens before them need none of it.
function audioLibrary(): Promise<AudioLibrary> {
  if (library === null) {
    const loading = import('expo-audio');
    library = loading;
    // A download that failed (the connection dropped) is tried again by the next sound.
    loading.catch(() => {
      if (library === loading) library = null;
    });
  }
  return library;
}

let audioModeSet = false;

function ensureAudioMode(audio: AudioLibrary): void {
  if (audioModeSet) return;
  audioModeSet = true;
  // Lessons are listened to with the silent switch on, like the video lessons.
  audio
    .setAudioModeAsync({ playsInSilentMode: true })
    .catch((error: unknown) => logger.info('[sound] audio mode not set:', error));
}

function failed(status: AudioStatus): boolean {
  const withError = status as AudioStatus & { error?: unknown };
  return (
    (withError.error !== undefined && withError.error !== null) ||
    status.playbackState === 'failed' ||
    status.playbackState === 'error'
  );
}

/** Where a loaded sound reports its position and its end. */
interface SoundEvents {
  position: PositionListener;
  end(): void;
}

class ExpoSound {
  private player: AudioPlayer;
  private pendingStart: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private playOnLoad = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private subscription: { remove(): void };

  constructor(
    audio: AudioLibrary,
    private readonly events: SoundEvents,
  ) {
    ensureAudioMode(audio);
    // Position reports once a second: the players' report rules are written for that pace.
    this.player = audio.createAudioPlayer(null, { updateInterval: 1000 });
    this.subscription = this.player.addListener('playbackStatusUpdate', (status) =>
      this.handleStatus(status),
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

  private handleStatus(status: AudioStatus): void {
    if (failed(status)) {
      this.playOnLoad = false;
      this.settleStart(new Error('the sound file cannot be played'));
      return;
    }
    // The browser's player reports every status as loaded, also the one of its play event,
    // which comes before the file has been fetched: only the player's own flag tells a
    // file that has loaded from one that may still fail.
    if (status.isLoaded && this.player.isLoaded) {
      if (this.playOnLoad) {
        this.playOnLoad = false;
        this.player.play();
      }
      this.settleStart();
    }
    if (status.isLoaded && status.duration > 0) {
      this.events.position(status.currentTime * 1000, status.duration * 1000);
    }
    if (status.didJustFinish) this.events.end();
  }

  start(uri: string): Promise<void> {
    this.settleStart(new Error('replaced by a newer start'));
    return new Promise<void>((resolve, reject) => {
      this.pendingStart = { resolve, reject };
      this.startTimer = setTimeout(
        () => this.settleStart(new Error('the sound file did not load in time')),
        START_LIMIT_MS,
      );
      try {
        this.player.replace({ uri });
        if (PLAYS_ONCE_LOADED) this.playOnLoad = true;
        else this.player.play();
        if (this.player.isLoaded) this.settleStart();
      } catch (error) {
        this.settleStart(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async pause(): Promise<void> {
    this.playOnLoad = false;
    this.player.pause();
  }

  async resume(): Promise<void> {
    this.player.play();
  }

  async stop(): Promise<void> {
    this.playOnLoad = false;
    this.settleStart(new Error('stopped'));
    this.player.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.player.seekTo(positionMs / 1000);
  }

  dispose(): void {
    this.settleStart(new Error('disposed'));
    this.subscription.remove();
    this.player.remove();
  }
}

/**
 * A sound made at once, whose platform player is made once the library has arrived: each
 * operation waits for it, in the order asked, and fails when the library cannot be loaded.
 */
class DeferredSound implements PlatformSound {
  private readonly loaded: Promise<ExpoSound>;
  private disposed = false;
  private onPosition: PositionListener | null = null;
  private onEnd: (() => void) | null = null;

  constructor() {
    this.loaded = audioLibrary().then(
      (audio) =>
        new ExpoSound(audio, {
          position: (positionMs, durationMs) => this.onPosition?.(positionMs, durationMs),
          end: () => this.onEnd?.(),
        }),
    );
    // A sound that is never asked anything has no one to tell of a failed download.
    this.loaded.catch(() => undefined);
  }

  private async ready(): Promise<ExpoSound> {
    const sound = await this.loaded;
    if (this.disposed) throw new Error('disposed');
    return sound;
  }

  async start(uri: string): Promise<void> {
    return (await this.ready()).start(uri);
  }

  async pause(): Promise<void> {
    return (await this.ready()).pause();
  }

  async resume(): Promise<void> {
    return (await this.ready()).resume();
  }

  async stop(): Promise<void> {
    return (await this.ready()).stop();
  }

  async seekTo(positionMs: number): Promise<void> {
    return (await this.ready()).seekTo(positionMs);
  }

  setPositionListener(listener: PositionListener | null): void {
    this.onPosition = listener;
  }

  setEndListener(listener: (() => void) | null): void {
    this.onEnd = listener;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loaded.then(
      (sound) => sound.dispose(),
      () => undefined,
    );
  }
}

export function createSound(): PlatformSound {
  return new DeferredSound();
}
