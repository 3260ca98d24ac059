// Test-only: stand-ins for the platform's recorder, microphone permission and document
// picker, driven by the test. Tests mock the platform modules with these:
//   jest.mock('…/platform/answerRecorder', () => jest.requireActual('…/essayTestKit').fakeRecorderModule());

export interface FakeRecorder {
  path: string;
  state: 'created' | 'recording' | 'paused' | 'stopped';
  /** Reports the milliseconds recorded, as the platform does at its interval. */
  progress(recordedMs: number): void;
  /** Holds the next stop until `finishStop` is called. */
  holdStop(): void;
  finishStop(): void;
  stopsAsked: number;
}

interface RecorderControl {
  recorders: FakeRecorder[];
  /** Recordings whose file is on the device, by path. */
  files: Set<string>;
  failStart: boolean;
  permission: 'granted' | 'denied' | 'unavailable';
  permissionAsked: number;
  /** The lengths the platform tells of kept recordings, in seconds, by path. */
  lengths: Map<string, number>;
}

const control: RecorderControl = {
  recorders: [],
  files: new Set(),
  failStart: false,
  permission: 'granted',
  permissionAsked: 0,
  lengths: new Map(),
};

export function recorderControl(): RecorderControl {
  return control;
}

export function resetRecorderControl(): void {
  control.recorders = [];
  control.files = new Set();
  control.failStart = false;
  control.permission = 'granted';
  control.permissionAsked = 0;
  control.lengths = new Map();
}

function createFakeRecorder(name: string) {
  let listener: ((ms: number) => void) | null = null;
  let held: (() => void) | null = null;
  let holding = false;
  const recorder: FakeRecorder & {
    start(onProgress: (ms: number) => void): Promise<void>;
    pause(): Promise<void>;
    resume(): Promise<void>;
    stop(): Promise<void>;
  } = {
    path: `${name}.m4a`,
    state: 'created',
    stopsAsked: 0,
    progress: (ms) => listener?.(ms),
    holdStop: () => {
      holding = true;
    },
    finishStop: () => held?.(),
    async start(onProgress) {
      if (control.failStart) throw new Error('no microphone');
      listener = onProgress;
      recorder.state = 'recording';
    },
    async pause() {
      recorder.state = 'paused';
    },
    async resume() {
      recorder.state = 'recording';
    },
    stop() {
      recorder.stopsAsked += 1;
      listener = null;
      const done = () => {
        recorder.state = 'stopped';
        control.files.add(recorder.path);
      };
      if (!holding) {
        done();
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        held = () => {
          done();
          resolve();
        };
      });
    },
  };
  control.recorders.push(recorder);
  return recorder;
}

export function fakeRecorderModule() {
  const actual = jest.requireActual('../../../../platform/answerRecorder');
  return {
    ANSWER_RECORDING: { sampleRate: 22050, numberOfChannels: 1, bitRate: 32000 },
    createAnswerRecorder: createFakeRecorder,
    recordingPathFor: (name: string) => `${name}.m4a`,
    recordingSource: async (path: string) =>
      control.files.has(path) ? `file:///app/Documents/${path}` : null,
    // Into the device's (fake) files, as the platform keeps it, where the hand-in reads it.
    keepRecording: async (name: string, base64: string) => {
      const path: string = await actual.keepRecording(name, base64);
      control.files.add(path);
      return path;
    },
    recordingSeconds: async (path: string) => control.lengths.get(path) ?? 0,
  };
}

export function fakePermissionsModule() {
  return {
    ...jest.requireActual('../../../../platform/permissions'),
    requestMicrophonePermission: async () => {
      control.permissionAsked += 1;
      return control.permission;
    },
  };
}
