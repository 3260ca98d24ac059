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
export const SOUND_START_LIMIT_MS = 30000;

// Position reports once a second: the players' report rules are written for that pace.
export const SOUND_POSITION_INTERVAL_MS = 1000;
