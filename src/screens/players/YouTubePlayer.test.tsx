/*
 * Drives the player through a fake whose position, length and failure the tests set by hand, then
 * checks which callbacks were called and with what. `renderPlayer` mounts it with spies and fires
 * `ready`, which starts the polling, and `poll` moves the fake clock on and lets the answers
 * settle. Extra polls after a report show that it is not repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as YoutubeIframe from 'react-native-youtube-iframe';
import YouTubePlayer, { type YouTubePlayerProps } from './YouTubePlayer';

/**
 * The fake's controls are not part of the library's types, hence the double cast.
 */
const embedded = (
  YoutubeIframe as unknown as {
    __player: { currentTime: number; duration: number; failing: boolean };
  }
).__player;

/**
 * Progress 0 matters: the start is reported only for a lesson with no recorded progress.
 */
const lesson = (extra: Record<string, unknown> = {}) => ({
  contentId: 300103,
  filePath: 'hWq3rT7kLm0',
  progress: 0,
  ...extra,
});

function renderPlayer(props: Partial<YouTubePlayerProps> = {}) {
  const finishVideo = jest.fn();
  const onNextCourse = jest.fn();
  const onSetCurrentTime = jest.fn();
  const all: YouTubePlayerProps = {
    data: lesson(),
    finishVideo,
    onNextCourse,
    onSetCurrentTime,
    ...props,
  };
  const view = render(<YouTubePlayer {...all} />);
  // Without this event the interval never starts, and every later `poll` would pass without a
  // position being read.
  act(() => fireEvent(screen.UNSAFE_getByType('YoutubeIframe' as never), 'ready'));
  return { ...view, all, finishVideo, onNextCourse, onSetCurrentTime };
}

/** One poll: the timer fires and the player's answers arrive. */
const poll = () =>
  act(async () => {
    // Matches the player's interval of 1000 ms; the async `act` also waits for the promises that
    // the tick started.
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Changes the shared object in place, because the fake player must go on seeing the same one.
  Object.assign(embedded, { currentTime: 0, duration: 0, failing: false });
});
afterEach(() => jest.useRealTimers());

test('the lesson id reaches the embedded player, which plays', () => {
  renderPlayer({ data: lesson({ filePath: '<iframe src="https://x.vn/embed/Ab12"></iframe>' }) });
  const frame = screen.UNSAFE_getByType('YoutubeIframe' as never);
  expect(frame.props).toMatchObject({ videoId: 'Ab12', play: true, height: 300 });
});

test('no rule applies while the length is unknown; then the start and the end report once each', async () => {
  const { finishVideo, onNextCourse, onSetCurrentTime } = renderPlayer();
  // The length is still 0 here, so the position is passed on but not judged.
  embedded.currentTime = 0.6;
  await poll();
  await poll();
  expect(onSetCurrentTime).toHaveBeenLastCalledWith(0.6);
  expect(finishVideo).not.toHaveBeenCalled();

  embedded.duration = 59.9;
  embedded.currentTime = 3.5;
  await poll();
  await poll();
  // 59.4 and 59.9 both round down to 59, which counts as the end; the report then gives the full
  // 59.9 as the position.
  embedded.currentTime = 59.4;
  await poll();
  await poll();
  await poll();
  expect(finishVideo.mock.calls).toEqual([
    [59.9, 3.5],
    [59.9, 59.9],
  ]);
  expect(onNextCourse).toHaveBeenCalledTimes(1);
});

test('a failed position read changes nothing and the poll goes on', async () => {
  const { onSetCurrentTime } = renderPlayer();
  embedded.failing = true;
  await poll();
  embedded.failing = false;
  embedded.currentTime = 4;
  await poll();
  expect(onSetCurrentTime.mock.calls).toEqual([[4]]);
});

test('the next lesson in the same player reports its own start and end again', async () => {
  // `all` carries the same spies into the rerender, so only the lesson differs.
  const { finishVideo, rerender, all } = renderPlayer();
  embedded.duration = 10;
  // Uses up both once-only reports of the first lesson before the switch.
  embedded.currentTime = 10;
  await poll();
  await poll();
  rerender(<YouTubePlayer {...all} data={lesson({ contentId: 300104, filePath: 'Zz9' })} />);
  finishVideo.mockClear();
  embedded.duration = 20;
  embedded.currentTime = 1;
  await poll();
  await poll();
  expect(finishVideo.mock.calls).toEqual([[20, 1]]);
});

test.each([
  ['past the recorded progress reports where it stands', 10, [[100, 50]]],
  ['before the recorded progress reports nothing', 60, []],
])('leaving %s', async (_case, progress, reports) => {
  const { finishVideo, unmount } = renderPlayer({ data: lesson({ progress }) });
  // 50 of 100 seconds is 50 percent: above a recorded 10, below a recorded 60.
  embedded.duration = 100;
  embedded.currentTime = 50;
  await poll();
  await poll();
  finishVideo.mockClear();
  unmount();
  expect(finishVideo.mock.calls).toEqual(reports);
});

test('the player keeps its height of 300 unless the area is lower', () => {
  renderPlayer();
  const area = screen.getByTestId('embedded-video-lesson');
  act(() => fireEvent(area, 'layout', { nativeEvent: { layout: { height: 242, width: 412 } } }));
  expect(screen.UNSAFE_getByType('YoutubeIframe' as never).props.height).toBe(242);
  act(() => fireEvent(area, 'layout', { nativeEvent: { layout: { height: 800, width: 412 } } }));
  expect(screen.UNSAFE_getByType('YoutubeIframe' as never).props.height).toBe(300);
});
