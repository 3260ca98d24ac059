import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { tenant } from '../../../test/tenant/state';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { initialUserProfile, userProfile } from '../../config/userProfile';
import { Home } from '../home/Home';
import { CompleteCourseContainer } from './CompleteCourseContainer';
import { CourseContainer } from './CourseContainer';
import { CourseDetailContainer } from './CourseDetailContainer';
import { FaceMatchingComponent } from './FaceMatchingComponent';
import { FaceMatchingResultToast } from './FaceMatchingResultToast';

// Test-only: the home and course screens on a real store inside one real stack, with the
// routes they open that others build drawn as stubs that name themselves.

function RouteStub({ route }: { route: { name: string } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

type Screen = ComponentType<object>;

const SCREENS: [string, Screen][] = [
  ['Home', Home as unknown as Screen],
  ['Course', CourseContainer as unknown as Screen],
  ['CompleteCourse', CompleteCourseContainer as unknown as Screen],
  ['CourseDetail', CourseDetailContainer as unknown as Screen],
  ['FaceMatching', FaceMatchingComponent as unknown as Screen],
];

const STUBS = [
  'Learning',
  'Testing',
  'CompleteTest',
  'CourseCertificationContainer',
  'ChangePassword',
  'Login',
];

const Stack = createStackNavigator();

/** The demo learner signed in, with the tenant's settings as the login screen keeps them. */
export function signInLearner(): void {
  Object.assign(userProfile, initialUserProfile());
  signInDemoLearner();
  userProfile.user = 'hocvien';
  userProfile.isUserLoggedIn = true;
  userProfile.systemInfo = { ...tenant.db.systemInfo };
}

export function renderCourseScreens(
  initialRouteName: string,
  initialParams?: Record<string, unknown>,
  store: AppStore = createAppStore(),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {SCREENS.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FaceMatchingResultToast />
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, store, navigation, current, routeNames };
}
