/*
 * Draws a scrolling page of headed text whose language comes from the route's parameters. The
 * language is read once per render, then handed both to the title bar and to the choice of text
 * list, so the two agree. The function that reads it is exported, and the news page uses it too.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { ClientPageHeader } from './ClientPageHeader';
import { DESCRIPTION_TITLE, descriptionBlocks, isVietnamese } from './clientTexts';

interface ClientPageProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Gives undefined when the route has no parameters at all. The value stays unknown, so callers
 * must compare it and not rely on its type.
 */
export const routeLanguage = (route: RouteProp<ParamListBase>): unknown =>
  (route.params as { languageApp?: unknown } | undefined)?.languageApp;

/** The client firm's description: who it is, its branch here, its vision and mission. */
export function DescriptionDrusk({ navigation, route }: ClientPageProps) {
  const language = routeLanguage(route);
  // The route says VN in capitals while the table's keys are small: VN picks vn, and vn or
  // undefined picks en.
  const blocks = descriptionBlocks[isVietnamese(language) ? 'vn' : 'en'];
  return (
    <View style={styles.screen} testID="client-description">
      <ClientPageHeader title={DESCRIPTION_TITLE} language={language} navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {blocks.map((block, index) => (
          <Text
            key={index}
            style={[styles.text, block.heading && styles.heading]}
            accessibilityRole={block.heading ? 'header' : undefined}
          >
            {block.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: baseSizes.s30, paddingVertical: baseSizes.s30 },
  text: { color: '#000000', fontSize: 14, lineHeight: 21, marginBottom: baseSizes.s20 },
  heading: { fontWeight: 'bold' },
});
