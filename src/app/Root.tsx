import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureRoot } from '../platform/GestureRoot';
import { hideInactiveScreens } from '../platform/inactiveScreens';
import { ELearningApp } from './ELearningApp';
import { createRootStore } from './rootStore';

hideInactiveScreens();

// One store per process, built when the root loads, before the root first draws: the first
// screens' watchers run at once, the feature watchers once their download arrives. Screens
// reach it only through the provider.
const rootStore = createRootStore();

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
