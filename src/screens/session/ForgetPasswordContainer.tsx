/*
 * Asks the server to help with a forgotten password for the account name typed in. The name is
 * kept in state, goes out through the bound action, and the reducer's message or error comes back
 * as props for showAnswer to put in an alert. The language code arrives through followLanguage and
 * selects the labels at each render. The last link leads back to the login screen.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { showAlert } from '../../platform/alerts';
import { forgetPasswordAction } from '../../state/actions/profileActions';
import { loginStringsFor } from './loginStrings';
import { loginStyle } from './loginStyle';
import {
  IconField,
  mapLanguageAndLogo,
  PasswordScreen,
  PasswordScreenFrame,
  type PasswordScreenProps,
} from './PasswordScreenFrame';
import type { SessionNavigation } from './sessionNavigation';
import { sessionStrings, textFor } from './sessionStrings';

interface ForgetPasswordProps extends PasswordScreenProps {
  message?: string | null;
  error?: string | null;
  forgetPassword: (email: string) => void;
  navigation: SessionNavigation;
}

interface ForgetPasswordState {
  email: string;
  /**
   * Only the code is kept; render looks up the strings from it, so there is no second value to
   * keep in step.
   */
  languageForgotPassword: string;
  logo?: string;
}

/** The forgotten-password request: the account name goes to the server, its answer is shown. */
export class ForgetPassword extends PasswordScreen<ForgetPasswordProps, ForgetPasswordState> {
  state: ForgetPasswordState = { email: '', languageForgotPassword: 'VN' };

  /**
   * Both null and an empty code are passed over, which leaves the present language, at first VN,
   * in place.
   */
  protected followLanguage(language: string | null): void {
    if (language) this.setState({ languageForgotPassword: language });
  }

  protected showAnswer(): void {
    const { message, error, languageApp } = this.props;
    // A non-empty message wins over an error. With message '' and error 'E' the alert reads 'E',
    // because the empty string counts as absent here.
    const text = message ? message : (error ?? '');
    showAlert(textFor(sessionStrings.notificationTitle, languageApp), `\n${text}`, [
      { text: 'OK' },
    ]);
  }

  onChangeEmail = (email: string): void => this.setState({ email });

  /**
   * The name is handed over exactly as typed; this method neither trims nor tests it.
   */
  onPressForgetPassword = (): void => {
    this.props.forgetPassword(this.state.email);
  };

  render() {
    const strings = loginStringsFor(this.state.languageForgotPassword);
    return (
      <PasswordScreenFrame
        logo={this.state.logo}
        title={strings.titleForgotPassword}
        testID="forget-screen"
      >
        <IconField
          icon="user"
          testID="forget-username"
          placeholder={strings.placeholderUsername}
          value={this.state.email}
          onChangeText={this.onChangeEmail}
        />
        <TouchableOpacity
          style={loginStyle.input_buttonLogin}
          onPress={this.onPressForgetPassword}
          testID="forget-submit"
          accessibilityRole="button"
          accessibilityLabel={strings.buttonSendEmail}
        >
          <Text style={loginStyle.input_buttonLogin_title}>
            {strings.buttonSendEmail.toLocaleUpperCase()}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          // Back to the login screen that opened this one; a new one when none did.
          onPress={() => this.props.navigation.popTo('Login')}
          testID="forget-back"
          accessibilityRole="link"
          accessibilityLabel={strings.buttonBackLogin}
        >
          <Text style={[loginStyle.input_linkText, styles.back]}>{strings.buttonBackLogin}</Text>
        </TouchableOpacity>
      </PasswordScreenFrame>
    );
  }
}

/**
 * Message and error come from the same reducer, and showAnswer decides which of them is shown.
 */
const mapStateToProps = (state: RootState) => ({
  message: state.forgetPasswordReducers.message,
  isFetching: state.forgetPasswordReducers.isFetching,
  error: state.forgetPasswordReducers.error,
  ...mapLanguageAndLogo(state),
});

const mapDispatchToProps = { forgetPassword: forgetPasswordAction };

export const ForgetPasswordContainer = connect(mapStateToProps, mapDispatchToProps)(ForgetPassword);

/**
 * Defined below the class that uses it. That works because render reads it only when called, after
 * the whole module has been evaluated.
 */
const styles = StyleSheet.create({ back: { textAlign: 'center' } });
