/*
 * Draws the login screen in one of two forms, an ordinary one and a welcome-back one for a device
 * with a stored avatar. After mounting, onFirstShown reads the avatar and the remembered
 * credentials, settles which form applies, then loads the stored settings and hands the account
 * found there to chooseAutomaticPath. The fields, web login, notification sheet and loading layer
 * come from SignInScreenBase, which shares its state with this class. Render shows either the web
 * login or the form, never both.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { NewHeader } from '../../components/header/NewHeader';
import { imageRes } from '../../res/imageRes';
import { sizes } from '../../res/secondaryTheme';
import { sizeText } from '../../res/themeTables';
import { getItem } from '../../platform/keyValueStore';
import { getKeyChain, prefillPair, welcomeBackUserName } from './keyChain';
import { loginStyle } from './loginStyle';
import { loginTiles } from './loginTiles';
import { USER_AVATAR_KEY } from './sessionKeys';
import { sessionStrings, textFor } from './sessionStrings';
import { SignInScreenBase, initialSignInState, type SignInScreenState } from './SignInScreenBase';
import type { SignInScreenProps } from './SignInContainerBase';

interface LoginState extends SignInScreenState {
  /** null until the stored avatar is read; true for the welcome-back form. */
  isWellCom: boolean | null;
  /**
   * Filled only together with isWellCom true; otherwise it stays ''.
   */
  avatar: string;
}

/**
 * Read once when the module loads, so the tile sizes derived from it don't follow a later change
 * of the window.
 */
const windowWidth = Dimensions.get('window').width;

/** The login screen: banner, form, links, client tiles and the VN/EN button. */
export class LoginComponent extends SignInScreenBase<LoginState> {
  protected readonly idPrefix = 'login';

  constructor(props: SignInScreenProps) {
    super(props);
    // The base part comes from a function call and the two fields of this screen are added to it;
    // the inherited methods rely on the base fields being there from the first render.
    this.state = { ...initialSignInState(), isWellCom: null, avatar: '' };
  }

  componentDidMount(): void {
    // React doesn't wait for this promise, so the first render happens with isWellCom still null;
    // void marks the missing await as intended.
    void this.onFirstShown();
  }

  /**
   * The steps run strictly one after another. The form is chosen before the stored settings are
   * read, and the automatic path comes last because it needs the account those settings return.
   */
  private async onFirstShown(): Promise<void> {
    this.followStoreLanguage();
    let avatar: string | null = null;
    try {
      avatar = await getItem(USER_AVATAR_KEY);
    } catch {
      // A failed read counts the same as no avatar: the ordinary form appears and the remaining
      // steps still run.
      avatar = null;
    }
    const entry = await getKeyChain();
    // Tests for emptiness, not just null, so a stored '' also leads to the ordinary form.
    if (!avatar) {
      await this.update({ isWellCom: false, username: '' });
    } else {
      // Form, avatar and user name arrive in one update, so the welcome-back form isn't drawn with
      // an empty name first.
      await this.update({ isWellCom: true, avatar, username: welcomeBackUserName(entry) });
    }
    const account = await this.readStoredSettings();
    await this.chooseAutomaticPath(account);
  }

  eLearningLogin = async (): Promise<void> => {
    // A null pair means there is nothing usable to fill in, and the fields and the remember box
    // stay untouched. Otherwise the pair is spread into state and the box is ticked along with it,
    // as these values came from remembering.
    const pair = prefillPair(await getKeyChain());
    if (pair !== null) await this.update({ ...pair, rememberAccount: true });
  };

  private renderBanner() {
    const { isWellCom, avatar, languageLogin } = this.state;
    // While isWellCom is null there is no picture at all, which keeps the wrong banner from
    // flashing up before the avatar has been read. The title has no such third case: null takes
    // the two-line version, just like false.
    const picture =
      isWellCom === null ? undefined : isWellCom ? imageRes.bg_header2 : imageRes.bg_header1;
    const title = isWellCom
      ? textFor(sessionStrings.systemTitle, languageLogin)
      : textFor(sessionStrings.systemTitleTwoLines, languageLogin);
    return (
      <NewHeader
        imgSrc={picture}
        bannerSize={sizes.sizeBannerMedium}
        contentViewStyle={isWellCom ? styles.bannerCentred : styles.bannerLeft}
        content={this.renderBannerContent(title, isWellCom ? 1 : 2, isWellCom ? avatar : '')}
      />
    );
  }

  private renderTile(picture: ImageSourcePropType, label: string, route: string, testID: string) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() =>
          this.props.navigation.navigate(route, { languageApp: this.state.languageLogin })
        }
      >
        <Image source={picture} style={styles.tile} />
        <Text style={styles.tileLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  private renderForm() {
    // Until the avatar has been read, isWellCom is null and the title is the ordinary one; the
    // quotation appears only with true.
    const { languageLogin, isWellCom, stringsLogin } = this.state;
    return this.renderFormPage(
      this.renderBanner(),
      <>
        {isWellCom ? this.renderQuotation(false) : null}
        <Text style={loginStyle.input_title} testID="login-title">
          {isWellCom ? textFor(sessionStrings.welcomeBack, languageLogin) : stringsLogin.titleLogin}
        </Text>
        {this.renderFields()}
        <View style={styles.registerLine}>
          <Text style={loginStyle.group_rememberPasswordText}>
            {textFor(sessionStrings.noAccount, languageLogin)}
          </Text>
          <TouchableOpacity
            testID="login-register"
            accessibilityRole="link"
            accessibilityLabel={textFor(sessionStrings.register, languageLogin)}
            onPress={() =>
              this.props.navigation.navigate('RegisterAccount', { languageApp: languageLogin })
            }
          >
            <Text style={loginStyle.input_linkText}>
              {textFor(sessionStrings.register, languageLogin)}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tiles}>
          {this.renderTile(
            loginTiles.bg_news_drusk,
            textFor(sessionStrings.newsTile, languageLogin),
            'NewsDrusk',
            'login-news',
          )}
          {this.renderTile(
            loginTiles.bg_description_drusk,
            textFor(sessionStrings.descriptionTile, languageLogin),
            'DescriptionDrusk',
            'login-description',
          )}
        </View>
      </>,
    );
  }

  render() {
    const { loginWebView } = this.state;
    return (
      <View style={styles.root} testID="login-screen">
        {loginWebView ? this.renderWebLogin(loginWebView) : this.renderForm()}
        {this.renderCopyright()}
        {loginWebView ? null : this.renderNotificationSheet()}
        {this.renderLoading()}
      </View>
    );
  }
}

/**
 * Tile sizes are shares of the window width: at 400 a tile is 160 by 100, so two take 320 and
 * space-between puts what is left of the row between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bannerCentred: { alignItems: 'center', justifyContent: 'center' },
  bannerLeft: { alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 24 },
  registerLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  tile: { width: windowWidth / 2.5, height: windowWidth / 4, borderRadius: 10 },
  tileLabel: {
    position: 'absolute',
    top: 6,
    left: 8,
    fontWeight: 'bold',
    fontSize: sizeText.h18,
    color: '#FFFFFF',
  },
});
