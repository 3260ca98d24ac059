import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import type { AlertButton, AlertOptions } from '../../platform/alerts';
import { CourseTest } from './CourseTest';
import { OverviewCourse } from './OverviewCourse';
import { OverviewTest } from './OverviewTest';

// Test-only: the overview screens on a real store inside a real stack, with the routes they
// open drawn as stubs that name themselves and show their parameters.

function RouteStub({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The exam list as its owner draws it, with the owner's navigation. */
function ExamListScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return <OverviewTest navigation={navigation} />;
}

const SCREENS: Record<string, ComponentType<StackScreenProps<ParamListBase>>> = {
  ExamList: ExamListScreen,
  // The course list as its own route draws it: no owner, so no pop-up.
  OverviewCourse: OverviewCourse as unknown as ComponentType<StackScreenProps<ParamListBase>>,
  CourseTest: CourseTest as unknown as ComponentType<StackScreenProps<ParamListBase>>,
};

const STUBS = [
  'Testing',
  'ExaminationCertificationContainer',
  'CourseDetail',
  'CourseCertificationContainer',
];

const Stack = createStackNavigator();

export function renderOverview(
  initialRouteName: keyof typeof SCREENS,
  initialParams?: Record<string, unknown>,
  store: AppStore = createAppStore(),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {Object.entries(SCREENS).map(([name, component]) => (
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
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...rendered, store, navigation, current };
}

export interface RaisedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records the system alerts the screens raise. */
export function watchAlerts(): () => RaisedAlert[] {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
      options: options as AlertOptions | undefined,
    }));
}
