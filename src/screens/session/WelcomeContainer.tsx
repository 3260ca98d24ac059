/*
 * Shows the welcome page with its login button and lets the learner switch the language. The
 * language has one path: the value read from storage and the toggle both go through
 * changeLanguageAction into the store, and come back as the `languageApp` prop. componentDidUpdate
 * then stores the new value and copies it into the state from which the texts are drawn. Nothing
 * else here writes the language, so a change that bypasses the action would be neither shown nor
 * stored.
 */
import FontAwesome from '../../res/FontAwesome';
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getItem, setItem } from '../../platform/keyValueStore';
import { loginStr, wellcomStr } from '../../res/strings';
import { color } from '../../res/theme';
import { changeLanguageAction } from '../../state/actions/session';
import { LanguageToggle } from './LanguageToggle';
import { LANGUAGE_KEY } from './sessionKeys';
import type { SessionNavigation } from './sessionNavigation';
import { fixedTexts, sessionStrings, textFor } from './sessionStrings';
import { WelcomePager } from './WelcomePager';
import { wellcomStyle } from './wellcomStyle';

interface WelcomeScreenProps {
  /**
   * null as long as the store holds no language; the state's 'VN' is used meanwhile.
   */
  languageApp: string | null;
  changeLanguageAction: (language: string) => void;
  navigation: SessionNavigation;
}

interface WelcomeScreenState {
  languageWelcome: string;
}

/** The welcome screen: logo, pager, the way to the login and a language toggle. */
export class WelcomeScreen extends Component<WelcomeScreenProps, WelcomeScreenState> {
  /**
   * Gives the first drawing a language, as neither the store nor storage has been asked yet.
   */
  state: WelcomeScreenState = { languageWelcome: 'VN' };

  componentDidMount(): void {
    // The store's language is taken over here because componentDidUpdate reacts to changes only
    // and would miss a value present from the beginning.
    if (this.props.languageApp !== null) this.setState({ languageWelcome: this.props.languageApp });
    // Runs after the first drawing, so a stored 'EN' may replace the texts a moment later. An
    // absent or empty value becomes 'VN'; if the read fails, the language stays as it is.
    getItem(LANGUAGE_KEY)
      .then((language) => this.props.changeLanguageAction(language || 'VN'))
      .catch(() => undefined);
  }

  componentDidUpdate(previous: WelcomeScreenProps): void {
    const { languageApp } = this.props;
    // Needed because setState below triggers another update. That one sees the same `languageApp`
    // twice and stops, where an unguarded call would loop without end. Choosing the current
    // language again writes nothing either.
    if (languageApp !== previous.languageApp && languageApp !== null) {
      // A failed write costs only the memory for the next start; the screen still changes its
      // language now.
      setItem(LANGUAGE_KEY, languageApp).catch(() => undefined);
      this.setState({ languageWelcome: languageApp });
    }
  }

  render() {
    const language = this.state.languageWelcome;
    // Any language other than 'EN' gets the Vietnamese label, put in capitals here: 'ĐĂNG NHẬP'.
    // The same text serves as the accessibility label, so what is read aloud matches what is
    // shown.
    const loginLabel = language === 'EN' ? 'LOGIN' : wellcomStr.login.toLocaleUpperCase();
    return (
      <SafeAreaView style={styles.root} testID="welcome-screen">
        <ScrollView
          style={wellcomStyle.scrollView}
          contentContainerStyle={wellcomStyle.scrollViewContent}
        >
          <View style={wellcomStyle.container}>
            <View style={styles.brand}>
              <Image source={loginStr.logoVarnex} style={wellcomStyle.logo} />
              <View>
                <Text style={wellcomStyle.brandTitle}>
                  {textFor(sessionStrings.systemTitle, language)}
                </Text>
                <Text style={[wellcomStyle.brandTitle, styles.bold]}>
                  {fixedTexts.welcomeBrand}
                </Text>
              </View>
            </View>
            <WelcomePager language={language} />
            <View style={wellcomStyle.input}>
              <TouchableOpacity
                style={wellcomStyle.input_buttonLogin}
                onPress={() => this.props.navigation.navigate('Login')}
                testID="welcome-login"
                accessibilityRole="button"
                accessibilityLabel={loginLabel}
              >
                <Text style={wellcomStyle.input_buttonLogin_title}>{loginLabel}</Text>
              </TouchableOpacity>
              <Text style={wellcomStyle.quickLine}>
                {textFor(sessionStrings.welcomeLoginQuickly, language)}
              </Text>
              <View style={styles.row}>
                <TouchableOpacity
                  style={wellcomStyle.input_buttonFB}
                  testID="welcome-facebook"
                  accessibilityRole="button"
                  accessibilityLabel={wellcomStr.logginFacebook}
                >
                  <FontAwesome name="facebook" size={18} color="#FFFFFF" />
                  <Text style={wellcomStyle.input_buttonGG_title}>{wellcomStr.logginFacebook}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={wellcomStyle.input_buttonGG}
                  testID="welcome-google"
                  accessibilityRole="button"
                  accessibilityLabel={wellcomStr.logginGoogle}
                >
                  <FontAwesome name="google" size={18} color="#FFFFFF" />
                  <Text style={wellcomStyle.input_buttonGG_title}>{wellcomStr.logginGoogle}</Text>
                </TouchableOpacity>
              </View>
            </View>
            <Text style={wellcomStyle.foot_copyright}> </Text>
          </View>
          <LanguageToggle
            language={language}
            onChange={this.props.changeLanguageAction}
            testID="welcome-language"
          />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * Only the language is picked from the store, so changes elsewhere in it do not redraw this
 * screen.
 */
const mapStateToProps = (state: RootState) => ({
  languageApp: state.changeLanguageReducers.languageApp,
});

/**
 * The connected form is the one to use as a screen; the plain class needs `languageApp` and the
 * action passed in by hand.
 */
export const WelcomeContainer = connect(mapStateToProps, { changeLanguageAction })(WelcomeScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  brand: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
});
