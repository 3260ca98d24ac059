/*
 * Renders one fixed text inside the store and navigation providers. The store is built and the
 * saga started once, as the module loads, before App can render. The screen reads nothing from the
 * store, so the text does not wait for an action or a request.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

// The smallest app on the project's stack: a store with the saga middleware running one
// watcher, a stack navigator with one screen, and that screen's one text.

function started(state = false, action: UnknownAction): boolean {
  return action.type === 'STARTED' ? true : state;
}

function* watchStarted() {
  yield takeEvery('STARTED', () => undefined);
}

const saga = createSagaMiddleware();
/**
 * The callback returns the whole middleware list, so the toolkit's defaults (thunk and the
 * development checks) are left out and the saga middleware runs alone.
 */
const store = configureStore({
  reducer: { started },
  middleware: () => [saga] as never,
});
// Has to follow configureStore: a saga middleware not yet mounted on a store throws when asked to
// run.
saga.run(watchStarted);

const Stack = createStackNavigator();

function HelloScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="blank-text">Hello</Text>
    </View>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Hello" component={HelloScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
