/*
 * Holds the form state of a sign-in screen and turns stored settings, store updates and presses
 * into sign-in requests. A stored account, the host credentials and a press on the button all run
 * through onPressLogin, then onLogin, then the container's onLoginApp. Answers come back as props,
 * which componentDidUpdate copies into state. readStoredSettings gives the account that
 * chooseAutomaticPath takes, so it has to finish first. Subclasses supply the test id prefix and
 * the credential store fill, and put the page together from the render helpers.
 */
import FontAwesome from '../../res/FontAwesome';
import { Component, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { checkedState } from '../../components/accessibility';
import { IsFetching } from '../../components/dialogs/IsFetching';
import { NotificationDialog } from '../../components/notification/NotificationDialog';
import type { NotificationGoToScreen } from '../../components/notification/NotificationItem';
import { isTolmarAPP } from '../../config/edition';
import { userProfile } from '../../config/userProfile';
import { showAlert } from '../../platform/alerts';
import { deviceFamily } from '../../platform/deviceInfo';
import { getItem, setItem } from '../../platform/keyValueStore';
import { isConnected } from '../../platform/network';
import { fontFamily } from '../../res/fontFamily';
import { sizeText } from '../../res/themeTables';
import { obtainPushToken } from './devicePushToken';
import { notificationList } from './signIn';
import { hostCredentials } from './hostEdition';
import { resetKeyChain, setKeyChain } from './keyChain';
import { LanguageToggle } from './LanguageToggle';
import { loginStringsFor, type LoginStrings } from './loginStrings';
import { GREY_TEXT, loginStyle } from './loginStyle';
import { profileStyle } from './profileStyle';
import { LANGUAGE_KEY, LOGIN_WEB_VIEW_KEY, STORED_ACCOUNT_KEY } from './sessionKeys';
import { fixedTexts, sessionStrings, textFor } from './sessionStrings';
import type { SignInScreenProps } from './SignInContainerBase';
import { splitStoredAccount } from './storedAccount';
import { WebLoginPage } from './WebLoginPage';

export interface SignInScreenState {
  username: string;
  password: string;
  rememberAccount: boolean;
  /**
   * Keeps the last non-empty list, since componentDidUpdate passes over an empty one.
   */
  notificationData: GeneralNotificationRecord[];
  hidePass: boolean;
  languageLogin: string;
  stringsLogin: LoginStrings;
  typeLoginApp: string;
  /**
   * Absent until readStoredSettings finds a non-empty address.
   */
  loginWebView?: string;
}

/**
 * A function, so that every call makes a new notificationData array. 'VN' is also the language
 * readStoredSettings falls back to.
 */
export const initialSignInState = (): SignInScreenState => ({
  username: '',
  password: '',
  rememberAccount: false,
  notificationData: [],
  hidePass: true,
  languageLogin: 'VN',
  stringsLogin: loginStringsFor('VN'),
  typeLoginApp: '',
});

const STANDARD_LOGIN_TYPE = 'Standard';

/**
 * The sign-in form's behaviour, shared by the login and re-login screens: the first-shown
 * reads and the automatic paths, the checks, the push token, the credential store, the
 * store's answers, and the form's parts.
 */
export abstract class SignInScreenBase<S extends SignInScreenState> extends Component<
  SignInScreenProps,
  S
> {
  /** The prefix of the screen's test ids ("login", "relogin"). */
  protected abstract readonly idPrefix: string;
  /** Whether a language change is copied into the session record. */
  protected readonly languageUpdatesSession: boolean = true;

  /** Fills the form from the credential store when it holds a pair this screen takes. */
  abstract eLearningLogin(): Promise<void>;

  /**
   * Resolves once React has applied the state, through setState's callback. Callers await it
   * before onPressLogin, which reads username and password from this.state and could otherwise
   * still see the old values.
   */
  protected update(state: Partial<S>): Promise<void> {
    return new Promise((resolve) => this.setState(state as S, resolve));
  }

  /**
   * With the prefix "login", id('submit') gives "login-submit".
   */
  protected id(name: string): string {
    return `${this.idPrefix}-${name}`;
  }

  /** Reads the language, the web login address and the stored account; the account, if any. */
  protected async readStoredSettings(): Promise<string | null> {
    // One try covers the reads, the default write and the language action, so a failure anywhere
    // in it gives null, even after an account was read. chooseAutomaticPath then goes on as if no
    // account were stored.
    try {
      const language = await getItem(LANGUAGE_KEY);
      const webLogin = await getItem(LOGIN_WEB_VIEW_KEY);
      const account = await getItem(STORED_ACCOUNT_KEY);
      if (webLogin) await this.update({ loginWebView: webLogin } as Partial<S>);
      // null and '' both count as no language. 'VN' is then stored before it goes to the store,
      // and the form's texts follow when the languageApp property changes.
      if (language) {
        this.props.changeLanguageAction(language);
      } else {
        await setItem(LANGUAGE_KEY, 'VN');
        this.props.changeLanguageAction('VN');
      }
      return account;
    } catch {
      return null;
    }
  }

  /**
   * isTolmarAPP comes first and ignores the stored account. Otherwise null or '' leaves the work
   * to eLearningLogin, while a stored account is split into form fields and submitted at once,
   * with no press on the button.
   */
  protected async chooseAutomaticPath(account: string | null): Promise<void> {
    if (isTolmarAPP) {
      await this.autoLoginTolmar();
    } else if (!account) {
      await this.eLearningLogin();
    } else {
      await this.update(splitStoredAccount(account) as Partial<S>);
      await this.onPressLogin();
    }
  }

  autoLoginTolmar = async (): Promise<void> => {
    // rememberAccount only ticks the box here, because onLogin leaves the credential store alone
    // when isTolmarAPP is set.
    await this.update({ ...hostCredentials(), rememberAccount: true } as Partial<S>);
    await this.onPressLogin();
  };

  private alert(message: string): void {
    const strings = this.state.stringsLogin;
    showAlert(strings.titleNotificationLogin, message, [{ text: strings.buttonConfirm }]);
  }

  /** The push token this screen signs in with. */
  protected pushTokenForSignIn(): Promise<string> {
    return obtainPushToken();
  }

  /**
   * Stops at the first check that fails, so an offline device with empty fields gets the
   * connection message alone. The push token is requested only after both checks pass. The fields
   * are not trimmed, so a single space counts as filled in.
   */
  onPressLogin = async (): Promise<void> => {
    const strings = this.state.stringsLogin;
    if (!(await isConnected())) {
      this.alert(strings.contentNotificationConnect);
      return;
    }
    if (!this.state.username || !this.state.password) {
      this.alert(strings.contentNotificationLogin);
      return;
    }
    await this.onLogin(await this.pushTokenForSignIn());
  };

  /**
   * The box chooses between setKeyChain and resetKeyChain, and either one is awaited before the
   * request goes out. onLoginApp resolves for a refused sign-in as well as for an accepted one:
   * the container itself shows the failure alert or replaces the route, so there is no result to
   * look at here.
   */
  onLogin = async (pushToken: string): Promise<void> => {
    // Written before the server answers: a ticked box keeps the pair even if it is refused.
    if (!isTolmarAPP) {
      if (this.state.rememberAccount) await setKeyChain(this.state.username, this.state.password);
      else await resetKeyChain();
    }
    await this.props.onLoginApp(this.state.username, this.state.password, pushToken);
  };

  onChangeText = (field: 'username' | 'password', value: string): void => {
    this.setState({ [field]: value } as Pick<S, typeof field>);
  };

  /**
   * Module 2 opens the test, and modules 1, 3, 4 and 5 open the course, both after hiding the
   * sheet. Any other value, a string such as '2' included, raises the alert and leaves the sheet
   * as it is. For example, itemId 17 with module 3 hides the sheet and opens CourseDetail with id
   * 17.
   */
  goToScreen: NotificationGoToScreen = (itemId, module): void => {
    const { navigation, onShowModal } = this.props;
    if (module === 2) {
      onShowModal(false);
      navigation.navigate('Testing', { testID: itemId, testName: '' });
    } else if (typeof module === 'number' && [1, 3, 4, 5].includes(module)) {
      onShowModal(false);
      navigation.navigate('CourseDetail', { id: itemId, title: '', isShow: true, courseImage: '' });
    } else {
      this.alert(this.state.stringsLogin.contentNotificationScreen);
    }
  };

  /**
   * Each copy is guarded by a comparison with the previous properties, because setState here
   * causes another update and an unguarded copy would loop. A subclass that overrides this method
   * has to call super, or its form stops following the store.
   */
  componentDidUpdate(previous: SignInScreenProps): void {
    const { generalNotificationData, logoApp, languageApp } = this.props;
    const rows = notificationList(generalNotificationData);
    if (generalNotificationData !== previous.generalNotificationData && rows.length > 0) {
      this.setState({ notificationData: rows } as Pick<S, 'notificationData'>);
    }
    if (logoApp !== previous.logoApp && logoApp) {
      // A missing loginType, or a logoApp that is not an object, ends as '', which hides the
      // forgotten-password link.
      const loginType = typeof logoApp === 'object' ? logoApp.loginType : undefined;
      this.setState({ typeLoginApp: String(loginType ?? '') } as Pick<S, 'typeLoginApp'>);
    }
    if (languageApp !== previous.languageApp && languageApp !== null) {
      void this.followLanguage(languageApp);
    }
  }

  /**
   * Takes the store's language as it stands when the screen is first shown: a change to the
   * value it already holds passes through null within one update, which no later
   * comparison of properties would notice.
   */
  protected followStoreLanguage(): void {
    if (this.props.languageApp !== null) void this.followLanguage(this.props.languageApp);
  }

  private async followLanguage(language: string): Promise<void> {
    try {
      await setItem(LANGUAGE_KEY, language);
      if (this.languageUpdatesSession) userProfile.languageApp = language;
    } catch {
      // The screen still follows the choice; only the stored copy is behind.
    }
    // The code and the texts go into one update, so the toggle and the labels switch in the same
    // render.
    await this.update({
      languageLogin: language,
      stringsLogin: loginStringsFor(language),
    } as Partial<S>);
  }

  /**
   * False until a logoApp brings the exact login type. normalize() evens out Unicode composition
   * but not case, so 'standard' would not match.
   */
  protected get showsForgotPassword(): boolean {
    return this.state.typeLoginApp.normalize() === STANDARD_LOGIN_TYPE.normalize();
  }

  /**
   * Either signal is enough: loadingLogin, which the container sets around its own request, or
   * isFetching on the store's login value. That value can have other shapes, so it is tested
   * first, and null needs its own test because typeof null is 'object'.
   */
  protected get isLoading(): boolean {
    const { loadingLogin, login } = this.props;
    const fetching = typeof login === 'object' && login !== null && 'isFetching' in login;
    return loadingLogin || (fetching && login.isFetching === true);
  }

  protected renderLoading() {
    if (!this.isLoading) return null;
    return (
      <View style={loginStyle.loadingLayer} testID={this.id('loading')}>
        <IsFetching />
      </View>
    );
  }

  /** The scrolling page of the form: banner, language toggle, the form, and what follows it. */
  protected renderFormPage(banner: ReactNode, form: ReactNode, after?: ReactNode) {
    // The toggle only passes the choice on. The language it displays changes later, when
    // languageApp comes back and followLanguage updates the state.
    return (
      <ScrollView
        style={loginStyle.scrollView}
        contentContainerStyle={loginStyle.scrollViewContent}
      >
        {banner}
        <LanguageToggle
          language={this.state.languageLogin}
          onChange={this.props.changeLanguageAction}
          testID={this.id('language')}
        />
        <View style={loginStyle.container}>{form}</View>
        {after}
      </ScrollView>
    );
  }

  /**
   * The page needs both callbacks: onWebLoginStarted sets the container's pending flag, and the
   * end of a notification request while that flag is set is what makes the container go home.
   */
  protected renderWebLogin(address: string) {
    return (
      <WebLoginPage
        address={address}
        onWebLoginStarted={this.props.onWebLoginStarted}
        getGeneralNotification={this.props.getGeneralNotification}
        testID={this.id('web')}
      />
    );
  }

  /**
   * Both inputs are controlled, so the form shows what the automatic paths write into state. On
   * Android with hidePass true, an empty password gives masked false, and the first typed
   * character makes it true. The eye icon follows hidePass rather than masked, so it does not flip
   * while the user types.
   */
  protected renderFields() {
    const strings = this.state.stringsLogin;
    const { username, password, hidePass, rememberAccount } = this.state;
    // An empty masked field on Android shows its placeholder in the wrong font.
    const masked = hidePass && !(deviceFamily === 'android' && password === '');
    return (
      <View style={loginStyle.input}>
        <Text style={loginStyle.input_label}>{strings.placeholderUsername}</Text>
        <View style={loginStyle.input_editText}>
          <TextInput
            testID={this.id('username')}
            style={loginStyle.input_editText_title}
            placeholder={strings.placeholderUsername}
            accessibilityLabel={strings.placeholderUsername}
            autoCapitalize="none"
            value={username}
            onChangeText={(value) => this.onChangeText('username', value)}
          />
        </View>
        <Text style={loginStyle.input_label}>{strings.placeholderPassword}</Text>
        <View style={loginStyle.input_editText}>
          <TextInput
            testID={this.id('password')}
            style={loginStyle.input_editText_title}
            placeholder={strings.placeholderPassword}
            accessibilityLabel={strings.placeholderPassword}
            autoCapitalize="none"
            secureTextEntry={masked}
            value={password}
            onChangeText={(value) => this.onChangeText('password', value)}
          />
          <TouchableOpacity
            testID={this.id('password-eye')}
            accessibilityRole="button"
            accessibilityLabel={textFor(
              hidePass ? sessionStrings.showPassword : sessionStrings.hidePassword,
              this.state.languageLogin,
            )}
            onPress={() => this.setState({ hidePass: !hidePass } as Pick<S, 'hidePass'>)}
          >
            <FontAwesome name={hidePass ? 'eye-slash' : 'eye'} size={20} color="#8C8C8C" />
          </TouchableOpacity>
        </View>
        <View style={loginStyle.group}>
          <TouchableOpacity
            style={loginStyle.group_rememberAccount}
            testID={this.id('remember')}
            accessibilityRole="checkbox"
            accessibilityLabel={strings.rememberberLogin}
            {...checkedState(rememberAccount)}
            onPress={() =>
              this.setState({ rememberAccount: !rememberAccount } as Pick<S, 'rememberAccount'>)
            }
          >
            <FontAwesome
              name={rememberAccount ? 'check-square-o' : 'square-o'}
              size={20}
              color="#8C8C8C"
            />
            <Text style={loginStyle.group_rememberPasswordText}>{strings.rememberberLogin}</Text>
          </TouchableOpacity>
          {this.showsForgotPassword ? (
            <TouchableOpacity
              style={loginStyle.input_buttonFoget}
              testID={this.id('forgot')}
              accessibilityRole="link"
              accessibilityLabel={strings.forgotPassword}
              onPress={() => this.props.navigation.navigate('ForgetPassword')}
            >
              <Text style={loginStyle.input_buttonFogetText}>{strings.forgotPassword}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          style={loginStyle.input_buttonLogin}
          testID={this.id('submit')}
          accessibilityRole="button"
          accessibilityLabel={strings.buttonLogin}
          onPress={() => void this.onPressLogin()}
        >
          <Text style={loginStyle.input_buttonLogin_title}>{strings.buttonLogin}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /** The banner's lines over its picture: the system's name, the product line and the avatar. */
  protected renderBannerContent(title: string, lines: 1 | 2, avatar: string) {
    return (
      <>
        <Text style={styles.bannerTitle} numberOfLines={lines}>
          {title}
        </Text>
        <Text style={styles.bannerTitle}>{fixedTexts.productLine}</Text>
        <View style={profileStyle.avatar}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatarImage} testID={this.id('avatar')} />
          ) : null}
        </View>
      </>
    );
  }

  /** The welcome-back quotation with its author; the re-login screen sets it in quotation marks. */
  protected renderQuotation(quoted: boolean) {
    // The two texts are joined before quoting, so one pair of marks encloses both lines.
    const { stringsLogin } = this.state;
    const text = `${stringsLogin.reLogIntitle}\n${stringsLogin.reLogIntitle2}`;
    return (
      <View style={styles.quotation}>
        <Text style={styles.quotationText}>{quoted ? `“${text}”` : text}</Text>
        <Text style={styles.author}>{fixedTexts.quotationAuthor}</Text>
      </View>
    );
  }

  /**
   * Visibility lives in the container, which also hands it and its setter to the "GoHome" route,
   * while the rows come from this screen's state. The sheet gets goToScreen for opening an item.
   */
  protected renderNotificationSheet() {
    return (
      <NotificationDialog
        visible={this.props.visible}
        onShowModal={this.props.onShowModal}
        data={this.state.notificationData}
        module={0}
        goToScreen={this.goToScreen}
        languageApp={this.state.languageLogin}
        navigation={this.props.navigation}
      />
    );
  }

  protected renderCopyright() {
    return (
      <Text style={loginStyle.foot_copyright} testID={this.id('copyright')}>
        {this.state.stringsLogin.copyRight}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  bannerTitle: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontFamily: fontFamily.bold,
    fontSize: sizeText.h36,
  },
  avatarImage: { width: '100%', height: '100%' },
  quotation: { alignItems: 'center', marginTop: 16 },
  quotationText: { fontStyle: 'italic', textAlign: 'center', color: '#595959' },
  author: { color: GREY_TEXT, marginTop: 4 },
});
