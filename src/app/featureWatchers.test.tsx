/*
 * Checks that a route needing the feature watchers waits for their download, recovers after a
 * failure and shares one download with everyone else who waits, while the sign-in screen and the
 * first actions do not wait at all. A test builds a store from a held download and an idle
 * promise, usually draws one route over it, then settles the download and looks at the screen, the
 * state and the requests received. featureWatchersRunning takes no store, so the store has to be
 * created before anything waits on it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { expectConsole } from '../../test/console';
import { signInDemoLearner } from '../../test/flowHarness';
import { runScreensOnFakeTime } from '../../test/screenTime';
import { receivedAt } from '../../test/tenant/state';
import { getGeneralNotification } from '../state/actions/notificationActions';
import { getProfileDataAction } from '../state/actions/profileActions';
import { changeLanguageAction, getLogoAction } from '../state/actions/session';
import type { StoreAction } from '../state/actions/storeAction';
import { featureWatchers } from '../state/watchers/features';
import type { Watcher } from '../state/watchers/types';
import type { RootState } from './createAppStore';
import { downloadFeatureWatchers, featureWatchersRunning } from './featureWatchers';
import { ROOT_ROUTES } from './navigation/rootRoutes';
import { createRootStore } from './rootStore';

// The app's own store: the first screens' watchers from the start, the feature watchers
// from a download that the test answers by hand, and an idle moment the test chooses. Each
// test opens a route of its own, since a route keeps its screen once it has been drawn.

jest.mock('../res/FontAwesome', () => 'FontAwesome');
// A plain string is a valid component type, so icons render as bare elements and no font has to
// load.
jest.mock('../res/FontAwesome5', () => 'FontAwesome5');
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Drawing a route for the first time also loads its code, which can take far longer than waitFor's
 * default. Jest's own limit below is higher, so that a single wait that runs out reports what it
 * was waiting for.
 */
const LOADING = { timeout: 20_000 };
jest.setTimeout(30_000);

/**
 * A function, so that each failed download rejects with an Error of its own.
 */
const offline = () => new Error('Loading module /_expo/static/js/web/features.js failed.');

/** The feature watchers' download, held until the test lets it arrive or fail. */
function heldDownload() {
  // Downloads asked for but not yet settled, oldest first. Each arrive or fail takes one off the
  // front, and does nothing if none is waiting.
  const pending: { resolve(watchers: readonly Watcher[]): void; reject(error: Error): void }[] = [];
  // A jest.fn, so that tests can count the downloads and swap what the next one does.
  const download = jest.fn(
    () =>
      new Promise<readonly Watcher[]>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Wrapped in act, so that the watchers' start and the renders it causes are processed before the
  // test goes on.
  const arrive = () => act(async () => pending.shift()?.resolve(featureWatchers));
  const fail = () => act(async () => pending.shift()?.reject(offline()));
  return { download, arrive, fail };
}

/** The app never goes idle: only a route asks for the download. */
const neverIdle = () => new Promise<void>(() => undefined);

const Stack = createStackNavigator();

/**
 * Draws the named route over the given store. All root routes are registered, as in the app, but
 * only the opened one receives the params.
 */
function renderRoute(
  store: ReturnType<typeof createRootStore>,
  name: string,
  params?: Record<string, unknown>,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name}>
          {ROOT_ROUTES.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options as never}
              initialParams={route.name === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/** Lets every reply and promise that is ready run, without moving any clock. */
const flush = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  runScreensOnFakeTime();
  signInDemoLearner();
});

describe('the feature watchers, downloaded apart from the first screens', () => {
  test('a route that needs them stays on its background, its code loaded, until they run; then its first request is answered', async () => {
    const { download, arrive } = heldDownload();
    const store = createRootStore(download, neverIdle);
    renderRoute(store, 'Profile', { languageApp: 'VN' });

    // Loads the screen's own code first. Whatever still keeps the loading view up after this can
    // only be the missing watchers.
    await act(async () => void (await import('../screens/session/ProfileContainer')));
    await flush();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-greeting')).toBeNull();
    // No request may leave yet: an action dispatched before its watcher runs would be lost, and
    // the screen would wait for an answer that never comes.
    expect(receivedAt('user/GetUserById')).toHaveLength(0);

    await arrive();
    await waitFor(() => expect(screen.getByTestId('profile-greeting')).toBeTruthy(), LOADING);
    await waitFor(() =>
      expect(store.getState().profileDataReducers).toMatchObject({
        isFetching: false,
        error: null,
        profileData: expect.objectContaining({ userId: 1024 }),
      }),
    );
    expect(receivedAt('user/GetUserById')).toHaveLength(1);
  });

  test('a download that fails shows the try-again view; trying again downloads them anew and the screen works', async () => {
    expectConsole('warn', '[lazy] the code of a screen could not be loaded:');
    const { download, fail } = heldDownload();
    const store = createRootStore(download, neverIdle);
    renderRoute(store, 'InfoResultTestContainer', { testID: 5001, testName: '' });

    await fail();
    await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy(), LOADING);
    // The failure alone does not start a second download; only the button does.
    expect(download).toHaveBeenCalledTimes(1);
    expect(receivedAt('Exam/GetExaminationResult')).toHaveLength(0);

    // The store keeps the same mock, so from here on its next call performs the real download
    // instead of a held one.
    download.mockImplementation(downloadFeatureWatchers);
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(receivedAt('Exam/GetExaminationResult')).toHaveLength(1), LOADING);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await waitFor(() => expect(store.getState().infoResultTestReducers.isFetching).toBe(false));
    expect(store.getState().infoResultTestReducers.error).toBeNull();
    // One failed download plus one from the button.
    expect(download).toHaveBeenCalledTimes(2);
  });

  test('are asked for once the app is idle, and started once however many wait for them: one action, one request', async () => {
    const { download, arrive } = heldDownload();
    // Does nothing until the store calls idle, whose promise then puts its own resolve here.
    let becomeIdle: () => void = () => undefined;
    const idle = () => new Promise<void>((resolve) => (becomeIdle = resolve));
    const store = createRootStore(download, idle);
    await flush();
    expect(download).not.toHaveBeenCalled();

    await act(async () => becomeIdle());
    expect(download).toHaveBeenCalledTimes(1);
    // Two direct waiters and the route drawn next make three, all served by the single download
    // already under way.
    const waiting = [featureWatchersRunning(), featureWatchersRunning()];
    renderRoute(store, 'ForgetPassword', { languageApp: 'VN' });
    await arrive();
    await Promise.all(waiting);
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), LOADING);
    // Asking again once the watchers run must resolve without another download.
    await act(async () => featureWatchersRunning());
    expect(download).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(getProfileDataAction()));
    await waitFor(() =>
      expect(store.getState().profileDataReducers.profileData).toMatchObject({ userId: 1024 }),
    );
    // Gives a surplus request time to arrive before counting. Had the watchers been started once
    // per waiter, this one action would have produced several.
    await flush();
    expect(receivedAt('user/GetUserById')).toHaveLength(1);
  });

  test('the sign-in screen draws while they have not come', async () => {
    const { download } = heldDownload();
    const store = createRootStore(download, neverIdle);
    renderRoute(store, 'Login');
    await waitFor(() => expect(screen.getByTestId('login-username')).toBeTruthy(), LOADING);
    // Its own first steps (the language, the tenant's logo) are answered meanwhile.
    await waitFor(() =>
      expect(store.getState().changeLanguageReducers).toMatchObject({
        languageApp: 'VN',
        logoApp: expect.anything(),
      }),
    );
    await flush();
    // Neither the sign-in screen nor its first steps may ask for the feature watchers.
    expect(download).not.toHaveBeenCalled();
  });

  // Each row gives a label, the action, the endpoint it should reach and a test on the state that
  // tells when it is done. The language change has null as its endpoint, so only its state is
  // checked.
  test.each<[string, StoreAction, string | null, (state: RootState) => unknown]>([
    [
      'the language',
      changeLanguageAction('EN'),
      null,
      (state) => state.changeLanguageReducers.languageApp === 'EN',
    ],
    [
      "the tenant's logo",
      getLogoAction(),
      'systemsetting/GetSystemInfo',
      (state) => state.changeLanguageReducers.logoApp !== undefined,
    ],
    [
      "the web login's notifications",
      getGeneralNotification('', 0, 1),
      'elearning/notification',
      (state) =>
        !state.generalNotificationReducers.isFetching &&
        state.generalNotificationReducers.error === null,
    ],
  ])(
    'what the first screens ask for is answered before they come: %s',
    async (_what, action, path, done) => {
      // Only download is taken from the helper: it is never settled, so any answer must come from
      // the first screens' watchers.
      const { download } = heldDownload();
      const store = createRootStore(download, neverIdle);
      act(() => void store.dispatch(action));
      await waitFor(() => expect(done(store.getState())).toBe(true));
      if (path) expect(receivedAt(path)).toHaveLength(1);
    },
  );
});
