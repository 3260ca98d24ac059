/*
 * Drives createSound against fake audio players, with the tests playing the system's part by
 * sending status events to the newest player. Operations wait for the library's promise, so a test
 * flushes before it touches the player. Where a status has to settle a start, its promise is kept
 * aside and awaited only after that status was sent.
 */
import { audioPlayers, last, type FakeAudioPlayer } from '../screens/players/playerTestKit';

// The sound library arrives in a download of its own; these run the sound module afresh each
// time, so that its first download can be made to fail.
function freshSound(): typeof import('./sound') {
  let sound: typeof import('./sound') | undefined;
  // A separate module registry leaves the module's stored library promise and its audio mode flag
  // unset; the callback runs synchronously, so the check below sees its result.
  jest.isolateModules(() => {
    sound = jest.requireActual<typeof import('./sound')>('./sound');
  });
  if (!sound) throw new Error('the sound module did not load');
  return sound;
}

const FILE = 'http://localhost:4010/drusk/files/lessons/podcast-bep-an.wav';
/**
 * setImmediate fires after the promise callbacks already queued, which gives the library's import
 * time to settle and the player to be made.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a sound made before its library has arrived', () => {
  test('takes what was asked of it in order, once the library is there', async () => {
    const { createSound } = freshSound();
    // Counting from here keeps players made earlier out of the check.
    const before = audioPlayers().length;
    const sound = createSound();
    const positions: number[][] = [];
    sound.setPositionListener((positionMs, durationMs) => positions.push([positionMs, durationMs]));
    const started = sound.start(FILE);
    const paused = sound.pause();
    await flush();
    const player: FakeAudioPlayer = last(audioPlayers());
    expect(audioPlayers()).toHaveLength(before + 1);
    // The player reports seconds and the listener gets milliseconds: 2 and 10 arrive as 2000 and
    // 10000.
    player.__status({ isLoaded: true, currentTime: 2, duration: 10 });
    await expect(started).resolves.toBeUndefined();
    await paused;
    expect(player.source).toEqual({ uri: FILE });
    // The pause was asked after the start, so it must also reach the player after play.
    expect(player.playing).toBe(false);
    expect(positions).toEqual([[2000, 10000]]);
    sound.dispose();
  });

  test('disposed before the library arrives, it leaves no player playing and refuses to start', async () => {
    const { createSound } = freshSound();
    const sound = createSound();
    const started = sound.start(FILE);
    // The download still completes: the player is made and then removed, while the waiting start
    // finds the sound disposed and rejects.
    sound.dispose();
    await expect(started).rejects.toThrow('disposed');
    expect(last(audioPlayers()).removed).toBe(true);
  });

  test('a library that did not arrive fails the start, and the next sound asks for it again', async () => {
    const library = jest.requireActual<{ __players: FakeAudioPlayer[] }>(
      '../../__mocks__/expo-audio',
    );
    let connected = false;
    // Unlike jest.mock, doMock is not hoisted, so its factory can read connected each time it
    // runs.
    jest.doMock('expo-audio', () => {
      if (!connected) throw new Error('the connection dropped');
      return library;
    });
    const { createSound } = freshSound();
    const failing = createSound();
    await expect(failing.start(FILE)).rejects.toThrow('the connection dropped');
    // Each operation waits for the same failed promise, so stop rejects as well.
    await expect(failing.stop()).rejects.toThrow();
    failing.dispose();

    connected = true;
    const before = library.__players.length;
    // This uses the same module as the failed sound: the failure cleared the stored promise, so
    // the library is imported again.
    const retried = createSound();
    const started = retried.start(FILE);
    await flush();
    expect(library.__players).toHaveLength(before + 1);
    last(library.__players).__status({ isLoaded: true, duration: 10 });
    await expect(started).resolves.toBeUndefined();
    retried.dispose();
  });
});

describe('a file that cannot be played', () => {
  test('fails the start before it has loaded', async () => {
    const { createSound } = freshSound();
    const sound = createSound();
    const started = sound.start(FILE);
    await flush();
    const player = last(audioPlayers());
    // An error settles the start at once, although the file never counted as loaded.
    player.__report({ isLoaded: false, playing: false, error: 'Playback error (code 4)' });
    await expect(started).rejects.toThrow('the sound file cannot be played');
    sound.dispose();
  });
});
