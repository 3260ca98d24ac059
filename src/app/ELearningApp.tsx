/*
 * Turns the ROOT_ROUTES table into the app's root stack, so screens are added there and not here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/AlertHost';
import { FaceMatchingResultToast } from '../screens/courses/FaceMatchingResultToast';
import { navigationStyles } from './navigation/navigationStyles';
import { ROOT_ROUTES } from './navigation/rootRoutes';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount every screen.
 */
const RootStack = createStackNavigator();

/** The navigation tree, with the face-matching toast and the alert host above every screen. */
export function ELearningApp() {
  // Later siblings are drawn over earlier ones, so the toast and alert host must stay after the
  // container.
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <RootStack.Navigator
          initialRouteName="WaitingLoginContainer"
          screenOptions={{ presentation: 'card', cardStyle: navigationStyles.card }}
        >
          {ROOT_ROUTES.map((route) => (
            <RootStack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options as never}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      <FaceMatchingResultToast />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
