import { ANSWER_RECORDING, type AnswerRecorder } from './answerRecorderTypes';
import { readRecordingBase64, recordingPath, writeAttachment } from './draftFiles.web';

export { ANSWER_RECORDING, type AnswerRecorder } from './answerRecorderTypes';

// Spoken answers in the browser: MediaRecorder records the microphone, and the finished
// recording is kept as Base64 in the page's own database, where the hand-in reads it. A
// browser without MediaRecorder cannot start a recording, which the recorder then shows.

const FOLDER = 'recordings';

export function recordingPathFor(name: string): string {
  return recordingPath(FOLDER, name);
}

export async function recordingSource(path: string): Promise<string | null> {
  const base64 = await readRecordingBase64(path);
  return base64 === '' ? null : `data:audio/webm;base64,${base64}`;
}

/** Keeps a recording the server sent back (Base64) where a new one of `name` would go. */
export async function keepRecording(name: string, base64: string): Promise<string> {
  await writeAttachment(FOLDER, name, base64);
  return recordingPathFor(name);
}

/** The length of a kept recording in whole seconds; 0 when it cannot be told. */
export async function recordingSeconds(path: string): Promise<number> {
  const base64 = await readRecordingBase64(path);
  const Context = globalThis.AudioContext;
  if (base64 === '' || typeof Context !== 'function') return 0;
  const context = new Context();
  try {
    // Decoded rather than loaded into a media element: a browser's recordings carry no
    // length of their own, which a media element then reports as unknown.
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const sound = await context.decodeAudioData(bytes.buffer);
    return Math.floor(sound.duration);
  } catch {
    return 0;
  } finally {
    void context.close();
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the recording could not be read'));
    reader.readAsDataURL(blob);
  });
}

export function createAnswerRecorder(name: string): AnswerRecorder {
  const path = recordingPathFor(name);
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let timer: ReturnType<typeof setInterval> | null = null;
  // Recorded time: what ran before the last pause, and when the running part began.
  let before = 0;
  let since: number | null = null;

  const recordedMs = () => before + (since === null ? 0 : Date.now() - since);
  const release = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    path,
    async start(onProgress) {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        throw new Error('this browser cannot record sound');
      }
      stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          sampleRate: ANSWER_RECORDING.sampleRate,
          channelCount: ANSWER_RECORDING.numberOfChannels,
        },
      });
      try {
        recorder = new MediaRecorder(stream, { audioBitsPerSecond: ANSWER_RECORDING.bitRate });
      } catch (error) {
        release();
        throw error;
      }
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
      before = 0;
      since = Date.now();
      timer = setInterval(() => onProgress(recordedMs()), ANSWER_RECORDING.progressIntervalMs);
    },
    async pause() {
      if (!recorder || recorder.state !== 'recording') return;
      recorder.pause();
      before = recordedMs();
      since = null;
    },
    async resume() {
      if (!recorder || recorder.state !== 'paused') return;
      recorder.resume();
      since = Date.now();
    },
    async stop() {
      const current = recorder;
      recorder = null;
      if (!current) {
        release();
        return;
      }
      const stopped = new Promise<void>((resolve) => {
        current.onstop = () => resolve();
      });
      current.stop();
      await stopped;
      release();
      const blob = new Blob(chunks, { type: current.mimeType || 'audio/webm' });
      chunks = [];
      await writeAttachment(FOLDER, name, await base64Of(blob));
    },
  };
}
