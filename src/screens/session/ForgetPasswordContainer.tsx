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
import { loginStr } from '../../res/strings';
import { color } from '../../res/theme';
import { forgetPasswordAction } from '../../state/actions/profileActions';
import { followTenantLogo } from './followTenantLogo';
import { forgetPasswordStyle } from './forgetPasswordStyle';
import { loginStringsFor } from './loginStrings';
import { loginStyle } from './loginStyle';
import type { SessionNavigation } from './sessionNavigation';
import { sessionStrings, textFor } from './sessionStrings';
import { TenantLogo } from './TenantLogo';

interface ForgetPasswordProps {
  message?: string | null;
  isFetching: boolean;
  error?: string | null;
  languageApp: string | null;
  logoApp?: TenantSystemInfo;
  errorGetLogo?: unknown;
  forgetPassword: (email: string) => void;
  navigation: SessionNavigation;
}

interface ForgetPasswordState {
  email: string;
  languageForgotPassword: string;
  logo?: string;
}

/** The forgotten-password request: the account name goes to the server, its answer is shown. */
export class ForgetPassword extends Component<ForgetPasswordProps, ForgetPasswordState> {
  state: ForgetPasswordState = { email: '', languageForgotPassword: 'VN' };

  componentDidMount(): void {
    this.follow(undefined);
  }

  componentDidUpdate(previous: ForgetPasswordProps): void {
    this.follow(previous);
  }

  private follow(previous: ForgetPasswordProps | undefined): void {
    const { languageApp } = this.props;
    if ((!previous || languageApp !== previous.languageApp) && languageApp) {
      this.setState({ languageForgotPassword: languageApp });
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
    const { message, error, languageApp } = this.props;
    const text = message ? message : (error ?? '');
    showAlert(textFor(sessionStrings.answerTitle, languageApp), `\n${text}`, [{ text: 'OK' }]);
  }

  onChangeEmail = (email: string): void => this.setState({ email });

  onPressForgetPassword = (): void => {
    this.props.forgetPassword(this.state.email);
  };

  render() {
    const strings = loginStringsFor(this.state.languageForgotPassword);
    return (
      <SafeAreaView style={styles.root} testID="forget-screen">
        <ScrollView
          style={forgetPasswordStyle.scrollView}
          contentContainerStyle={forgetPasswordStyle.scrollViewContent}
        >
          <View style={loginStyle.container}>
            <TenantLogo logo={this.state.logo} />
            <Text style={loginStyle.input_title}>{strings.titleForgotPassword}</Text>
            <View style={loginStyle.input_editText}>
              <FontAwesome name="user" size={20} color={color.title} />
              <TextInput
                testID="forget-username"
                style={[loginStyle.input_editText_title, styles.field]}
                placeholder={strings.placeholderUsername}
                autoCapitalize="none"
                numberOfLines={1}
                value={this.state.email}
                onChangeText={this.onChangeEmail}
              />
            </View>
            <TouchableOpacity
              style={loginStyle.input_buttonLogin}
              onPress={this.onPressForgetPassword}
              testID="forget-submit"
            >
              <Text style={loginStyle.input_buttonLogin_title}>
                {strings.buttonSendEmail.toLocaleUpperCase()}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              // Back to the login screen that opened this one; a new one when none did.
              onPress={() => this.props.navigation.popTo('Login')}
              testID="forget-back"
            >
              <Text style={[loginStyle.input_buttonFogetText, styles.back]}>
                {strings.buttonBackLogin}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={loginStyle.foot}>
            <Image source={loginStr.eLearningImg1} style={loginStyle.foot_image} />
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  message: state.forgetPasswordReducers.message,
  isFetching: state.forgetPasswordReducers.isFetching,
  error: state.forgetPasswordReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
  logoApp: state.changeLanguageReducers.logoApp as TenantSystemInfo | undefined,
  errorGetLogo: state.changeLanguageReducers.errorGetLogo,
});

const mapDispatchToProps = { forgetPassword: forgetPasswordAction };

export const ForgetPasswordContainer = connect(mapStateToProps, mapDispatchToProps)(ForgetPassword);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  field: { marginLeft: 8 },
  back: { textAlign: 'center' },
});
