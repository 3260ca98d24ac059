import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { changeLanguageAction, type AppLanguage } from '../../state/actions/session';
import type { FaceMatchingParams, FaceMatchingResult } from '../courses/faceMatching';
import { LearningContainer } from './LearningContainer';
import type { LearningParams } from './learningTypes';
import { RouteStub } from '../../../test/routeStubs';

// Test-only: the learning screen on a real store inside a real stack, above the course
// detail it was opened from, with the routes it opens drawn as stubs that name themselves.

const STUBS = ['CourseDetail', 'FaceMatching', 'Testing', 'SurveyContainer'];

const Stack = createStackNavigator();

export const COURSE_PARAMS: LearningParams = {
  id: 3001,
  title: 'An toàn vệ sinh thực phẩm',
  isShow: true,
  courseImage: 'http://localhost:4010/drusk/files/courses/3001.png',
};

export function renderLearning(
  params: LearningParams = COURSE_PARAMS,
  {
    languageApp = 'VN',
    store = createAppStore(),
    screen: learningScreen = LearningContainer as unknown as ComponentType,
  }: { languageApp?: AppLanguage; store?: AppStore; screen?: ComponentType } = {},
) {
  signInDemoLearner();
  store.dispatch(changeLanguageAction(languageApp));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'CourseDetail' }, { name: 'Learning', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Learning" component={learningScreen} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  const routeNames = () => routes().map((route) => route.name);
  const frontParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown>;
  /** The face page reports an outcome and closes, as it does. */
  const finishFaceMatching = async (result: FaceMatchingResult) => {
    const { onResult } = frontParams() as unknown as FaceMatchingParams;
    await act(async () => {
      navigation.goBack();
      onResult?.(result);
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Learning'));
  };
  return { ...rendered, store, navigation, routes, routeNames, frontParams, finishFaceMatching };
}

/** Lets the navigator's and the lists' scheduled work run, on the tests' fake clock. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** The screen has loaded the course and drawn its lesson rows. */
export async function loadedLearning(...args: Parameters<typeof renderLearning>) {
  const rendered = renderLearning(...args);
  await screen.findByTestId('learning-content');
  await waitFor(() => expect(rendered.store.getState().learningCourseReducers.isFetching).toBe(2));
  await settle();
  return rendered;
}

/**
 * The screens on fake time, as the other screen tests run them, but for the page clock: the
 * rich-text renderer of the lesson rows times its own redraws on it, and a clock that starts
 * at 0 makes it report every first drawing as one too soon after the last.
 */
export function withScreenClock(): void {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    }),
  );
  afterEach(() => jest.useRealTimers());
}
