import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../app/createAppStore';

// Test-only: screens on a real store inside one real stack, the routes they open drawn by a
// stub of the caller's.

export type StackScreen = ComponentType<StackScreenProps<ParamListBase>>;

export interface ScreenStack {
  screens: readonly (readonly [string, StackScreen])[];
  /** The routes others build, each drawn by `stub`. */
  stubs: readonly string[];
  stub: StackScreen;
  /** Drawn beside the stack inside the store, as the app's frame draws its overlays. */
  beside?: ReactNode;
}

const Stack = createStackNavigator();

export function renderScreenStack(
  { screens, stubs, stub, beside }: ScreenStack,
  initialRouteName: string,
  initialParams: Record<string, unknown> | undefined,
  store: AppStore,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...rendered, store, navigation, current };
}
