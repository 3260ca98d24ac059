/*
 * Follows an answer recording from the microphone to the document folder and back, with the audio
 * library and the file system replaced by fakes. The path an answer keeps is only a file name, and
 * the tests check that playing, reading for the hand-in, saving a server copy and measuring the
 * length all resolve it to the same file.
 */
import * as ExpoAudio from 'expo-audio';
import { DOCUMENT_URI, fakeFiles } from '../../test/fakeFileSystem';
import { audioPlayers, last } from '../screens/players/playerTestKit';
import {
  createAnswerRecorder,
  keepRecording,
  recordingSeconds,
  recordingSource,
} from './answerRecorder';
import { readRecordingBase64 } from './draftFiles';

interface FakeRecorder {
  options: Record<string, unknown>;
  currentTime: number;
  calls: string[];
}
const recorders = (ExpoAudio as unknown as { __recorders: FakeRecorder[] }).__recorders;

test('a recording is made with the answer settings and lands, once stopped, under its own name', async () => {
  const heard: number[] = [];
  // Fake timers go in before the recorder starts, so that its progress reports come only when the
  // test moves the clock.
  jest.useFakeTimers();
  try {
    const recorder = createAnswerRecorder('recordAudio600040');
    await recorder.start((ms) => heard.push(ms));
    const platform = recorders.at(-1)!;
    expect(platform.options).toMatchObject({
      sampleRate: 22050,
      numberOfChannels: 1,
      bitRate: 32000,
    });
    // The recorder counts in seconds and the listener hears milliseconds, so 1.25 arrives as 1250.
    platform.currentTime = 1.25;
    jest.advanceTimersByTime(100);
    expect(heard).toEqual([1250]);
    await recorder.pause();
    await recorder.resume();
    await recorder.stop();
    // Half a second more brings no new report, which shows that stopping also ended the progress
    // timer.
    jest.advanceTimersByTime(500);
    expect(heard).toHaveLength(1);
    expect(platform.calls).toEqual(['prepare', 'record', 'pause', 'record', 'stop']);
    // The answer names the file relative to the document folder, where the hand-in reads it.
    expect(recorder.path).toBe('recordAudio600040.m4a');
    expect(await recordingSource(recorder.path)).toBe(`${DOCUMENT_URI}recordAudio600040.m4a`);
    expect(await readRecordingBase64(recorder.path)).toBe(
      Buffer.from('sound of 1.25 s').toString('base64'),
    );
    // Exactly one file remains, so no temporary recording is left beside the named one.
    expect([...fakeFiles().files.keys()]).toEqual([`${DOCUMENT_URI}recordAudio600040.m4a`]);
  } finally {
    // Restored even when an expectation fails, or later tests would wait on a clock that never
    // moves.
    jest.useRealTimers();
  }
});

test('a new recording of the same question replaces the one before', async () => {
  fakeFiles().files.set(`${DOCUMENT_URI}recordAudio600040.m4a`, 'the first take');
  const recorder = createAnswerRecorder('recordAudio600040');
  await recorder.start(() => undefined);
  await recorder.stop();
  expect(fakeFiles().files.get(`${DOCUMENT_URI}recordAudio600040.m4a`)).toBe('sound of 0 s');
});

test.each([
  ['its name in the document folder', 'recordAudio600040.m4a'],
  ['the whole address an earlier answer kept', `${DOCUMENT_URI}recordAudio600040.m4a`],
])('a kept recording plays from %s', async (_case, path) => {
  fakeFiles().files.set(`${DOCUMENT_URI}recordAudio600040.m4a`, 'giọng');
  expect(await recordingSource(path)).toBe(`${DOCUMENT_URI}recordAudio600040.m4a`);
});

// In turn: no path, one climbing out of the folder, an address outside it, and a plausible name
// with no file behind it.
test.each(['', '../secrets.m4a', 'file:///elsewhere/a.m4a', 'missing.m4a'])(
  'no recording is played from %j',
  async (path) => {
    expect(await recordingSource(path)).toBeNull();
  },
);

describe('a recording the server sent back', () => {
  // setImmediate fires after the pending promise callbacks, giving the measuring code time to
  // create its player.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  test('is kept as the file a new recording of the question would be', async () => {
    // The text has a letter outside ASCII, so a byte lost in the base64 round trip would show.
    const path = await keepRecording('recordAudio600040', Buffer.from('giọng').toString('base64'));
    expect(path).toBe('recordAudio600040.m4a');
    expect(fakeFiles().files.get(`${DOCUMENT_URI}recordAudio600040.m4a`)).toBe('giọng');
    expect(await readRecordingBase64(path)).toBe(Buffer.from('giọng').toString('base64'));
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['once the player has loaded it', { isLoaded: true, duration: 7.6 }, 7],
    ['as 0 when it cannot be played', { isLoaded: false, error: 'Playback error (code 4)' }, 0],
  ])('tells its length %s', async (_case, status, seconds) => {
    fakeFiles().files.set(`${DOCUMENT_URI}recordAudio600040.m4a`, 'giọng');
    // Not awaited yet: the promise settles only after the player reports, which the test does
    // further down.
    const measured = recordingSeconds('recordAudio600040.m4a');
    await flush();
    const player = last(audioPlayers());
    expect(player.source).toEqual({ uri: `${DOCUMENT_URI}recordAudio600040.m4a` });
    // Not loaded and without an error means still loading, so this report must not settle the
    // length as 0. The next one does, with 7.6 cut down to 7.
    player.__report({ isLoaded: false, duration: 0 });
    player.__report(status);
    await expect(measured).resolves.toBe(seconds);
    expect(player.removed).toBe(true);
  });

  test('gone from the device, it has no length', async () => {
    // Counted first because earlier tests may have left players in the list; a missing file must
    // not add one.
    const before = audioPlayers().length;
    await expect(recordingSeconds('recordAudio600040.m4a')).resolves.toBe(0);
    expect(audioPlayers()).toHaveLength(before);
  });
});
