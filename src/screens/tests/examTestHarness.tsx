import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { userProfile } from '../../config/userProfile';
import { changeLanguageAction } from '../../state/actions/session';
import { getDoTestAction } from '../../state/actions/testActions';
import { timeStart } from './record/dotNetTicks';
import { DoTest } from './DoTest';
import { InfoResultTestContainer } from './InfoResultTestContainer';
import { ResultTest } from './ResultTest';
import { Testing } from './Testing';
import { RouteStubWithParams } from '../../../test/routeStubs';

// Test-only: the exam screens on a real store inside a real stack, with the routes they
// open but do not own drawn as stubs that show their parameters.

type Screen = ComponentType<object>;

const SCREENS: [string, Screen][] = [
  ['Testing', Testing as unknown as Screen],
  ['DoTest', DoTest as unknown as Screen],
  ['ResultTest', ResultTest as unknown as Screen],
  ['InfoResultTestContainer', InfoResultTestContainer as unknown as Screen],
];

const Stack = createStackNavigator();

export type ExamNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface ExamRenderOptions {
  store?: AppStore;
  /** Routes drawn as stubs; a test can put its own screen under one of these names. */
  stubs?: Record<string, Screen>;
  /** A route below the first, so that going back has somewhere to go. */
  below?: string;
}

export function renderExamScreens(
  initialRouteName: string,
  initialParams: Record<string, unknown>,
  { store = createAppStore(), stubs = {}, below }: ExamRenderOptions = {},
) {
  const navigation: ExamNavigation = createNavigationContainerRef<ParamListBase>();
  const stubScreens: Record<string, Screen> = {
    Home: RouteStubWithParams as Screen,
    FaceMatching: RouteStubWithParams as Screen,
    CourseDetail: RouteStubWithParams as Screen,
    ...stubs,
  };
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={
          below
            ? {
                index: 1,
                routes: [{ name: below }, { name: initialRouteName, params: initialParams }],
              }
            : undefined
        }
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {SCREENS.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {Object.entries(stubScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...rendered, store, navigation, routeNames, currentRoute };
}

/**
 * Screens on fake time, as the shared helper puts them, but with the real performance
 * clock: the HTML renderer times its own redraws by it and would take a frozen clock for
 * a storm of updates.
 */
export function runExamScreensOnFakeTime(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}

// Spies made by a test, restored after it. (jest.restoreAllMocks would also reset the
// stand-ins React Native's test setup builds from jest.fn.)
const spies: jest.SpyInstance[] = [];

/** jest.spyOn, undone by `restoreSpies`. */
export function spyOn<T extends object, K extends jest.FunctionPropertyNames<Required<T>>>(
  object: T,
  method: K,
): jest.SpyInstance {
  const spy = jest.spyOn(object, method);
  spies.push(spy as unknown as jest.SpyInstance);
  return spy as unknown as jest.SpyInstance;
}

export function restoreSpies(): void {
  while (spies.length > 0) spies.pop()?.mockRestore();
}

/** The learner signed in, in the given language, on a store with the exam's sheet loaded. */
export async function storeWithSheet(testID: number, language = 'VN'): Promise<AppStore> {
  signInDemoLearner();
  userProfile.languageApp = language;
  const store = createAppStore();
  store.dispatch(changeLanguageAction(language));
  store.dispatch(getDoTestAction(testID, userProfile.data.userId, timeStart(), ''));
  await waitFor(() => {
    expect(store.getState().changeLanguageReducers.languageApp).toBe(language);
    expect(store.getState().doTestReducers.isFetching).toBe(false);
  });
  return store;
}

/**
 * The app's foreground and background as the system reports them: the listeners the
 * screens subscribe, with working removal, and a way to move the app from state to state.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    to(state: AppStateStatus) {
      act(() => {
        for (const listener of [...listeners]) listener(state);
      });
    },
    restore: () => spy.mockRestore(),
  };
}
