/*
 * Tests the audio player against fake sound players whose status the tests push by hand. Each test
 * renders through renderAudio, feeds statuses such as position, duration, end or error, and then
 * checks the callbacks, the screen and the fake players. Playback steps run asynchronously, so a
 * settle follows the actions whose results are checked. The cases cover the end of a lesson, the
 * resume prompt, failures, seeking, replay, leaving or changing a lesson, and two players at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PlayerAudio, { type PlayerAudioProps } from './PlayerAudio';
import { audioPlayers, last, watchAlerts, type FakeAudioPlayer } from './playerTestKit';

jest.mock('../../res/FontAwesome5', () => () => null);

const FILE = 'http://localhost:4010/drusk/files/lessons/podcast-bep-an.wav';

const lesson = (extra: Record<string, unknown> = {}) => ({
  contentId: 300102,
  filePath: FILE,
  progress: 0,
  isTua: true,
  ...extra,
});

/** Lets every queued playback step run as far as it can. */
const settle = () => act(async () => {});

/**
 * Returns the default mocks next to the view. A test that passes its own callback must check that
 * one, since props override the defaults while the returned mocks stay the same.
 */
async function renderAudio(props: Partial<PlayerAudioProps> = {}) {
  const calls = {
    finishAudio: jest.fn(),
    finishAudioPrev: jest.fn(),
    onNextCourse: jest.fn(),
    onSetCurrentTime: jest.fn(),
  };
  const all: PlayerAudioProps = { data: lesson(), languageLearning: 'VN', ...calls, ...props };
  const view = render(<PlayerAudio {...all} />);
  await settle();
  // Looks up the newest fake player at each call, so after a lesson change it points to another
  // object. A test that needs the earlier player must store it first.
  const sound = () => last(audioPlayers());
  // The default target is worked out when status is called, not when renderAudio runs, so it
  // follows the newest sound.
  const status = async (partial: Record<string, unknown>, on: FakeAudioPlayer = sound()) => {
    await act(async () => on.__status(partial));
    await settle();
  };
  return { ...view, ...calls, all, sound, status };
}

describe('playing a lesson', () => {
  // Progress 0 satisfies both report conditions at the end: the first reports the position
  // reached, the second the full duration. Both are 100 here, hence the two equal calls.
  test('the file plays at once; a lesson not begun reports the end twice and moves on', async () => {
    const { sound, status, finishAudio, onNextCourse } = await renderAudio();
    expect(sound().source).toEqual({ uri: FILE });
    await status({ isLoaded: true, duration: 0 });
    expect(screen.getByTestId('audio-speaker')).toBeTruthy();
    await status({ currentTime: 40, duration: 100 });
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:00:40');
    expect(finishAudio).not.toHaveBeenCalled();
    await status({ currentTime: 100, duration: 100, didJustFinish: true });
    expect(finishAudio.mock.calls).toEqual([
      [100, 100],
      [100, 100],
    ]);
    expect(onNextCourse).toHaveBeenCalledTimes(1);
  });

  // With progress 50 the first condition is out. The end handler passes the duration 99.8 and not
  // the last position 99.5, so the report counts the lesson as complete.
  test('a lesson under way reports its end once', async () => {
    const { status, finishAudio } = await renderAudio({ data: lesson({ progress: 50 }) });
    await status({ isLoaded: true, currentTime: 99.5, duration: 99.8, didJustFinish: true });
    expect(finishAudio.mock.calls).toEqual([[99.8, 99.8]]);
  });

  // Continue goes through the same path as a seek by hand. Since progress is 0 and 30 is above 0,
  // finishAudio(100, 30) is called; 30 and 100 differ in whole seconds, so no second report
  // follows.
  test('the resume prompt pauses; Continue seeks to the position and reports it for a lesson not begun', async () => {
    const alerts = watchAlerts();
    const { sound, status, finishAudio, onSetCurrentTime } = await renderAudio({
      data: lesson({ audioTime: 30 }),
      languageLearning: 'EN',
    });
    await status({ isLoaded: true, duration: 100 });
    expect(sound().playing).toBe(false);
    expect(alerts.raised[0].title).toBe('Notice');
    await act(async () => alerts.press('Continue'));
    expect(sound().seeks).toEqual([30]);
    expect(sound().playing).toBe(true);
    expect(onSetCurrentTime).toHaveBeenCalledWith(30);
    expect(finishAudio.mock.calls).toEqual([[100, 30]]);
  });

  test('a file that cannot be played says so, takes the cover down and leaves the play sign', async () => {
    const alerts = watchAlerts();
    const setIsLoading = jest.fn();
    const { status } = await renderAudio({ setIsLoading });
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    await status({ error: 'Playback error (code 4)' });
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    // The message with one exclamation mark is the one shown when the file fails before it was
    // prepared.
    expect(alerts.raised).toEqual([
      expect.objectContaining({ title: 'Lỗi', message: 'File âm thanh bị lỗi !' }),
    ]);
    expect(screen.getByTestId('player-overlay-play')).toBeTruthy();
    expect(screen.queryByTestId('audio-speaker')).toBeNull();
  });

  test('a seek to the last second reports the end; an end within 320 ms of the seek is ignored', async () => {
    // The functions left real are the ones promises and act rely on; faking them would leave
    // settle waiting for good.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { status, finishAudio, onNextCourse } = await renderAudio({
      data: lesson({ progress: 50 }),
    });
    await status({ isLoaded: true, duration: 60 });
    // 60.2 and 60 share the whole second 60, so the seek itself counts as reaching the end and
    // reports the duration, not 60.2.
    await act(async () => fireEvent(screen.getByTestId('player-slider'), 'valueChange', 60.2));
    expect(finishAudio.mock.calls).toEqual([[60, 60]]);
    // 300 ms after the seek is still inside the 320 ms window. The further 30 ms below make it
    // 330, so the second end is accepted.
    jest.advanceTimersByTime(300);
    await status({ didJustFinish: true });
    expect(onNextCourse).not.toHaveBeenCalled();
    jest.advanceTimersByTime(30);
    await status({ didJustFinish: true });
    expect(onNextCourse).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // With reload set, the step that would report starts the sound again instead. The same fake
  // player must go on playing, so the test also checks that no second one is left beside it.
  test('an exam question player plays its file again at the end instead of reporting', async () => {
    const { status, sound, finishAudio } = await renderAudio({
      data: { filePath: FILE, progress: 100 },
      reload: true,
      isTest: true,
      hideFullScreen: true,
    });
    await status({ isLoaded: true, duration: 20 });
    const first = sound();
    await status({ playing: false, currentTime: 20, didJustFinish: true });
    expect(finishAudio).not.toHaveBeenCalled();
    expect(first.playing).toBe(true);
    expect(audioPlayers().filter((player) => !player.removed)).toEqual([first]);
    expect(screen.queryByTestId('player-full-screen')).toBeNull();
  });
});

describe('leaving a lesson never lowers its recorded progress', () => {
  // The learner stops at 40 of 100, which is 40 percent: above 30, so it is reported, and below
  // 80, so it is not.
  test.each([
    ['below where the learner stopped: reported', 30, [[100, 40]]],
    ['above where the learner stopped: not reported', 80, []],
  ])('progress %s', async (_case, progress, reports) => {
    const { status, unmount, finishAudio, sound } = await renderAudio({
      data: lesson({ progress }),
    });
    await status({ isLoaded: true, currentTime: 40, duration: 100 });
    // Stored before unmounting so that the removal can be checked on this very player.
    const playing = sound();
    unmount();
    await settle();
    expect(finishAudio.mock.calls).toEqual(reports);
    expect(playing.removed).toBe(true);
  });

  // The old lesson had progress 10 and was left at 40 percent, so it is reported under its own id
  // although the props already hold the next lesson. The arguments run id, position, duration,
  // while finishAudio takes the duration first.
  test('moving to the next audio lesson reports the one left by the same rule, then plays the new file', async () => {
    const { status, rerender, all, finishAudioPrev, sound } = await renderAudio({
      data: lesson({ progress: 10 }),
    });
    await status({ isLoaded: true, currentTime: 40, duration: 100 });
    const first = sound();
    const next = lesson({ contentId: 300202, filePath: `${FILE}?next`, progress: 0 });
    rerender(<PlayerAudio {...all} data={next} />);
    await settle();
    expect(finishAudioPrev.mock.calls).toEqual([[300102, 40, 100]]);
    expect(first.removed).toBe(true);
    expect(sound().source).toEqual({ uri: `${FILE}?next` });
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:00:00');
  });

  test('moving on from a lesson already further than where the learner stopped reports nothing', async () => {
    const { status, rerender, all, finishAudioPrev } = await renderAudio({
      data: lesson({ progress: 90 }),
    });
    await status({ isLoaded: true, currentTime: 40, duration: 100 });
    // 40 percent is below the recorded 90, so the change of lesson stays silent.
    rerender(<PlayerAudio {...all} data={lesson({ contentId: 300202 })} />);
    await settle();
    expect(finishAudioPrev).not.toHaveBeenCalled();
  });
});

test('a player that starts its sound stops the sound another player is playing', async () => {
  const one = await renderAudio();
  await one.status({ isLoaded: true, duration: 50 });
  // Taken before the second render, because sound() returns the newest player of all and would
  // then give the second one.
  const firstSound = one.sound();
  await renderAudio({ data: { filePath: `${FILE}?question`, progress: 100 } });
  expect(firstSound.removed).toBe(true);
  expect(last(audioPlayers()).source).toEqual({ uri: `${FILE}?question` });
});
