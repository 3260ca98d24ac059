import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureRoot } from '../platform/GestureRoot';
import { hideInactiveScreens } from '../platform/inactiveScreens';
import { createAppStore } from './createAppStore';
import { ELearningApp } from './ELearningApp';

hideInactiveScreens();

// One store per process, built (with every watcher running) when the root loads, before
// the root first draws. Screens reach it only through the provider.
const rootStore = createAppStore();

export function Root() {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={rootStore}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <ELearningApp />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
