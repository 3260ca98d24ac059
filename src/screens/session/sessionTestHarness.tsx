import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { onChangeApi } from '../../config/api';
import { initialUserProfile, userProfile } from '../../config/userProfile';
import { ChangePasswordContainer } from './ChangePasswordContainer';
import { ForgetPasswordContainer } from './ForgetPasswordContainer';
import { LoginContainer } from './LoginContainer';
import { ProfileContainer } from './ProfileContainer';
import { ReLoginContainer } from './ReLoginContainer';
import { RegisterAccount } from './RegisterAccount';
import { WaitingLoginContainer } from './WaitingLoginContainer';
import { WelcomeContainer } from './WelcomeContainer';
import { RouteStub } from '../../../test/routeStubs';

// Test-only: the session screens on a real store inside a real stack, with the routes they
// open drawn as stubs that name themselves. The stack has no transitions to wait for.

type Screen = ComponentType<object>;

const SCREENS: [string, Screen][] = [
  ['WaitingLoginContainer', WaitingLoginContainer as unknown as Screen],
  ['Login', LoginContainer as unknown as Screen],
  ['ReLogin', ReLoginContainer as unknown as Screen],
  ['Profile', ProfileContainer as unknown as Screen],
  ['RegisterAccount', RegisterAccount as unknown as Screen],
  ['ForgetPassword', ForgetPasswordContainer as unknown as Screen],
  ['ChangePassword', ChangePasswordContainer as unknown as Screen],
  ['Init', WelcomeContainer as unknown as Screen],
];

const STUBS = ['GoHome', 'Testing', 'CourseDetail', 'NewsDrusk', 'DescriptionDrusk', 'Tolmar'];

const Stack = createStackNavigator();

export interface SessionRender {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  routeNames: () => string[];
}

/**
 * Draws the session stack on `initialRouteName`. Screens named in `stubbed` are drawn as
 * stubs too, for a test that only looks at where a screen leads, not at what opens there.
 */
export function renderSession(
  initialRouteName: string,
  initialParams?: Record<string, unknown>,
  store: AppStore = createAppStore(),
  stubbed: readonly string[] = [],
): SessionRender & ReturnType<typeof render> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {SCREENS.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={stubbed.includes(name) ? RouteStub : component}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, store, navigation, routeNames };
}

/** Back to a fresh run: no session and the build-time tenant address. */
export function resetSession(): void {
  Object.assign(userProfile, initialUserProfile());
  onChangeApi('http://localhost:4010');
}

export type { ShownAlert } from '../../../test/alertRecorder';

/** Records the system alerts the screens open; `press` answers the last one. */
export { recordAlerts as watchAlerts } from '../../../test/alertRecorder';
