/*
 * Collects the current password and a new one typed twice, checks them locally and sends them to
 * the server through Redux. onPressChangePassword makes the local checks and calls the bound
 * action; the reducer's data and error come back as props, from which showAnswer builds one alert.
 * The form's labels live in state and are replaced by followLanguage, while the alerts about an
 * answer are worded by languageApp from the props. A confirmed change ends the session, then
 * leaves for the login screen, once the alert's button is pressed.
 */
import { Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { showAlert } from '../../platform/alerts';
import { languageOf } from '../../res/language';
import { changePasswordAction, type AccountResult } from '../../state/actions/profileActions';
import type { ProfileStrings } from './loginStrings';
import { loginStyle } from './loginStyle';
import { endSession, showLoginAlone } from './logOut';
import {
  IconField,
  mapLanguageAndLogo,
  PasswordScreen,
  PasswordScreenFrame,
  type PasswordScreenProps,
} from './PasswordScreenFrame';
import type { SessionNavigation } from './sessionNavigation';
import { fixedTexts, sessionStrings, textFor } from './sessionStrings';

interface ChangePasswordProps extends PasswordScreenProps {
  /**
   * Can be an array as well as a record, so it goes through resultOf before resultCode is read.
   */
  data: AccountResult | unknown[];
  error: string | null;
  changePassword: (oldPassword: string, newPassword: string) => void;
  navigation: SessionNavigation;
}

type PasswordField = 'oldPassword' | 'newPassword' | 'retypePassword';

interface ChangePasswordState {
  oldPassword: string;
  newPassword: string;
  retypePassword: string;
  languageChangePassword: string;
  stringsChangePassword: ProfileStrings;
  logo?: string;
}

/**
 * Turns anything but a string into '', so an alert gets real text and the || in showAnswer can
 * move on to its fallback.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * typeof answers 'object' for null and for arrays too, so each needs its own test: [] gives null,
 * { resultCode: 1 } passes through.
 */
const resultOf = (data: AccountResult | unknown[]): AccountResult | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;

// The checks speak Vietnamese whatever the language, as the server's own texts do.
const checkAlert = (message: string): void => showAlert('Thông báo', message, [{ text: 'OK' }]);

/** The password-change form; the server judges everything beyond the three checks. */
export class ChangePassword extends PasswordScreen<ChangePasswordProps, ChangePasswordState> {
  state: ChangePasswordState = {
    oldPassword: '',
    newPassword: '',
    retypePassword: '',
    languageChangePassword: 'VN',
    stringsChangePassword: languageOf('VN').profile,
  };

  /**
   * Code and strings change in one setState, so the labels can't belong to a different language
   * than the code. A null language keeps what is already shown, at first VN.
   */
  protected followLanguage(language: string | null): void {
    if (language === null) return;
    this.setState({
      languageChangePassword: language,
      stringsChangePassword: languageOf(language).profile,
    });
  }

  /**
   * The error is looked at first and wins over any data still in the props; only without one does
   * the result record decide between success and refusal.
   */
  protected showAnswer(): void {
    const { error, data, languageApp, navigation } = this.props;
    const title = textFor(sessionStrings.notificationTitle, languageApp);
    const button = textFor(sessionStrings.answerClose, languageApp);
    if (error) {
      showAlert(title, error, [{ text: button }]);
      return;
    }
    const result = resultOf(data);
    // The comparison is strict: only the number 1 is a success. A null result, or a code such as
    // '1' or 0, goes on to the refusal alert.
    if (result?.resultCode === 1) {
      // The new password ends this session: the login screen is left alone in the stack.
      showAlert(title, textOf(result.message), [
        {
          text: button,
          // Both steps wait for the press, so the message can be read before the screen goes away.
          // The session ends first, then the stack is replaced.
          onPress: () => {
            endSession();
            showLoginAlone(navigation);
          },
        },
      ]);
      return;
    }
    // A refusal without words of its own (no result record at all, say) still says so.
    const message =
      textOf(result?.message) || textFor(sessionStrings.changePasswordNoResult, languageApp);
    // This button has no handler: the form stays open with its fields as typed, ready for another
    // attempt.
    showAlert(title, message, [{ text: button }]);
  }

  onChangeText = (field: PasswordField, text: string): void => {
    // A computed key of a union type is widened by TypeScript, hence the cast. Only the one field
    // is set; setState merges it and leaves the other two alone.
    this.setState({ [field]: text } as Pick<ChangePasswordState, PasswordField>);
  };

  onPressChangePassword = (): void => {
    const { oldPassword, newPassword, retypePassword } = this.state;
    // Nothing is trimmed, so blanks count as password characters. An empty retype field isn't
    // caught here but by the comparison below: 'a', 'b', '' reports a mismatch.
    if (oldPassword === '' || newPassword === '') {
      checkAlert(fixedTexts.changePasswordEmpty);
      return;
    }
    if (retypePassword !== newPassword) {
      checkAlert(fixedTexts.changePasswordMismatch);
      return;
    }
    // The retyped password has done its work by now and isn't passed on.
    this.props.changePassword(oldPassword, newPassword);
  };

  /**
   * The field name serves as state key, as argument for the change handler and as test ID ending:
   * 'oldPassword' gives change-password-oldPassword. A renamed state key therefore changes the
   * test ID too.
   */
  private renderField(field: PasswordField, placeholder: string) {
    return (
      <IconField
        icon="lock"
        testID={`change-password-${field}`}
        placeholder={placeholder}
        secureTextEntry
        value={this.state[field]}
        onChangeText={(text) => this.onChangeText(field, text)}
      />
    );
  }

  render() {
    const strings = this.state.stringsChangePassword;
    return (
      <PasswordScreenFrame
        logo={this.state.logo}
        title={strings.titleChangePassword}
        copyright
        testID="change-password-screen"
      >
        {this.renderField('oldPassword', strings.placeholderOldPassword)}
        {this.renderField('newPassword', strings.placeholderNewPassword)}
        {this.renderField('retypePassword', strings.placeholderConfirmNewPassword)}
        <TouchableOpacity
          style={loginStyle.input_buttonLogin}
          onPress={this.onPressChangePassword}
          testID="change-password-submit"
          accessibilityRole="button"
          accessibilityLabel={strings.buttonChangePassword}
        >
          <Text style={loginStyle.input_buttonLogin_title}>
            {strings.buttonChangePassword.toLocaleUpperCase()}
          </Text>
        </TouchableOpacity>
      </PasswordScreenFrame>
    );
  }
}

/**
 * The spread stands last, so a key of the same name coming from mapLanguageAndLogo would replace
 * one listed above it.
 */
const mapStateToProps = (state: RootState) => ({
  data: state.changePasswordReducers.data,
  isFetching: state.changePasswordReducers.isFetching,
  error: state.changePasswordReducers.error,
  ...mapLanguageAndLogo(state),
});

/**
 * In this object form connect wraps the action creator in dispatch, so calling the prop is enough
 * to send the action.
 */
const mapDispatchToProps = { changePassword: changePasswordAction };

export const ChangePasswordContainer = connect(mapStateToProps, mapDispatchToProps)(ChangePassword);
