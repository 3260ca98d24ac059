import {
  AudioModule,
  RecordingPresets,
  createAudioPlayer,
  setAudioModeAsync,
  type AudioRecorder as PlatformRecorder,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { logger } from '../utils/logger';
import { ANSWER_RECORDING, type AnswerRecorder } from './answerRecorderTypes';
import { recordingFile } from './draftFiles';

export { ANSWER_RECORDING, type AnswerRecorder } from './answerRecorderTypes';

// Spoken answers are files of the app's document folder. The answer names its file
// relative to that folder: the folder's absolute path changes when the app is updated, and
// the hand-in reads only files inside it.

const EXTENSION = Platform.OS === 'android' ? '.mp4' : '.m4a';

/** The name a recording goes by in its answer. */
export function recordingPathFor(name: string): string {
  return `${name}${EXTENSION}`;
}

/** An address the sound player can play the kept recording from; null when it is gone. */
export async function recordingSource(path: string): Promise<string | null> {
  const file = recordingFile(path);
  return file?.exists ? file.uri : null;
}

/** Keeps a recording the server sent back (Base64) where a new one of `name` would go. */
export async function keepRecording(name: string, base64: string): Promise<string> {
  const path = recordingPathFor(name);
  new File(Paths.document, path).write(base64, { encoding: 'base64' });
  return path;
}

// How long a kept recording's length is waited for before it counts as unknown.
const MEASURE_LIMIT_MS = 5000;

/** The length of a kept recording in whole seconds; 0 when it cannot be told. */
export async function recordingSeconds(path: string): Promise<number> {
  const source = await recordingSource(path);
  if (source === null) return 0;
  const player = createAudioPlayer({ uri: source });
  try {
    return await new Promise<number>((resolve) => {
      const limit = setTimeout(() => resolve(0), MEASURE_LIMIT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        const failed = (status as { error?: unknown }).error;
        if (!failed && !(status.isLoaded && status.duration > 0)) return;
        clearTimeout(limit);
        subscription.remove();
        resolve(failed ? 0 : Math.floor(status.duration));
      });
    });
  } finally {
    player.remove();
  }
}

// The native module carries the recorder class; its typings describe it as a namespace.
const nativeAudio: typeof AudioModule = AudioModule;

const recordingOptions = () => ({
  ...RecordingPresets.HIGH_QUALITY,
  extension: EXTENSION,
  sampleRate: ANSWER_RECORDING.sampleRate,
  numberOfChannels: ANSWER_RECORDING.numberOfChannels,
  bitRate: ANSWER_RECORDING.bitRate,
  android: { ...RecordingPresets.HIGH_QUALITY.android, extension: '.mp4' },
  ios: { ...RecordingPresets.HIGH_QUALITY.ios, extension: '.m4a' },
});

export function createAnswerRecorder(name: string): AnswerRecorder {
  const path = recordingPathFor(name);
  let recorder: PlatformRecorder | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;

  const stopReports = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  return {
    path,
    async start(onProgress) {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const created = new nativeAudio.AudioRecorder(recordingOptions());
      recorder = created;
      await created.prepareToRecordAsync();
      created.record();
      timer = setInterval(
        () => onProgress(created.currentTime * 1000),
        ANSWER_RECORDING.progressIntervalMs,
      );
    },
    async pause() {
      recorder?.pause();
    },
    async resume() {
      recorder?.record();
    },
    async stop() {
      const current = recorder;
      recorder = null;
      stopReports();
      if (!current) return;
      await current.stop();
      // The recorder writes where it likes; the answer's file is moved into place, a
      // recording of the same question before it replaced.
      const written = current.uri;
      if (written) {
        const target = new File(Paths.document, path);
        if (target.exists) target.delete();
        new File(written).move(target);
      }
      setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(
        (error: unknown) => logger.info('[answerRecorder] audio mode not reset:', error),
      );
    },
  };
}
