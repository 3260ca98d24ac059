import { createSound, type PlatformSound } from '../../platform/sound';
import { registerSound, stopAllActiveSounds, stopSoundInstanceAsync } from './soundRegistry';

/** What the playback steps need of the player that owns them. */
export interface AudioPlaybackHost {
  filePath(): string | null | undefined;
  contentId(): unknown;
  /** A number above 0 starts the resume prompt. */
  resumeAt(): unknown;
  setPlaying(playing: boolean): void;
  setAudioError(failed: boolean): void;
  hideCover(): void;
  setIsLoading(flag: boolean): void;
  /** Position and length of the current sound, in seconds. */
  onPosition(seconds: number, duration: number): void;
  onEnd(): void;
  /** The learner chose to go on from `seconds`. */
  onContinueAt(seconds: number): void;
  askResume(onContinue: () => void, onRestart: () => void): void;
  showError(prepared: boolean): void;
}

const END_SUPPRESSION_MS = 320;

/**
 * The sound discipline of one audio player: its steps run one after another in a queue,
 * each step started for an older lesson (an older generation) gives up after each wait,
 * and every sound it creates is stopped exactly once.
 */
export class AudioPlayback {
  sound: PlatformSound | null = null;
  private ownedSounds: PlatformSound[] = [];
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;
  private currentFilePath: string | null = null;
  private readyPlayMode = false;
  private suppressEndUntilMs = 0;

  constructor(private readonly host: AudioPlaybackHost) {}

  private bumpSession(): number {
    this.generation += 1;
    return this.generation;
  }

  private isActive(generation: number): boolean {
    return generation === this.generation;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step, step).catch(() => undefined);
    this.queue = next;
    return next;
  }

  /** Stops the player's own sounds, then every sound of the app. */
  private async releaseAllSounds(): Promise<void> {
    const taken = this.ownedSounds;
    this.ownedSounds = [];
    this.sound = null;
    await Promise.all(taken.map(stopSoundInstanceAsync));
    await stopAllActiveSounds();
  }

  private createPlaybackSound(): PlatformSound {
    const sound = createSound();
    this.sound = sound;
    registerSound(sound);
    this.ownedSounds.push(sound);
    sound.setPositionListener((positionMs, durationMs) => {
      if (this.sound !== sound) return;
      this.host.onPosition(positionMs / 1000, durationMs / 1000);
      if (this.readyPlayMode && durationMs > 0) {
        this.readyPlayMode = false;
        this.host.hideCover();
        this.host.setIsLoading(false);
        sound.pause().catch(() => undefined);
      }
    });
    sound.setEndListener(() => {
      if (this.sound !== sound) return;
      if (Date.now() < this.suppressEndUntilMs) return;
      this.host.onEnd();
    });
    return sound;
  }

  play(): Promise<void> {
    const generation = this.generation;
    return this.enqueue(() => this.playStep(generation));
  }

  private async playStep(generation: number): Promise<void> {
    const path = this.host.filePath();
    if (path === null || path === undefined || path === '') return;
    const contentId = this.host.contentId();
    const unchanged = () => this.host.contentId() === contentId;
    this.host.setPlaying(true);
    this.host.setAudioError(false);

    if (this.currentFilePath === path && this.sound && unchanged()) {
      try {
        await this.sound.resume();
        if (this.isActive(generation) && this.sound) {
          this.host.hideCover();
          this.host.setIsLoading(false);
        }
      } catch {
        if (this.isActive(generation)) this.fail(false);
      }
      return;
    }

    await this.releaseAllSounds();
    if (!this.isActive(generation) || !unchanged()) return;
    const sound = this.createPlaybackSound();
    try {
      await sound.start(path);
    } catch {
      if (this.isActive(generation) && this.sound === sound) this.fail(false);
      return;
    }
    if (!this.isActive(generation) || this.sound !== sound || !unchanged()) {
      await stopSoundInstanceAsync(sound);
      return;
    }
    this.currentFilePath = path;
    this.host.hideCover();
    this.host.setIsLoading(false);

    const resumeAt = this.host.resumeAt();
    if (typeof resumeAt === 'number' && resumeAt > 0) {
      await sound.pause().catch(() => undefined);
      const current = () => this.isActive(generation) && this.sound === sound;
      if (!current()) return;
      this.host.setPlaying(false);
      this.host.askResume(
        async () => {
          if (!current()) return;
          await sound.seekTo(resumeAt * 1000).catch(() => undefined);
          if (!current()) return;
          this.host.onContinueAt(resumeAt);
          this.host.setPlaying(true);
          this.host.setAudioError(false);
          await sound.resume().catch(() => undefined);
        },
        () => {
          if (!current()) return;
          this.host.setPlaying(true);
          this.host.setAudioError(false);
          sound.resume().catch(() => undefined);
        },
      );
    }
  }

  // The holder's cover, raised while the platform began the file, goes down with the
  // player's own: a file that cannot play must not leave the lesson covered.
  private fail(prepared: boolean): void {
    this.host.setPlaying(false);
    this.host.setAudioError(!prepared);
    this.host.hideCover();
    this.host.setIsLoading(false);
    this.host.showError(prepared);
  }

  /** Loads the file paused at its start, with its length known. */
  readyPlay(): Promise<void> {
    const generation = this.generation;
    return this.enqueue(async () => {
      const path = this.host.filePath();
      if (path === null || path === undefined || path === '') return;
      const contentId = this.host.contentId();
      await this.releaseAllSounds();
      if (!this.isActive(generation) || this.host.contentId() !== contentId) return;
      const sound = this.createPlaybackSound();
      this.readyPlayMode = true;
      try {
        await sound.start(path);
      } catch {
        if (this.isActive(generation)) {
          this.readyPlayMode = false;
          this.fail(true);
        }
        return;
      }
      if (!this.isActive(generation) || this.sound !== sound) {
        await stopSoundInstanceAsync(sound);
        return;
      }
      this.currentFilePath = path;
    });
  }

  dismiss(): Promise<void> {
    this.bumpSession();
    this.host.setIsLoading(false);
    this.readyPlayMode = false;
    this.currentFilePath = null;
    this.suppressEndUntilMs = 0;
    return this.enqueue(() => this.releaseAllSounds());
  }

  async pause(): Promise<void> {
    await this.sound?.pause().catch(() => undefined);
  }

  /** Returns false when there is no sound to seek. */
  seek(seconds: number): boolean {
    if (!this.sound) return false;
    this.suppressEndUntilMs = Date.now() + END_SUPPRESSION_MS;
    this.sound.seekTo(seconds * 1000).catch(() => undefined);
    return true;
  }

  /** A new lesson: forget the old file and play the new one once every sound is stopped. */
  switchContent(): Promise<void> {
    const generation = this.bumpSession();
    this.currentFilePath = null;
    this.readyPlayMode = false;
    this.suppressEndUntilMs = 0;
    return this.enqueue(async () => {
      await this.releaseAllSounds();
      if (this.isActive(generation)) await this.playStep(generation);
    });
  }

  /** The player is leaving: every step gives up, every sound it made is stopped. */
  dispose(): void {
    this.bumpSession();
    const taken = this.ownedSounds;
    this.ownedSounds = [];
    this.sound = null;
    taken.forEach((sound) => void stopSoundInstanceAsync(sound));
  }
}
