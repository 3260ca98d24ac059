import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { buildConfig } from '../../../platform/buildConfig';
import { PlatformWebView, type FrameAllowance } from '../../../platform/WebView';
import { ClientPageHeader } from '../ClientPageHeader';
import { clientTexts } from '../clientTexts';
import { routeLanguage } from '../DescriptionDrusk';

interface NewsPageProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The firm's website is browsed as in a browser: its scripts, its forms (a search), its own
// origin, and links that open windows of their own.
const WEBSITE_NEEDS: readonly FrameAllowance[] = ['scripts', 'forms', 'same-origin', 'popups'];

/** The client firm's news: its public website in a web view, which browses on its own. */
export function DescriptionDrusk({ navigation, route }: NewsPageProps) {
  const language = routeLanguage(route);
  return (
    <View style={styles.screen} testID="client-news">
      <ClientPageHeader
        title={clientTexts.newsTitle(language)}
        language={language}
        navigation={navigation}
      />
      <PlatformWebView
        source={{ uri: buildConfig.CLIENT_NEWS_PAGE }}
        style={styles.page}
        testID="client-news-page"
        frameAllows={WEBSITE_NEEDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
