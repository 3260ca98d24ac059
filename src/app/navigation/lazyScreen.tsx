import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { lazyComponent, type LazyComponent } from '../../utils/lazyComponent';
import { featureWatchersRunning } from '../featureWatchers';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/**
 * Which watchers a screen's actions need: only those that start with the store (the
 * waiting, sign-in and welcome screens), or the feature watchers as well (every other one).
 */
export type ScreenWatchers = 'firstScreens' | 'features';

/**
 * A route's screen, loaded when the route first draws it: the web export splits its bundle
 * at each `import()`, so a screen's code (and the libraries only it uses) arrives with its
 * route. A screen that dispatches feature actions is drawn only once the feature watchers
 * run as well, both awaited together, so no action of its is dispatched before a watcher
 * takes it. Meanwhile the route shows the screen's own background and no text; when either
 * does not arrive (the connection dropped) it says so and offers to try again, which asks
 * for both again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: ColorValue,
  watchers: ScreenWatchers = 'features',
): LazyComponent<P> {
  return lazyComponent<P>({
    load:
      watchers === 'features'
        ? () => Promise.all([load(), featureWatchersRunning()]).then(([screen]) => screen)
        : load,
    name: 'a screen',
    Loading: () => (
      <View style={[styles.fill, { backgroundColor: background }]} testID="screen-loading" />
    ),
    Failed: ({ retry }) => <ScreenLoadFailed background={background} onRetry={retry} />,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
