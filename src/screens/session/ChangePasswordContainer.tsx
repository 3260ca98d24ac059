import { FontAwesome } from '@expo/vector-icons';
import { Component } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import type { TenantSystemInfo } from '../../config/userProfile';
import { showAlert } from '../../platform/alerts';
import { color } from '../../res/theme';
import { loginStr } from '../../res/strings';
import { changePasswordAction, type AccountResult } from '../../state/actions/profileActions';
import { followTenantLogo } from './followTenantLogo';
import { forgetPasswordStyle } from './forgetPasswordStyle';
import { languageTable, type ProfileStrings } from './loginStrings';
import { loginStyle } from './loginStyle';
import type { SessionNavigation } from './sessionNavigation';
import { sessionStrings, textFor } from './sessionStrings';
import { TenantLogo } from './TenantLogo';

interface ChangePasswordProps {
  data: AccountResult | unknown[];
  isFetching: boolean;
  error: string | null;
  languageApp: string | null;
  logoApp?: TenantSystemInfo;
  errorGetLogo?: unknown;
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

const resultOf = (data: AccountResult | unknown[]): AccountResult | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;

// The checks speak Vietnamese whatever the language, as the server's own texts do.
const checkAlert = (message: string): void => showAlert('Thông báo', message, [{ text: 'OK' }]);

/** The password-change form; the server judges everything beyond the three checks. */
export class ChangePassword extends Component<ChangePasswordProps, ChangePasswordState> {
  state: ChangePasswordState = {
    oldPassword: '',
    newPassword: '',
    retypePassword: '',
    languageChangePassword: 'VN',
    stringsChangePassword: languageTable('VN').profile,
  };

  componentDidMount(): void {
    this.follow(undefined);
  }

  componentDidUpdate(previous: ChangePasswordProps): void {
    this.follow(previous);
  }

  private follow(previous: ChangePasswordProps | undefined): void {
    const { languageApp } = this.props;
    if ((!previous || languageApp !== previous.languageApp) && languageApp !== null) {
      this.setState({
        languageChangePassword: languageApp,
        stringsChangePassword: languageTable(languageApp).profile,
      });
    }
    if (previous && previous.isFetching && !this.props.isFetching) this.showAnswer();
    if (
      !previous ||
      previous.logoApp !== this.props.logoApp ||
      previous.errorGetLogo !== this.props.errorGetLogo
    ) {
      void followTenantLogo(this.props, previous).then((logo) => {
        if (logo !== undefined) this.setState({ logo });
      });
    }
  }

  private showAnswer(): void {
    const { error, data, languageApp, navigation } = this.props;
    const title = textFor(sessionStrings.answerTitle, languageApp);
    const button = textFor(sessionStrings.answerClose, languageApp);
    if (error) {
      showAlert(title, error, [{ text: button }]);
      return;
    }
    const result = resultOf(data);
    const message =
      typeof result?.message === 'string' && result.message !== ''
        ? result.message
        : textFor(sessionStrings.changePasswordNoResult, languageApp);
    if (result?.resultCode === 1) {
      showAlert(title, message, [{ text: button, onPress: () => navigation.navigate('Login') }]);
    } else {
      showAlert(title, message, [{ text: button }]);
    }
  }

  onChangeText = (field: PasswordField, text: string): void => {
    this.setState({ [field]: text } as Pick<ChangePasswordState, PasswordField>);
  };

  onPressChangePassword = (): void => {
    const { oldPassword, newPassword, retypePassword } = this.state;
    if (oldPassword === '' || newPassword === '') {
      checkAlert(sessionStrings.changePasswordEmpty.vn);
      return;
    }
    if (retypePassword !== newPassword) {
      checkAlert(sessionStrings.changePasswordMismatch.vn);
      return;
    }
    this.props.changePassword(oldPassword, newPassword);
  };

  private renderField(field: PasswordField, placeholder: string) {
    return (
      <View style={loginStyle.input_editText}>
        <FontAwesome name="lock" size={20} color={color.title} />
        <TextInput
          testID={`change-password-${field}`}
          style={[loginStyle.input_editText_title, styles.field]}
          placeholder={placeholder}
          secureTextEntry
          autoCapitalize="none"
          numberOfLines={1}
          value={this.state[field]}
          onChangeText={(text) => this.onChangeText(field, text)}
        />
      </View>
    );
  }

  render() {
    const strings = this.state.stringsChangePassword;
    return (
      <SafeAreaView style={styles.root} testID="change-password-screen">
        <ScrollView
          style={forgetPasswordStyle.scrollView}
          contentContainerStyle={forgetPasswordStyle.scrollViewContent}
        >
          <View style={loginStyle.container}>
            <TenantLogo logo={this.state.logo} />
            <Text style={loginStyle.input_title}>{strings.titleChangePassword}</Text>
            {this.renderField('oldPassword', strings.placeholderOldPassword)}
            {this.renderField('newPassword', strings.placeholderNewPassword)}
            {this.renderField('retypePassword', strings.placeholderConfirmNewPassword)}
            <TouchableOpacity
              style={loginStyle.input_buttonLogin}
              onPress={this.onPressChangePassword}
              testID="change-password-submit"
            >
              <Text style={loginStyle.input_buttonLogin_title}>
                {strings.buttonChangePassword.toLocaleUpperCase()}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={loginStyle.foot}>
            <Image source={loginStr.eLearningImg1} style={loginStyle.foot_image} />
            <Text style={loginStyle.foot_copyright}>{loginStr.coppyright}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  data: state.changePasswordReducers.data,
  isFetching: state.changePasswordReducers.isFetching,
  error: state.changePasswordReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
  logoApp: state.changeLanguageReducers.logoApp as TenantSystemInfo | undefined,
  errorGetLogo: state.changeLanguageReducers.errorGetLogo,
});

const mapDispatchToProps = { changePassword: changePasswordAction };

export const ChangePasswordContainer = connect(mapStateToProps, mapDispatchToProps)(ChangePassword);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  field: { marginLeft: 8 },
});
