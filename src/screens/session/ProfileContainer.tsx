/*
 * Shows the avatar with a greeting and a sheet of account actions, and connects them to the store.
 * The container requests the profile on mount, and the answer returns as props from which the name
 * and picture are drawn. The inner block watches the avatar change, reports its end in an alert,
 * and asks for the profile again when that alert is answered. Some state lives outside the store
 * in the shared userProfile object: the tenant settings read during render and the avatar written
 * after a change.
 */
import { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';
import { getManageApi, type ManageApiReply } from '../../api/apiManage';
import type { RootState } from '../../app/createAppStore';
import { labelFor, widgetLabels } from '../../components/accessibility';
import { onChangeApi } from '../../config/api';
import { userProfile } from '../../config/userProfile';
import { showAlert } from '../../platform/alerts';
import { languageOf } from '../../res/language';
import { getBuildNumber, getVersion } from '../../platform/deviceInfo';
import { setItem } from '../../platform/keyValueStore';
import { pickOnePhoto } from '../../platform/photoLibrary';
import { iconRes } from '../../res/iconRes';
import { imageRes } from '../../res/imageRes';
import { borderStyle, colors } from '../../res/secondaryTheme';
import { fontFamily } from '../../res/fontFamily';
import { sizeText } from '../../res/theme';
import {
  changeAvatarAction,
  getProfileDataAction,
  type AccountResult,
  type AvatarImageData,
  type ProfileRecord,
} from '../../state/actions/profileActions';
import { changeLanguageAction } from '../../state/actions/session';
import { toPublicIP } from '../../utils/toPublicIP';
import type { ConfirmStatus } from './InputCodeDialog';
import { loginStringsFor, type LoginStrings } from './loginStrings';
import { logOut } from './logOut';
import { profileStyle } from './profileStyle';
import { ProfileSheet } from './ProfileSheet';
import { CODE_API_KEY } from './sessionKeys';
import type { SessionNavigation } from './sessionNavigation';
import { fixedTexts, sessionStrings, textFor } from './sessionStrings';

interface ProfileProps {
  /**
   * An array here means that there is no record; read the value through recordOf, not directly.
   */
  profileData: ProfileRecord | unknown[];
  isFetching: boolean;
  error: string | null;
  changeAvatarData: AccountResult | null;
  changeAvatarIsFetching: boolean;
  changeAvatarError: string | null;
  languageApp: string | null;
  getProfileData: () => void;
  changeLanguageAction: (language: string) => void;
  changeAvatar: (imageData: AvatarImageData) => void;
  navigation: SessionNavigation;
}

interface ProfileState {
  /**
   * Follows languageApp but keeps its last value when the store has none, so the two lines under
   * the greeting always have a language to use.
   */
  languageProfile: string;
  visibleSheet: boolean;
  visibleInputCode: boolean;
  /**
   * Starts at -1, is 0 while a code is being checked, 1 once its address is accepted and 2 when it
   * is not.
   */
  statusConfirm: ConfirmStatus;
  responseConfirm?: ManageApiReply | null;
  strings: LoginStrings;
}

const CODE_DIALOG_CLOSE_MS = 800;

/**
 * Reduces the possible shapes to a record or null: [] gives null, while { name: 'Lan' } comes back
 * as it is. Both null and arrays have typeof 'object', so each needs its own check.
 */
const recordOf = (data: ProfileRecord | unknown[]): ProfileRecord | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;

/** The avatar with its greeting, and the sheet of account actions with log out. */
export class Profile extends Component<ProfileProps, ProfileState> {
  state: ProfileState = {
    languageProfile: 'VN',
    visibleSheet: false,
    visibleInputCode: false,
    statusConfirm: -1,
    strings: loginStringsFor('VN'),
  };

  /**
   * Kept so that unmounting can cancel the delayed setState.
   */
  private codeDialogTimer?: ReturnType<typeof setTimeout>;

  /**
   * Takes over a language that was in the store before mounting; componentDidUpdate reacts only to
   * later changes and would leave such a session on 'VN'.
   */
  componentDidMount(): void {
    if (this.props.languageApp) this.setState({ languageProfile: this.props.languageApp });
  }

  /**
   * Both reactions compare with the previous props. Without the comparison, setState would trigger
   * update after update. The avatar answer is shown when changeAvatarIsFetching goes from true to
   * false, so once for each finished request and not on mount.
   */
  componentDidUpdate(previous: ProfileProps): void {
    const { languageApp, changeAvatarIsFetching } = this.props;
    if (languageApp !== previous.languageApp && languageApp) {
      this.setState({ languageProfile: languageApp });
    }
    if (previous.changeAvatarIsFetching && !changeAvatarIsFetching) this.showAvatarAnswer();
  }

  componentWillUnmount(): void {
    clearTimeout(this.codeDialogTimer);
  }

  /**
   * Any value other than 'EN', null included, selects the Vietnamese alert texts.
   */
  private get english(): boolean {
    return this.props.languageApp === 'EN';
  }

  /**
   * A null error counts as success, whatever the data holds. In English both outcomes use fixed
   * texts; otherwise the text comes from the answer or the error, and a success without a message
   * shows an empty one.
   */
  private showAvatarAnswer(): void {
    const { changeAvatarError, changeAvatarData } = this.props;
    const title = this.english ? 'Notification' : 'Thông báo';
    const button = this.english ? 'OK' : 'Đóng';
    if (changeAvatarError === null) {
      // Only a string replaces the shared avatar; with any other data the earlier one stays.
      if (typeof changeAvatarData?.data === 'string')
        userProfile.data.avatar = changeAvatarData.data;
      const text = this.english ? fixedTexts.avatarChangedEn : (changeAvatarData?.message ?? '');
      // The picture on screen is drawn from profileData, not from the shared record, so it changes
      // only after this button requests the profile again. The failure alert has no handler,
      // because nothing has changed to reload.
      showAlert(title, `\n${text}`, [{ text: button, onPress: () => this.props.getProfileData() }]);
    } else {
      const text = this.english ? fixedTexts.avatarFailedEn : changeAvatarError;
      showAlert(title, `\n${text}`, [{ text: button }]);
    }
  }

  /**
   * Starts the upload without waiting for its outcome: changeAvatar only dispatches, and
   * componentDidUpdate notices the end. When no photo comes back, nothing is dispatched and no
   * alert follows.
   */
  onPressEditAvatar = async (): Promise<void> => {
    const photo = await pickOnePhoto();
    if (photo === null) return;
    this.props.changeAvatar({
      image: { uri: photo.uri, filename: photo.fileName },
      type: photo.type,
    });
  };

  /** Changes the tenant's address for this device; the tenant code itself stays. */
  onConfirmCodeLogin = async (code: string): Promise<void> => {
    this.setState({ statusConfirm: 0 });
    const reply = await getManageApi(
      code,
      this.state.strings.contentNotificationConnect,
      this.props.languageApp,
    );
    // An address is accepted only when ResultCode is 1 and LinkApi is a non-empty string. A null
    // reply, another code, or a 1 without an address ends in status 2 and leaves the current
    // address in place.
    const linkApi = typeof reply?.LinkApi === 'string' ? reply.LinkApi : '';
    if (reply?.ResultCode === 1 && linkApi !== '') {
      onChangeApi(linkApi);
      // A failed write is ignored, because onChangeApi has already been given the address; the
      // flow still goes on to status 1.
      await setItem(CODE_API_KEY, linkApi).catch(() => undefined);
      this.setState({ statusConfirm: 1, responseConfirm: reply });
      // The dialog remains in its accepted state for 800 ms before it is hidden.
      this.codeDialogTimer = setTimeout(
        () => this.setState({ visibleInputCode: false }),
        CODE_DIALOG_CLOSE_MS,
      );
    } else {
      this.setState({ statusConfirm: 2, responseConfirm: reply });
    }
  };

  /**
   * An arrow field, so that it keeps its instance when passed to ProfileSheet and logOut as a
   * plain function.
   */
  private closeSheet = (): void => this.setState({ visibleSheet: false });

  /**
   * Leads through two alerts: the first asks, and its yes button opens a second that explains how
   * deletion is arranged. Neither sends a request or touches the session, and the no button has no
   * handler, so it just dismisses the question.
   */
  private onPressDeleteAccount = (): void => {
    const strings = loginStringsFor(this.props.languageApp);
    showAlert(strings.titleAlert, strings.textNoteDeleteAccount, [
      {
        text: strings.textAlertYes,
        onPress: () =>
          showAlert(
            strings.titleAlert,
            textFor(sessionStrings.deleteAccountHowTo, this.props.languageApp),
            [{ text: strings.textAlertClose }],
          ),
      },
      { text: strings.textAlertNo },
    ]);
  };

  /**
   * The block stays in the stack beneath the new screen and keeps its state, so a sheet left open
   * would still be open on return.
   */
  private onPressChangePassword = (): void => {
    this.closeSheet();
    this.props.navigation.navigate('ChangePassword');
  };

  /**
   * Passes closeSheet along so that logOut can close the sheet as part of its own sequence. The
   * promise is not awaited, since a press handler has no use for its result.
   */
  private onPressLogOut = (): void => {
    void logOut(this.props.navigation, this.closeSheet);
  };

  // The row pictures are drawn in the colours of their squares; they are shown white on them.
  private renderRow(
    square: string,
    picture: ImageSourcePropType,
    label: string,
    onPress: () => void,
    testID: string,
    tint?: string,
  ) {
    return (
      <TouchableOpacity
        style={[styles.row, borderStyle.type2]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={[styles.square, { backgroundColor: square }]}>
          <Image source={picture} style={[styles.rowIcon, tint ? { tintColor: tint } : null]} />
        </View>
        <Text style={styles.rowLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Rendered as a component, so it must remain a field of the instance: a function created inside
   * render would be a new component type each time, and React would remount the rows. The delete
   * row depends on a setting outside the store, so a change to it appears only at the next render.
   */
  MenuView = () => {
    const strings = loginStringsFor(this.props.languageApp);
    return (
      <View>
        {this.renderRow(
          colors.blue,
          imageRes.ic_subChoice1,
          strings.changePassword,
          this.onPressChangePassword,
          'profile-change-password',
          '#FFFFFF',
        )}
        {userProfile.systemInfo.deleteAccount
          ? this.renderRow(
              '#FF5F52',
              imageRes.ic_Close,
              strings.deleteAccount,
              this.onPressDeleteAccount,
              'profile-delete-account',
              '#FFFFFF',
            )
          : null}
        {this.renderRow(
          '#FF5F52',
          imageRes.ic_subChoice2,
          strings.logOut,
          this.onPressLogOut,
          'profile-logout',
          '#FFFFFF',
        )}
      </View>
    );
  };

  render() {
    const record = recordOf(this.props.profileData);
    // An error blanks the name but not the picture. With a record { name: 'Lan', avatar: 'a.png' }
    // and an error set, the greeting ends without a name while the avatar is still drawn from the
    // record.
    const named = record !== null && this.props.error === null;
    const name = named && typeof record.name === 'string' ? record.name : '';
    // An empty string stands for no usable picture and makes the image below fall back to the
    // bundled icon.
    const avatar = record && typeof record.avatar === 'string' ? toPublicIP(record.avatar) : '';
    // The lines under the greeting use the language kept in state, while the sheet title uses the
    // store's value directly, which may be null.
    const home = languageOf(this.state.languageProfile).home;
    const profileTexts = languageOf(this.props.languageApp).profile;
    // Has to follow the same setting as MenuView, because it sizes the sheet for the rows: 0.37
    // when all three are drawn, 0.3 when the delete row is left out.
    const withDelete = Boolean(userProfile.systemInfo.deleteAccount);
    return (
      <View style={[profileStyle.root, profileStyle.content]} testID="profile-block">
        <TouchableOpacity
          onPress={() => this.setState({ visibleSheet: true })}
          testID="profile-avatar"
          accessibilityRole="button"
          accessibilityLabel={labelFor(widgetLabels.account, this.props.languageApp)}
        >
          <Image
            source={avatar ? { uri: avatar } : iconRes.icAvatar}
            defaultSource={iconRes.icAvatar as number}
            style={profileStyle.avatar}
          />
        </TouchableOpacity>
        <Text style={styles.greeting} testID="profile-greeting">
          {`${fixedTexts.greeting}${name}`}
        </Text>
        <Text style={styles.line}>{home.recommendText}</Text>
        <Text style={styles.line}>{home.recommendText2}</Text>
        <ProfileSheet
          visible={this.state.visibleSheet}
          heightRatio={withDelete ? 0.37 : 0.3}
          onClose={this.closeSheet}
          testID="profile-sheet"
        >
          <View style={styles.sheetBar}>
            <TouchableOpacity
              onPress={this.closeSheet}
              testID="profile-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={labelFor(widgetLabels.close, this.props.languageApp)}
            >
              <Image source={imageRes.ic_Close} style={styles.barIcon} />
            </TouchableOpacity>
            <Text style={styles.barTitle}>{profileTexts.changeAvatar}</Text>
            <View style={styles.barIcon} />
          </View>
          <this.MenuView />
          <Text style={styles.version} testID="profile-version">
            {`${getVersion()}.${getBuildNumber()}`}
          </Text>
        </ProfileSheet>
      </View>
    );
  }
}

/**
 * The profile and avatar slices both have data, fetching and error fields; the changeAvatar prefix
 * keeps the two sets apart once they are merged into one props object.
 */
const mapStateToProps = (state: RootState) => ({
  profileData: state.profileDataReducers.profileData,
  isFetching: state.profileDataReducers.isFetching,
  error: state.profileDataReducers.error,
  changeAvatarData: state.changeAvatarReducers.data,
  changeAvatarIsFetching: state.changeAvatarReducers.isFetching,
  changeAvatarError: state.changeAvatarReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
});

/**
 * Given as an object, so connect wraps each creator in dispatch: calling the prop getProfileData()
 * sends the action.
 */
const mapDispatchToProps = {
  getProfileData: getProfileDataAction,
  changeLanguageAction,
  changeAvatar: changeAvatarAction,
};

/**
 * Derived from the two maps, so a field added there reaches the view's type by itself. Only
 * navigation has to come from the parent.
 */
type ProfileContainerProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: SessionNavigation };

/** The connected block: asks for the profile when shown and titles the route by language. */
class ProfileContainerView extends Component<ProfileContainerProps> {
  /**
   * The route parameter is set only when a language is known, but the profile is requested on
   * every mount.
   */
  componentDidMount(): void {
    if (this.props.languageApp)
      this.props.navigation.setParams({ languageApp: this.props.languageApp });
    this.props.getProfileData();
  }

  componentDidUpdate(previous: ProfileContainerProps): void {
    const { languageApp } = this.props;
    // Without this comparison setParams would run on every update, and each run changes the
    // navigation state again.
    if (languageApp !== previous.languageApp && languageApp) {
      this.props.navigation.setParams({ languageApp });
    }
  }

  render() {
    return <Profile {...this.props} />;
  }
}

/**
 * The first profile request comes from this connected view. Profile rendered alone draws the props
 * it is given and requests the profile only after an avatar change.
 */
export const ProfileContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileContainerView);

/**
 * Declared below the classes that use it, which works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  greeting: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontFamily: fontFamily.bold,
    fontSize: sizeText.h28,
    marginTop: 8,
  },
  line: { color: '#FFFFFF', textAlign: 'center', maxWidth: '96%', fontSize: sizeText.h22 },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  barIcon: { width: 20, height: 20 },
  barTitle: { fontWeight: 'bold', fontSize: sizeText.h26 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIcon: { width: 20, height: 20 },
  rowLabel: { marginLeft: 12, fontSize: sizeText.h24 },
  version: { fontSize: 12, color: '#00000080', textAlign: 'center', marginTop: 8 },
});
