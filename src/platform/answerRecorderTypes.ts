/** The recorder's settings for a spoken exam answer: small files the server can take. */
export const ANSWER_RECORDING = {
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  progressIntervalMs: 100,
} as const;

/**
 * One spoken answer being recorded into its file. Every step may fail; `stop` settles only
 * once the file is complete at its place, so that nothing reads a cut recording.
 */
export interface AnswerRecorder {
  /** Where the answer keeps the recording (what `recordingSource` and the hand-in read). */
  readonly path: string;
  /** Starts recording; `onProgress` hears the milliseconds recorded, at the set interval. */
  start(onProgress: (recordedMs: number) => void): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
}
