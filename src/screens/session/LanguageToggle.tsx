import { Text, TouchableOpacity, View } from 'react-native';
import { loginStyle } from './loginStyle';
import { sessionStrings, textFor } from './sessionStrings';

/** The other language of a screen: the toggle shows it and switches to it. */
const otherLanguage = (language: string): 'VN' | 'EN' => (language === 'EN' ? 'VN' : 'EN');

/** The VN/EN box at the top right of the login family of screens. */
export function LanguageToggle({
  language,
  onChange,
  testID,
}: {
  language: string;
  onChange: (language: 'VN' | 'EN') => void;
  testID: string;
}) {
  const other = otherLanguage(language);
  return (
    <TouchableOpacity
      style={loginStyle.touchChangeLanguage}
      accessibilityRole="button"
      accessibilityLabel={textFor(
        other === 'EN' ? sessionStrings.switchToEnglish : sessionStrings.switchToVietnamese,
        language,
      )}
      onPress={() => onChange(other)}
      testID={testID}
    >
      <View style={loginStyle.viewTextChangeLanguage}>
        <Text style={loginStyle.textChangeLanguage}>{other}</Text>
      </View>
    </TouchableOpacity>
  );
}
