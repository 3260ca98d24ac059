import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { ROOT_ROUTES } from '../../app/navigation/rootRoutes';
import { initialUserProfile, userProfile } from '../../config/userProfile';
import { ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS } from '../../state/actions/session';
import { CompleteTestContainer } from './CompleteTestContainer';
import { CourseCertificationContainer } from './CourseCertificationContainer';
import { ExaminationCertificationContainer } from './ExaminationCertificationContainer';
import { Test } from './Test';
import { RouteStub } from '../../../test/routeStubs';

// Test-only: the exam tab, the exam lists and the certificates on a real store inside one
// real stack, with the routes they open drawn as stubs that name themselves. The exam tab
// stands in the stack as it stands among the tabs: a screen that comes into view.

// The screens themselves rather than the route table's loaders, with the table's options.
const OWN_ROUTES: Record<string, ComponentType<object>> = {
  CompleteTest: CompleteTestContainer as unknown as ComponentType<object>,
  CourseCertificationContainer: CourseCertificationContainer as unknown as ComponentType<object>,
  ExaminationCertificationContainer:
    ExaminationCertificationContainer as unknown as ComponentType<object>,
};
const STUBS = ['Testing', 'CourseDetail'];

const Stack = createStackNavigator();

/** The demo learner signed in. */
export function signInLearner(): void {
  Object.assign(userProfile, initialUserProfile());
  signInDemoLearner();
  userProfile.user = 'hocvien';
  userProfile.isUserLoggedIn = true;
}

/** A store whose language is set, as the login screens leave it. */
export function storeIn(language: 'VN' | 'EN'): AppStore {
  const store = createAppStore();
  store.dispatch({ type: ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS, language });
  return store;
}

export function renderExamScreens(
  initialRouteName: string,
  initialParams?: Record<string, unknown>,
  store: AppStore = storeIn('VN'),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Test"
            component={Test as unknown as ComponentType<object>}
            initialParams={initialRouteName === 'Test' ? initialParams : undefined}
          />
          {ROOT_ROUTES.filter((route) => route.name in OWN_ROUTES).map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={OWN_ROUTES[route.name]}
              options={route.options as never}
              initialParams={route.name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  const goBack = () => act(() => navigation.goBack());
  return { ...rendered, store, navigation, current, goBack };
}
