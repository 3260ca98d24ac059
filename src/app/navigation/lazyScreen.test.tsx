/*
 * Tests the life of a lazily loaded screen: loading, arriving, failing, being retried, being shown
 * again and being fetched ahead. A hand-answered download stands in for the network, so each test
 * decides when the code arrives or fails and looks at the screen in between. The number of calls
 * to `load` shows whether a step asked for the code again or reused what had arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { changeLanguageAction } from '../../state/actions/session';
import { createAppStore } from '../createAppStore';
import { lazyScreen } from './lazyScreen';

/**
 * Passed to each screen, so the loading view and the failure notice can both be checked for the
 * same colour.
 */
const BACKGROUND = '#f4f8fb';

/**
 * Its text changes once pressed, which makes lost state visible: a remounted copy would show the
 * first text again.
 */
function CourseList() {
  const [opened, setOpened] = useState(false);
  return (
    <TouchableOpacity onPress={() => setOpened(true)} accessibilityRole="button">
      <Text>{opened ? 'Đã mở' : 'Danh sách khóa học'}</Text>
    </TouchableOpacity>
  );
}

/**
 * Made afresh for each rejection; the warning is later matched on the `CourseList.js failed` part
 * of this message.
 */
const offline = () => new Error('Loading module /_expo/static/js/web/CourseList.js failed.');

/** A download that the test answers by hand. */
function download() {
  // Each call of `load` overwrites this, so `settle` answers the latest download; after a retry
  // that is the second one.
  let answer: { resolve(): void; reject(): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof CourseList>((resolve, reject) => {
        answer = { resolve: () => resolve(CourseList), reject: () => reject(offline()) };
      }),
  );
  // The asynchronous `act` lets the promise chain behind the screen finish and React redraw before
  // the test goes on. Before the first `load` there is no answer to give, and nothing happens.
  const settle = async (outcome: 'resolve' | 'reject') => {
    await act(async () => answer?.[outcome]());
  };
  return { load, settle };
}

/**
 * With no language given, the store keeps the one it starts with.
 */
async function renderScreen(Screen: ReturnType<typeof lazyScreen>, language?: string) {
  const store = createAppStore();
  if (language) await act(async () => void store.dispatch(changeLanguageAction(language)));
  return render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

describe('a screen loaded by its route', () => {
  test('shows only its background while its code loads, then the screen', async () => {
    const { load, settle } = download();
    await renderScreen(lazyScreen(load, BACKGROUND));
    const placeholder = screen.getByTestId('screen-loading');
    expect(placeholder).toHaveStyle({ backgroundColor: BACKGROUND, flex: 1 });
    // The pattern matches any text of at least one character, so null proves that no wording is
    // shown while loading.
    expect(screen.queryByText(/./)).toBeNull();

    await settle('resolve');
    expect(screen.getByText('Danh sách khóa học')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test.each([
    ['VN', 'Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.', 'Thử lại'],
    [
      'EN',
      'This screen could not be loaded. Please check your connection and try again.',
      'Try again',
    ],
  ])(
    'whose code does not arrive says so in %s, and loads when the learner tries again',
    async (language, message, retry) => {
      // Silences the expected warning and records it for the check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { load, settle } = download();
      await renderScreen(lazyScreen(load, BACKGROUND), language);
      await settle('reject');
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('screen-load-failed')).toHaveStyle({ backgroundColor: BACKGROUND });
      expect(warn).toHaveBeenCalledWith(
        '[lazy] the code of a screen could not be loaded:',
        expect.stringContaining('CourseList.js failed'),
      );
      warn.mockRestore();

      fireEvent.press(screen.getByRole('button', { name: retry }));
      // The first call came from the first drawing, the second from the press.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(message)).toBeNull();
      // The retry goes back to the loading view until the second download is answered.
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await settle('resolve');
      expect(screen.getByText('Danh sách khóa học')).toBeTruthy();
    },
  );

  test('keeps its state across updates once loaded, and is drawn at once when shown again', async () => {
    const { load, settle } = download();
    const Screen = lazyScreen(load, BACKGROUND);
    const store = createAppStore();
    // Builds a new element each time: React may skip an update when handed the very same element,
    // and `rerender` would then prove nothing.
    const tree = () => (
      <Provider store={store}>
        <Screen />
      </Provider>
    );
    const first = render(tree());
    await settle('resolve');
    fireEvent.press(screen.getByRole('button'));
    // An update of the route after its code arrived must not mount the screen a second time.
    first.rerender(tree());
    expect(screen.getByText('Đã mở')).toBeTruthy();
    first.unmount();

    render(tree());
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // A new mount starts with fresh state, so the first text is back, yet `load` ran only once:
    // the loaded code belongs to `Screen`, not to one mounted copy.
    expect(screen.getByText('Danh sách khóa học')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('downloaded ahead by preload: its first showing draws it at once', async () => {
    const { load, settle } = download();
    const Screen = lazyScreen(load, BACKGROUND);
    // Not awaited yet, because the promise stays pending until `settle` answers the download.
    const preloaded = Screen.preload();
    await settle('resolve');
    await preloaded;
    await renderScreen(Screen);
    expect(screen.getByText('Danh sách khóa học')).toBeTruthy();
    // The showing reused the preloaded code, so the single call is the one from `preload`.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails is left to the first showing, which asks again', async () => {
    const { load, settle } = download();
    const Screen = lazyScreen(load, BACKGROUND);
    const preloaded = Screen.preload();
    await settle('reject');
    // `preload` resolves even when the download fails, so a caller that fetches ahead needs no
    // error handling.
    await expect(preloaded).resolves.toBeUndefined();
    await renderScreen(Screen);
    // One call from the failed preload and one from this showing, which did not reuse the failure.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(screen.getByText('Danh sách khóa học')).toBeTruthy();
  });
});
