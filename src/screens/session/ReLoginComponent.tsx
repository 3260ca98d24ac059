/*
 * Shows a sign-in form under a greeting banner, or a web login in its place when the state holds
 * one. On mount it follows the store language, loads the avatar, reads the stored settings and
 * then picks the automatic path, with each awaited step finishing before the next begins. The
 * shared state, the fields and the loading layer come from SignInScreenBase; this class adds the
 * stored credentials, the avatar and its own step before the push token.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NewHeader } from '../../components/header/NewHeader';
import { isTolmarAPP } from '../../config/edition';
import { getItem } from '../../platform/keyValueStore';
import { baseSizes } from '../../res/baseSizes';
import { imageRes } from '../../res/imageRes';
import { sizes } from '../../res/secondaryTheme';
import { EMULATOR_PUSH_TOKEN } from './devicePushToken';
import { KEYCHAIN_LOGGED_OUT_PASSWORD, getKeyChain, isPlaceholderPair } from './keyChain';
import { loginStyle } from './loginStyle';
import { USER_AVATAR_KEY } from './sessionKeys';
import { sessionStrings, textVnFirst } from './sessionStrings';
import type { SignInScreenProps } from './SignInContainerBase';
import { SignInScreenBase, initialSignInState, type SignInScreenState } from './SignInScreenBase';

interface ReLoginState extends SignInScreenState {
  avatarUrl: string;
}

/**
 * A missing entry and a failed read both give an empty string, so a storage error does not reject
 * into the mount sequence or the sign-in that awaits this.
 */
async function storedAvatar(): Promise<string> {
  try {
    return (await getItem(USER_AVATAR_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** The older sign-in screen that always greets a returning learner. */
export class ReLoginComponent extends SignInScreenBase<ReLoginState> {
  protected readonly idPrefix = 'relogin';
  protected readonly languageUpdatesSession = false;

  constructor(props: SignInScreenProps) {
    super(props);
    this.state = { ...initialSignInState(), avatarUrl: '' };
  }

  componentDidMount(): void {
    void this.onFirstShown();
  }

  private async onFirstShown(): Promise<void> {
    this.followStoreLanguage();
    await this.update({ avatarUrl: await storedAvatar() });
    // The account read here is the input of the next step, so these two calls can't be swapped or
    // run side by side.
    const account = await this.readStoredSettings();
    await this.chooseAutomaticPath(account);
  }

  /**
   * Fills the form from any stored pair but the placeholder one. After a log out the entry
   * holds the logged-out marker in place of the password: only the user name is filled.
   */
  eLearningLogin = async (): Promise<void> => {
    const entry = await getKeyChain();
    const username = entry?.username;
    const password = entry?.password;
    // An entry that lacks either half leaves the form as it is. An empty string is not undefined,
    // so it passes this check.
    if (username === undefined || password === undefined) return;
    if (isPlaceholderPair(username, password)) return;
    await this.update({
      username,
      password: password === KEYCHAIN_LOGGED_OUT_PASSWORD ? '' : password,
      rememberAccount: true,
    });
  };

  /**
   * When the edition flag is set, the fixed token is returned at once, without a second avatar
   * read or a call to the base class. Otherwise the avatar is read again first, so one stored
   * since the mount shows up.
   */
  protected async pushTokenForSignIn(): Promise<string> {
    if (isTolmarAPP) return EMULATOR_PUSH_TOKEN;
    await this.update({ avatarUrl: await storedAvatar() });
    return super.pushTokenForSignIn();
  }

  private renderBanner() {
    const { languageLogin, avatarUrl } = this.state;
    const title = textVnFirst(sessionStrings.systemTitle, languageLogin);
    return (
      <NewHeader
        imgSrc={imageRes.bg_reLogin}
        bannerSize={sizes.sizeBannerMedium}
        contentViewStyle={styles.banner}
        content={this.renderBannerContent(title, 1, avatarUrl)}
      />
    );
  }

  private renderForm() {
    const strings = this.state.stringsLogin;
    return this.renderFormPage(
      this.renderBanner(),
      <>
        {this.renderQuotation(true)}
        <Text style={loginStyle.input_title} testID="relogin-title">
          {strings.reLogInHeader}
        </Text>
        {this.renderFields()}
      </>,
      <View style={styles.footer}>{this.renderCopyright()}</View>,
    );
  }

  render() {
    // The web login replaces both the form and the notification sheet. The loading layer sits
    // outside the choice and comes last, so it is available in either case.
    const { loginWebView } = this.state;
    return (
      <View style={styles.root} testID="relogin-screen">
        {loginWebView ? (
          <>
            {this.renderWebLogin(loginWebView)}
            {this.renderCopyright()}
          </>
        ) : (
          <>
            {this.renderForm()}
            {this.renderNotificationSheet()}
          </>
        )}
        {this.renderLoading()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { alignItems: 'center', justifyContent: 'center' },
  footer: { marginBottom: baseSizes.s35 },
});
