import { Platform } from 'react-native';
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { logger } from '../utils/logger';
import {
  SOUND_POSITION_INTERVAL_MS,
  type PlatformSound,
  type PositionListener,
} from './soundTypes';
import { StartUnderWay } from './soundStart';

export type { PlatformSound, PositionListener } from './soundTypes';

type AudioLibrary = typeof import('expo-audio');

/**
 * Whether beginning a file takes a noticeable moment here, so that a player covers it:
 * the iOS audio session starts slowly, the other platforms begin at once.
 */
export const SOUND_START_IS_SLOW = Platform.OS === 'ios';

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
  private readonly starting = new StartUnderWay();
  private subscription: { remove(): void };

  constructor(
    audio: AudioLibrary,
    private readonly events: SoundEvents,
  ) {
    ensureAudioMode(audio);
    this.player = audio.createAudioPlayer(null, { updateInterval: SOUND_POSITION_INTERVAL_MS });
    this.subscription = this.player.addListener('playbackStatusUpdate', (status) =>
      this.handleStatus(status),
    );
  }

  private handleStatus(status: AudioStatus): void {
    if (failed(status)) {
      this.starting.settle(new Error('the sound file cannot be played'));
      return;
    }
    if (status.isLoaded) this.starting.settle();
    if (status.isLoaded && status.duration > 0) {
      this.events.position(status.currentTime * 1000, status.duration * 1000);
    }
    if (status.didJustFinish) this.events.end();
  }

  start(uri: string): Promise<void> {
    const started = this.starting.begin();
    try {
      this.player.replace({ uri });
      this.player.play();
      if (this.player.isLoaded) this.starting.settle();
    } catch (error) {
      this.starting.settle(error instanceof Error ? error : new Error(String(error)));
    }
    return started;
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  async resume(): Promise<void> {
    this.player.play();
  }

  async stop(): Promise<void> {
    this.starting.settle(new Error('stopped'));
    this.player.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.player.seekTo(positionMs / 1000);
  }

  dispose(): void {
    this.starting.settle(new Error('disposed'));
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
