/*
 * Mounts the connected survey screen in a real navigator and store, so tests can drive it by test
 * id and then inspect the store, the current route and the rendered tree. The lesson data comes
 * from the shared tenant state, and the usual order is to build a lesson item, render the survey
 * with it, then press and type.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { tenant } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { changeLanguageAction, type AppLanguage } from '../../state/actions/session';
import { SurveyContainer } from './SurveyContainer';
import { RouteStub } from '../../../test/routeStubs';

// Test-only: the survey screen on a real store, opened over a stand-in of the learning
// screen with the lesson item the learning screen passes.

const Stack = createStackNavigator();

/** The curriculum entry of a survey lesson of course 3001, as the course detail sends it. */
export function lessonItem(contentId: number): Record<string, unknown> {
  // Only the first course in the tenant data is searched.
  const lesson = tenant.db.learningCourses[0].lessons.find((row) => row.contentId === contentId);
  // An unknown id stops the test here instead of opening the survey with an empty item.
  if (!lesson) throw new Error(`no lesson ${contentId}`);
  // The ids shift names on the way: the row's contentId becomes contentCourseId, while contentId
  // carries the row's testId.
  return {
    contentCourseId: lesson.contentId,
    contentId: lesson.testId,
    contentName: lesson.contentName,
    nameContent: lesson.contentName,
    typeId: lesson.typeId,
    testId: lesson.testId,
    parentId: lesson.parentId,
  };
}

export const COURSE_SURVEY = 300113;
export const LESSON_SURVEY = 300109;

export async function renderSurvey(
  params: Record<string, unknown> | undefined,
  languageApp: AppLanguage = 'VN',
) {
  signInDemoLearner();
  const store = createAppStore();
  store.dispatch(changeLanguageAction(languageApp));
  // Rendering waits until the store holds the language, so the first render already uses it.
  await waitFor(() =>
    expect(store.getState().changeLanguageReducers.languageApp).toBe(languageApp),
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 starts on the survey with Learning beneath it, which gives going back a route to land
  // on.
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Learning' }, { name: 'SurveyContainer', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Learning" component={RouteStub} />
          <Stack.Screen
            name="SurveyContainer"
            component={SurveyContainer as unknown as ComponentType}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function rather than a value, so each call reads the route at that moment.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...rendered, store, navigation, currentRoute };
}

/** Presses a control and lets what follows run. */
export async function press(testID: string): Promise<void> {
  // The async form of act also flushes promise callbacks and the state updates they cause before
  // returning.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export { runScreensOnFakeTime, settle } from '../../../test/screenTime';
