/*
 * Drives one change of lesson, from video to audio, through CoursePro with a real store, while the
 * audio player's module fails on its first import. The video is drawn first, so the learning
 * screen is already up when the failure comes. The test then follows the failed import to the
 * retry button and on to the audio player, and the download counter shows how often the module was
 * asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { expectConsole } from '../../../test/console';
import { createAppStore } from '../../app/createAppStore';
import CoursePro from '../learning/CoursePro';
import type { CourseProProps, DispatchedLesson } from '../learning/CourseProProps';
import { audioPlayers, videoPlayers } from './playerTestKit';

jest.mock('../../res/FontAwesome5', () => () => null);
jest.mock('../../platform/orientation', () => ({
  lockPortrait: () => Promise.resolve(true),
  unlockOrientation: () => Promise.resolve(true),
}));

// The audio player's code fails to arrive the first time it is asked for, as when the
// connection drops while a video plays, and arrives from then on.
let mockAudioDownloads = 0;
// A factory that throws leaves no module behind, so the next import runs it again: run 1 throws,
// run 2 returns the real player. Jest lets a hoisted factory reach an outer variable only when its
// name begins with "mock".
jest.mock('./PlayerAudio', () => {
  mockAudioDownloads += 1;
  if (mockAudioDownloads === 1) throw new Error('Loading module PlayerAudio.js failed.');
  return jest.requireActual('./PlayerAudio');
});

const FILES = 'http://localhost:4010/drusk/files/lessons';
const VIDEO: DispatchedLesson = {
  contentId: 300101,
  typeId: 1,
  progress: 100,
  filePath: `${FILES}/five-keys.mp4`,
};
const PODCAST: DispatchedLesson = {
  contentId: 300102,
  typeId: 2,
  progress: 0,
  filePath: `${FILES}/podcast-bep-an.wav`,
};

const noop = () => undefined;

function renderLesson(data: DispatchedLesson) {
  // One store serves both draws, so showLesson updates the mounted tree instead of starting a new
  // one.
  const store = createAppStore();
  const draw = (lesson: DispatchedLesson) => {
    const props: CourseProProps = {
      data: lesson,
      courseSelect: 0,
      languageLearning: 'VN',
      height: 300,
      postProcessVideo: noop,
      onNextCourse: noop,
      enterFullScreen: noop,
      exitFullScreen: noop,
    };
    return (
      <Provider store={store}>
        <CoursePro {...props} />
      </Provider>
    );
  };
  const view = render(draw(data));
  return { showLesson: (lesson: DispatchedLesson) => view.rerender(draw(lesson)) };
}

test('a player whose code does not arrive offers to try again in its place, and trying again plays the lesson', async () => {
  expectConsole('warn', '[lazy] the code of the audio player could not be loaded:');
  const { showLesson } = renderLesson(VIDEO);
  expect(await screen.findByTestId('video-player', {}, { timeout: 5000 })).toBeTruthy();
  expect(videoPlayers().at(-1)?.source?.uri).toBe(VIDEO.filePath);

  showLesson(PODCAST);
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
  );
  expect(screen.getByTestId('course-pro')).toBeOnTheScreen();
  expect(screen.queryByTestId('audio-player')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(await screen.findByTestId('audio-player', {}, { timeout: 5000 })).toBeTruthy();
  // Lets promises and effects still pending finish, so the checks below see the settled screen.
  await act(async () => {});
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  expect(audioPlayers().at(-1)?.source?.uri).toBe(PODCAST.filePath);
  expect(mockAudioDownloads).toBe(2);
});
