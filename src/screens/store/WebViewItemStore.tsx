import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { PlatformWebView, type FrameAllowance } from '../../platform/WebView';
import { webAddressOf } from '../../utils/webAddress';
import { storeTexts } from './productSheet';

interface WebViewItemStoreProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// A shop's page is browsed as in a browser: its scripts, its forms, its own origin, and links
// that open windows of their own.
const SHOP_PAGE_NEEDS: readonly FrameAllowance[] = ['scripts', 'forms', 'same-origin', 'popups'];

/** A product's link, shown over the whole screen; only web pages are opened. */
export function WebViewItemStore({ navigation, route }: WebViewItemStoreProps) {
  const languageApp = useSelector((state: RootState) => state.changeLanguageReducers.languageApp);
  const address = webAddressOf(
    (route.params as { UrlItemStore?: unknown } | undefined)?.UrlItemStore,
  );

  // The navigator's title follows the route's language.
  useEffect(() => {
    navigation.setParams({ languageApp });
  }, [navigation, languageApp]);

  if (address === null) {
    return (
      <View style={styles.centred} testID="product-page-refused">
        <Text style={styles.message}>{storeTexts.notShown(languageApp)}</Text>
      </View>
    );
  }
  return (
    <PlatformWebView
      source={{ uri: address }}
      style={styles.page}
      testID="product-page"
      frameAllows={SHOP_PAGE_NEEDS}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#262626', textAlign: 'center' },
});
