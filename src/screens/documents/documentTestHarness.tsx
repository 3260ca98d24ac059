import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { changeLanguageAction, type AppLanguage } from '../../state/actions/session';
import { Document } from './Document';
import { ReadingDocument } from './ReadingDocument';
import { RouteStub } from '../../../test/routeStubs';

// Test-only: the Document tab and the reader on a real store inside the app's own kinds of
// navigator (the tabs of "GoHome" under the root stack), with the routes they open drawn as
// stubs that name themselves.

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="Document" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteStub} />
      <Tabs.Screen name="Document" component={Document as unknown as ComponentType} />
    </Tabs.Navigator>
  );
}

export interface DocumentRenderOptions {
  languageApp?: AppLanguage;
  store?: AppStore;
  /** A reader already open over the tab, with these route parameters. */
  reader?: Record<string, unknown>;
  /** A route between the tabs and the reader, the one the reader was opened from. */
  openedFrom?: 'Testing' | 'CourseDetail';
}

/** The screens as they stand once the store holds the language, before the first drawing. */
export async function renderDocuments({
  languageApp = 'VN',
  store,
  reader,
  openedFrom,
}: DocumentRenderOptions = {}) {
  signInDemoLearner();
  const appStore = store ?? createAppStore();
  appStore.dispatch(changeLanguageAction(languageApp));
  await waitFor(() =>
    expect(appStore.getState().changeLanguageReducers.languageApp).toBe(languageApp),
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={appStore}>
      <NavigationContainer
        ref={navigation}
        initialState={
          reader
            ? {
                index: openedFrom ? 2 : 1,
                routes: [
                  { name: 'GoHome' },
                  ...(openedFrom ? [{ name: openedFrom }] : []),
                  { name: 'ReadingDocument', params: reader },
                ],
              }
            : undefined
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="GoHome" component={HomeTabs} />
          <Stack.Screen name="ReadingDocument" component={ReadingDocument as ComponentType} />
          {['Testing', 'CourseDetail'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...rendered, store: appStore, navigation, currentRoute };
}

/**
 * The screens on this platform. Android's own notice and its permission prompt, which the
 * test renderer lacks, are stood in for: the notice shows nothing, the prompt is granted.
 */
export function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
  if (os !== 'android') return;
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
}

export { runScreensOnFakeTime, settle } from '../../../test/screenTime';
