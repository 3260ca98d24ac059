/*
 * Collects a user name, password, full name and e-mail address and registers them as a new
 * account. The inputs live in component state; submitting checks them locally, shows the first
 * failed check, or else sends them behind a loading layer and turns the answer into an alert. Only
 * a success leads back to the previous screen, and only once its alert is closed. The language
 * comes from the route parameter, so it is fixed by whoever opens the screen, not by the session.
 */
import FontAwesome from '../../res/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import { Component } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { registerAccountApi } from '../../api/apiSignIn';
import { isNoReply, unreadableReplyText } from '../../api/callFailure';
import { labelFor, widgetLabels } from '../../components/accessibility';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import { showAlert } from '../../platform/alerts';
import { imageRes } from '../../res/imageRes';
import { color } from '../../res/theme';
import { loginStringsFor } from './loginStrings';
import { loginStyle } from './loginStyle';
import { checkRegisterFields, type RegisterCheck, type RegisterFields } from './registerValidation';
import type { SessionNavigation } from './sessionNavigation';
import { sessionStrings, textFor, textVnFirst, type TextPair } from './sessionStrings';

interface RegisterAccountProps {
  navigation: SessionNavigation;
  route: RouteProp<{ RegisterAccount: { languageApp?: string } | undefined }, 'RegisterAccount'>;
}

/**
 * The inputs sit at the top level of the state under their own names, which lets renderField read
 * and write any of them by key.
 */
interface RegisterAccountState extends RegisterFields {
  hidePass: boolean;
  fetching: boolean;
}

/**
 * Typed as a full Record, so a new kind of check doesn't compile until it has a text here.
 */
const CHECK_TEXTS: Record<RegisterCheck, TextPair> = {
  incomplete: sessionStrings.registerIncomplete,
  invalidEmail: sessionStrings.registerInvalidEmail,
  shortUsername: sessionStrings.registerShortUsername,
  shortPassword: sessionStrings.registerShortPassword,
};

type Field = keyof RegisterFields;

/** Account registration: checks the four fields, sends them, reports the server's answer. */
export class RegisterAccount extends Component<RegisterAccountProps, RegisterAccountState> {
  state: RegisterAccountState = {
    username: '',
    password: '',
    fullname: '',
    email: '',
    hidePass: true,
    fetching: false,
  };

  private get languageApp(): string | undefined {
    // The route can be opened without parameters. The result is then undefined, which is neither
    // "VN" nor "EN", so each text falls to the default of the helper that picks it.
    return this.props.route.params?.languageApp;
  }

  // The title and the alerts are Vietnamese only for "VN"; the labels English only for "EN".
  private say(pair: TextPair): string {
    return textVnFirst(pair, this.languageApp);
  }

  /**
   * Shows one Close button, and onClose runs when it is pressed. Passing the navigation this way
   * keeps the screen in place until the message has been dismissed.
   */
  private alert(message: string, onClose?: () => void): void {
    showAlert(this.say(sessionStrings.noticeTitle), message, [
      { text: this.say(sessionStrings.close), onPress: onClose },
    ]);
  }

  onPressRegisterAccount = async (): Promise<void> => {
    const { username, password, fullname, email } = this.state;
    // Picks out just the four inputs, so hidePass and fetching stay out of the request. The same
    // object is checked and sent, which means the server gets the values as typed, including
    // blanks around a user name.
    const fields = { username, password, fullname, email };
    const failed = checkRegisterFields(fields);
    // A failed check ends here, before the loading layer appears or a request is made. With the
    // password 'Ab@12', five characters long, the result is shortPassword and its text is shown.
    if (failed !== null) {
      this.alert(this.say(CHECK_TEXTS[failed]));
      return;
    }
    this.setState({ fetching: true });
    const answer = await registerAccountApi(fields);
    // Cleared before the answer is examined, so the loading layer is gone whichever of the alerts
    // below follows.
    this.setState({ fetching: false });
    // A reply that came but could not be read is told as such, not as a failed registration.
    if (isNoReply(answer) && answer.kind === 'unreadable') {
      this.alert(unreadableReplyText(this.languageApp === 'VN' ? 'VN' : 'EN'));
      return;
    }
    // The remaining kinds of missing reply become null. They then have no message and no result
    // code, so they end in the registerFailed text.
    const reply = isNoReply(answer) ? null : answer;
    // A message that is not a string counts as empty, which lets the screen's own text take over
    // through the || below.
    const message = typeof reply?.message === 'string' ? reply.message : '';
    // Nothing but the number 1 is a success; the string '1' would be a failure. In both branches a
    // non-empty server message wins: a refusal with 'Tên tài khoản đã tồn tại' shows exactly that
    // and leaves the form open for another try.
    if (reply?.resultCode === 1) {
      this.alert(message || this.say(sessionStrings.registerSucceeded), () =>
        this.props.navigation.goBack(),
      );
    } else {
      this.alert(message || this.say(sessionStrings.registerFailed));
    }
  };

  /**
   * The field name serves as state key, React key and test ID ending at once. Text is masked only
   * when the field is secure, hidePass is on and something has been typed, so an empty password
   * box is not a secure entry. The cast in onChangeText is needed because TypeScript widens a
   * computed key of a union type and would not accept the object as a state update.
   */
  private renderField(field: Field, label: string, secure = false) {
    const value = this.state[field];
    return (
      <View key={field}>
        <Text style={loginStyle.input_label}>{label}</Text>
        <View style={loginStyle.input_editText}>
          <TextInput
            testID={`register-${field}`}
            style={loginStyle.input_editText_title}
            placeholder={label}
            accessibilityLabel={label}
            autoCapitalize="none"
            secureTextEntry={secure && this.state.hidePass && value !== ''}
            value={value}
            onChangeText={(text) => this.setState({ [field]: text } as Pick<RegisterFields, Field>)}
          />
          {secure ? (
            <TouchableOpacity
              testID="register-password-eye"
              accessibilityRole="button"
              accessibilityLabel={textFor(
                this.state.hidePass ? sessionStrings.showPassword : sessionStrings.hidePassword,
                this.languageApp,
              )}
              onPress={() => this.setState({ hidePass: !this.state.hidePass })}
            >
              <FontAwesome
                name={this.state.hidePass ? 'eye-slash' : 'eye'}
                size={20}
                color="#8C8C8C"
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    // Labels and placeholders come from this set, while the title goes through say, so the two can
    // differ in language when the parameter is neither "VN" nor "EN". The loading layer is
    // rendered last because later siblings are drawn over earlier ones.
    const strings = loginStringsFor(this.languageApp);
    return (
      <SafeAreaView style={styles.root} testID="register-screen">
        <HeaderCustomResultTest
          isSmall
          title={this.say(sessionStrings.registerTitle)}
          title2={null}
          arrLeftFunction={[
            {
              id: '1',
              title: 'Back',
              accessibilityLabel: labelFor(widgetLabels.back, this.languageApp),
              img: imageRes.ic_back,
              tag: 'img',
              onPress: () => this.props.navigation.goBack(),
            },
          ]}
        />
        <ScrollView style={loginStyle.scrollView} contentContainerStyle={styles.form}>
          {this.renderField('username', strings.placeholderUsername)}
          {this.renderField('password', strings.placeholderPassword, true)}
          {this.renderField('fullname', strings.placeholderFullname)}
          {this.renderField('email', strings.placeholderEmail)}
        </ScrollView>
        <TouchableOpacity
          style={[loginStyle.input_buttonLogin, styles.button]}
          onPress={() => void this.onPressRegisterAccount()}
          testID="register-submit"
          accessibilityRole="button"
          accessibilityLabel={strings.buttonRegister}
        >
          <Text style={loginStyle.input_buttonLogin_title}>{strings.buttonRegister}</Text>
        </TouchableOpacity>
        {this.state.fetching ? (
          <View style={loginStyle.loadingLayer} testID="register-loading">
            <ActivityIndicator
              size="large"
              color="red"
              accessibilityLabel={labelFor(widgetLabels.loading, this.languageApp)}
            />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  form: { paddingHorizontal: 20, paddingTop: 16 },
  button: { width: '95%', alignSelf: 'center' },
});
