import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { lazyComponent, type LazyComponent } from '../../utils/lazyComponent';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/**
 * A route's screen, loaded when the route first draws it: the web export splits its bundle
 * at each `import()`, so a screen's code (and the libraries only it uses) arrives with its
 * route. Meanwhile the route shows the screen's own background and no text; when the code
 * does not arrive (the connection dropped) it says so and offers to try again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: ColorValue,
): LazyComponent<P> {
  return lazyComponent<P>({
    load,
    name: 'a screen',
    Loading: () => (
      <View style={[styles.fill, { backgroundColor: background }]} testID="screen-loading" />
    ),
    Failed: ({ retry }) => <ScreenLoadFailed background={background} onRetry={retry} />,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
