import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { hideInactiveScreens } from '../platform/inactiveScreens';
import { useAppFonts } from '../res/fonts';
import { createAppStore } from './createAppStore';
import { ELearningApp } from './ELearningApp';

hideInactiveScreens();

// One store per process, built (with every watcher running) when the root loads, before
// the root first draws. Screens reach it only through the provider.
const rootStore = createAppStore();

export function Root() {
  useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={rootStore}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <ELearningApp />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
