/*
 * Plays lessons by emitting platform player events by hand and checks what reaches the holder:
 * progress reports, the move to the next lesson, the loading cover, the resume prompt, subtitles
 * and seeking. renderPlayer supplies the mock callbacks and the load and at steps. The report
 * tests call load before at, since a report carries the length as well; finishVideo receives the
 * length first and the position second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Player, { type PlayerProps } from './Player';
import { last, videoPlayers, watchAlerts } from './playerTestKit';

jest.mock('../../res/FontAwesome5', () => () => null);
jest.mock('../../res/FontAwesome', () => () => null);

const SUBTITLES = JSON.stringify({
  Subtitles: [
    {
      SubLanguageLabel: 'Tiếng Việt',
      SubLanguage: 'vi',
      SubFileUrl: 'http://localhost:4010/drusk/files/lessons/five-keys.vi.vtt',
      IsDefault: true,
    },
    {
      SubLanguageLabel: 'English',
      SubLanguage: 'en',
      SubFileUrl: 'http://localhost:4010/drusk/files/lessons/five-keys.en.vtt',
      IsDefault: false,
    },
  ],
});

/**
 * Not begun, with seeking allowed and no saved position; tests override the fields they are about.
 */
const lesson = (extra: Record<string, unknown> = {}) => ({
  contentId: 300101,
  filePath: 'http://localhost:4010/drusk/files/lessons/five-keys.mp4',
  contentConfig: '',
  progress: 0,
  isTua: true,
  ...extra,
});

function renderPlayer(props: Partial<PlayerProps> = {}) {
  const finishVideo = jest.fn();
  const onNextCourse = jest.fn();
  const setIsLoading = jest.fn();
  const onSetCurrentTime = jest.fn();
  const all: PlayerProps = {
    data: lesson(),
    finishVideo,
    onNextCourse,
    setIsLoading,
    onSetCurrentTime,
    languageLearning: 'VN',
    ...props,
  };
  const view = render(<Player {...all} />);
  // Asked for anew at each use, because another lesson may come with another platform player.
  const player = () => last(videoPlayers());
  const load = (duration: number) =>
    act(() => {
      player().emit('statusChange', { status: 'loading' });
      // The length is set before readyToPlay is emitted, so it is there when the listeners run.
      player().duration = duration;
      player().emit('statusChange', { status: 'readyToPlay' });
    });
  const at = (seconds: number) => act(() => player().emit('timeUpdate', { currentTime: seconds }));
  return {
    ...view,
    finishVideo,
    onNextCourse,
    setIsLoading,
    onSetCurrentTime,
    player,
    load,
    at,
    all,
  };
}

beforeEach(() => {
  // Keeps the control bar's one-second ticker from firing on its own during a test.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the report rule', () => {
  test('a lesson not yet begun reports at the first position above 0, and every update in the last second', () => {
    const { load, at, finishVideo, onSetCurrentTime, setIsLoading } = renderPlayer();
    load(59.9);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    // With progress 0 the first report needs a position above 0, so 2.5 is sent. 59.4 lies in the
    // same whole second as the length 59.9 and gives two reports: the position itself, then the
    // full length.
    at(0);
    expect(finishVideo).not.toHaveBeenCalled();
    at(2.5);
    at(59.4);
    expect(onSetCurrentTime).toHaveBeenLastCalledWith(59.4);
    expect(finishVideo.mock.calls).toEqual([
      [59.9, 2.5],
      [59.9, 59.4],
      [59.9, 59.9],
    ]);
  });

  test('a lesson under way reports only its last whole second, and the end moves on without a report', () => {
    const { load, at, finishVideo, onNextCourse, player } = renderPlayer({
      data: lesson({ progress: 40 }),
    });
    load(30);
    at(12);
    // 29.2 is within a second of the end, but its whole second is 29, not 30, so nothing is
    // reported; 30 matches and reports once.
    at(29.2);
    expect(finishVideo.mock.calls).toEqual([]);
    at(30);
    expect(finishVideo.mock.calls).toEqual([[30, 30]]);
    act(() => player().emit('playToEnd'));
    expect(onNextCourse).toHaveBeenCalledTimes(1);
    expect(finishVideo).toHaveBeenCalledTimes(1);
  });

  test('a file whose position updates stop short of its end still reports its last second, then moves on', () => {
    const { load, at, finishVideo, onNextCourse, player } = renderPlayer({
      data: lesson({ progress: 40 }),
    });
    // Both mocks write to one list, since separate call lists would not show that the report comes
    // before the move to the next lesson.
    const order: string[] = [];
    finishVideo.mockImplementation((d: number, t: number) => order.push(`report ${t}/${d}`));
    onNextCourse.mockImplementation(() => order.push('next'));
    load(6);
    // 5.93 still falls in second 5 of 6, so the report has to come from playToEnd, which sends the
    // full length, 6/6, and moves the elapsed time there too.
    at(5.93);
    act(() => player().emit('playToEnd'));
    expect(order).toEqual(['report 6/6', 'next']);
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:00:06');
  });

  test('a file the platform cannot play takes the loading cover down', () => {
    const { player, setIsLoading } = renderPlayer();
    act(() => player().emit('statusChange', { status: 'loading' }));
    // No readyToPlay follows here, so the error status itself has to lower the cover.
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'no codec' } }));
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('positions are ignored while the holder still shows its loading cover', () => {
    const { load, at, finishVideo, onSetCurrentTime } = renderPlayer({ isLoading: true });
    load(20);
    at(5);
    expect(onSetCurrentTime).not.toHaveBeenCalled();
    expect(finishVideo).not.toHaveBeenCalled();
  });

  // The length is 100, so position 60 is also 60 percent: above a progress of 50 it is reported,
  // below 80 it is not.
  test.each([
    ['past the recorded progress, reports where it stands', 50, [[100, 60]]],
    ['before the recorded progress, reports nothing', 80, []],
  ])('leaving a lesson %s', (_case, progress, reports) => {
    const { load, at, finishVideo, unmount, player, setIsLoading } = renderPlayer({
      data: lesson({ progress }),
    });
    load(100);
    at(60);
    // Drops calls made while playing, so the ones counted come from leaving.
    finishVideo.mockClear();
    const platform = player();
    unmount();
    expect(finishVideo.mock.calls).toEqual(reports);
    expect(setIsLoading).toHaveBeenLastCalledWith(false);
    expect({ volume: platform.volume, playing: platform.playing }).toEqual({
      volume: 0,
      playing: false,
    });
  });

  test('moving straight to another video lesson reports nothing for the first', () => {
    const { load, at, finishVideo, rerender, all } = renderPlayer({
      data: lesson({ progress: 10 }),
    });
    load(100);
    at(50);
    // Position 50 is past the progress of 10, which would be reported on unmount; a new contentId
    // in the same mounted player sends nothing and starts the elapsed time from 0.
    rerender(<Player {...all} data={lesson({ contentId: 300199, progress: 10 })} />);
    expect(finishVideo).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:00:00');
  });
});

describe('the resume prompt', () => {
  test('a lesson with a position pauses and asks; Continue plays on from it', () => {
    const alerts = watchAlerts();
    const { player } = renderPlayer({ data: lesson({ videoTime: 95 }), languageLearning: 'EN' });
    // Playback waits while the question is open; the seek and the play come from the button's
    // action.
    expect(player().playing).toBe(false);
    expect(alerts.raised[0]).toMatchObject({
      title: 'Notice',
      message: 'Do you want to continue studying or start studying from the beginning?',
    });
    expect(alerts.raised[0].buttons.map((button) => button.text)).toEqual([
      'Continue',
      'Study again',
    ]);
    act(() => alerts.press('Continue'));
    expect(player().currentTime).toBe(95);
    expect(player().playing).toBe(true);
  });

  test('Study again plays from the start; a lesson without a position plays at once with no prompt', () => {
    const alerts = watchAlerts();
    const { player, rerender, all } = renderPlayer({ data: lesson({ videoTime: 30 }) });
    act(() => alerts.press('Học lại'));
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(true);
    rerender(<Player {...all} data={lesson({ contentId: 2, videoTime: 0 })} />);
    // Still the one alert from the first lesson: a videoTime of 0 asks nothing.
    expect(alerts.raised).toHaveLength(1);
    expect(last(videoPlayers()).playing).toBe(true);
  });
});

describe('subtitles', () => {
  test('the default track shows its cue; choosing another title in the picker switches the text', async () => {
    // The cue text is awaited with findByText, so this test runs on real time instead of the fake
    // timers set up before it.
    jest.useRealTimers();
    renderPlayer({ data: lesson({ contentConfig: SUBTITLES }), languageLearning: 'VN' });
    const chip = screen.getByTestId('player-subtitle-chip');
    expect(chip).toHaveTextContent('Ti');
    act(() => last(videoPlayers()).emit('timeUpdate', { currentTime: 2.5 }));
    expect(await screen.findByText('Chìa khóa 2: Để riêng thực phẩm sống và chín')).toBeTruthy();
    fireEvent.press(chip);
    expect(screen.getByText('Chọn ngôn ngữ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-choice-1'));
    // No new position is sent after the choice: the cue is looked up in the other track for the
    // same 2.5 seconds.
    expect(await screen.findByText('Key 2: Separate raw and cooked')).toBeTruthy();
    expect(screen.getByTestId('player-subtitle-chip')).toHaveTextContent('En');
    expect(screen.queryByText('Chọn ngôn ngữ')).toBeNull();
  });

  test('a lesson without subtitles after one with them shows no chip', () => {
    const { rerender, all } = renderPlayer({ data: lesson({ contentConfig: SUBTITLES }) });
    expect(screen.getByTestId('player-subtitle-chip')).toBeTruthy();
    // A contentConfig that does not parse counts as no subtitles, and the chip of the previous
    // lesson goes.
    rerender(<Player {...all} data={lesson({ contentId: 2, contentConfig: 'not json' })} />);
    expect(screen.queryByTestId('player-subtitle-chip')).toBeNull();
  });
});

// undefined differs from false: both disable the slider, but of these cases the lock icon appears
// for false alone.
test.each([
  ['allowed', true, { disabled: false, lock: false }],
  ['forbidden', false, { disabled: true, lock: true }],
  ['not said', undefined, { disabled: true, lock: false }],
])('seeking %s: the slider and the lock icon follow', (_case, isTua, expected) => {
  renderPlayer({ data: lesson({ isTua }) });
  expect({
    disabled: screen.getByTestId('player-slider').props.disabled === true,
    lock: screen.queryByTestId('player-lock') !== null,
  }).toEqual(expected);
});

test('a tap pauses and shows the play sign; a second tap plays again', () => {
  const { player } = renderPlayer();
  // The lesson plays at once, so the overlay stays hidden until the first tap.
  expect(screen.queryByTestId('player-overlay-play')).toBeNull();
  fireEvent.press(screen.getByTestId('player-tap-area'));
  expect(player().playing).toBe(false);
  expect(screen.getByTestId('player-overlay-play')).toBeTruthy();
  fireEvent.press(screen.getByTestId('player-tap-area'));
  expect(player().playing).toBe(true);
});
