import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import { imageRes } from '../../res/imageRes';
import { clientTexts, type ClientLanguage } from './clientTexts';

interface ClientPageHeaderProps {
  title: string;
  language: ClientLanguage;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The client pages' title bar, whose one item leads back to the screen that opened the page;
 * a page reached with nothing under it (opened afresh in a browser) leads to the login screen.
 */
export function ClientPageHeader({ title, language, navigation }: ClientPageHeaderProps) {
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Login'));
  return (
    <HeaderCustomResultTest
      isSmall
      isBlack={false}
      title={title}
      title2={null}
      arrLeftFunction={[
        {
          id: 'back',
          tag: 'img',
          title: 'Back',
          img: imageRes.ic_back,
          accessibilityLabel: clientTexts.back(language),
          onPress: back,
        },
      ]}
    />
  );
}
