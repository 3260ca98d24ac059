import { StyleSheet, View } from 'react-native';
import { PlatformWebView } from '../platform/WebView';

const EMPTY_PAGE = { uri: '' };

/** A screen with a web view and an empty address, registered behind its own route. */
export function MyWeb() {
  return (
    <View style={styles.screen}>
      <PlatformWebView source={EMPTY_PAGE} style={styles.web} testID="my-web" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1, marginTop: 20 },
});
