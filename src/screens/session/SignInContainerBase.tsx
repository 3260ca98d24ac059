import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { LoginReply, LoginReplyRecord } from '../../api/apiSignIn';
import { isNoReply } from '../../api/callFailure';
import { isTolmarAPP } from '../../config/edition';
import { userProfile } from '../../config/userProfile';
import { showAlert } from '../../platform/alerts';
import { setItem } from '../../platform/keyValueStore';
import {
  fillSessionFromSignIn,
  goHomeParams,
  loginFailureTitle,
  notificationList,
  signedInRecord,
  unreadCount,
  type SignInOutcome,
} from './signIn';
import { HOST_ROUTE } from './hostEdition';
import { saveImageToDevice } from './saveImageToDevice';
import { USER_AVATAR_KEY } from './sessionKeys';
import type { SessionNavigation } from './sessionNavigation';
import { mapSignInDispatch, mapSignInState, type SignInStoreProps } from './signInStore';

/** How one sign-in screen talks to the server; the login and re-login screens differ here. */
export interface SignInVariant {
  login(user: string, password: string, pushToken: string): Promise<SignInOutcome>;
  updateToken(userId: number | string, token: string, pushToken: string): Promise<void>;
  failureMessage(reply: SignInOutcome, language: string | null): string;
  /** Whether every parsed reply records its avatar under "UserAvatar". */
  recordsAvatar: boolean;
}

export type SignInContainerProps = SignInStoreProps & { navigation: SessionNavigation };

interface SignInContainerState {
  visible: boolean;
  loadingLogin: boolean;
}

/** What the container hands to its screen. */
export type SignInScreenProps = SignInContainerProps & {
  onLoginApp: (user: string, password: string, pushToken: string) => Promise<void>;
  loadingLogin: boolean;
  visible: boolean;
  onShowModal: (visible: boolean) => void;
  /** Called by the web login page once it has filled the session and asked for notifications. */
  onWebLoginStarted: () => void;
};

const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const avatarOf = (reply: LoginReply | null): string => {
  const avatar = reply?.data?.avarta;
  return typeof avatar === 'string' ? avatar : '';
};

/**
 * The server side of signing in: system information and the logo, the sign-in request and
 * the token registration, the session record, and the replace to "GoHome".
 */
abstract class SignInContainerBase extends Component<SignInContainerProps, SignInContainerState> {
  state: SignInContainerState = { visible: false, loadingLogin: false };

  protected abstract readonly variant: SignInVariant;
  protected abstract readonly Screen: ComponentType<SignInScreenProps>;

  private webLoginPending = false;

  componentDidMount(): void {
    this.props.getLogoAction();
  }

  componentDidUpdate(previous: SignInContainerProps): void {
    // Answers that arrive while another screen covers this one are not taken over later.
    if (!this.props.navigation.isFocused()) return;
    const { logoApp } = this.props;
    if (logoApp !== previous.logoApp && isRecord(logoApp) && 'logo' in logoApp) {
      userProfile.systemInfo = logoApp;
      if (typeof logoApp.logo === 'string') void saveImageToDevice(logoApp.logo);
    }
    if (this.webLoginPending && this.notificationRequestEnded(previous)) this.finishWebLogin();
  }

  // The request and its answer may reach this screen in one update, so the end shows as a
  // new list or error as well as a fetching flag that drops.
  private notificationRequestEnded(previous: SignInContainerProps): boolean {
    const { isFetchingNotification, generalNotificationData, errorNotification } = this.props;
    if (isFetchingNotification) return false;
    return (
      previous.isFetchingNotification ||
      generalNotificationData !== previous.generalNotificationData ||
      errorNotification !== previous.errorNotification
    );
  }

  onShowModal = (visible: boolean): void => {
    this.setState({ visible });
  };

  onWebLoginStarted = (): void => {
    this.webLoginPending = true;
  };

  /** Every way of signing in ends here, with the session record filled. */
  private goHome(countNotification: number): void {
    this.props.sessionStartedAction();
    this.props.navigation.replace(
      'GoHome',
      goHomeParams(
        this.state.visible,
        this.onShowModal,
        notificationList(this.props.generalNotificationData),
        countNotification,
      ),
    );
  }

  private finishWebLogin(): void {
    this.webLoginPending = false;
    const count = unreadCount(this.props.generalNotificationData);
    if (!userProfile.isWebView) this.props.resetLoginAction({});
    this.goHome(count);
  }

  private showFailure(reply: SignInOutcome): void {
    const language = this.props.languageApp;
    showAlert(loginFailureTitle(language), this.variant.failureMessage(reply, language), [
      {
        text: 'OK',
        onPress: isTolmarAPP ? () => this.props.navigation.navigate(HOST_ROUTE) : undefined,
      },
    ]);
  }

  private signedIn(record: LoginReplyRecord, user: string, pushToken: string): void {
    fillSessionFromSignIn(record, user);
    void this.variant.updateToken(record.userId, record.token, pushToken);
    this.goHome(0);
  }

  onLoginApp = async (user: string, password: string, pushToken: string): Promise<void> => {
    this.setState({ loadingLogin: true });
    const reply = await this.variant.login(user, password, pushToken);
    this.setState({ loadingLogin: false });
    if (this.variant.recordsAvatar && !isNoReply(reply)) {
      setItem(USER_AVATAR_KEY, avatarOf(reply)).catch(() => undefined);
    }
    const record = signedInRecord(reply);
    if (record === null) {
      this.showFailure(reply);
      return;
    }
    this.signedIn(record, user, pushToken);
  };

  render() {
    const { Screen } = this;
    return (
      <Screen
        {...this.props}
        onLoginApp={this.onLoginApp}
        loadingLogin={this.state.loadingLogin}
        visible={this.state.visible}
        onShowModal={this.onShowModal}
        onWebLoginStarted={this.onWebLoginStarted}
      />
    );
  }
}

/** A sign-in route's container: one way of talking to the server, one screen, the store. */
export function connectSignIn(variant: SignInVariant, screen: ComponentType<SignInScreenProps>) {
  class SignInContainer extends SignInContainerBase {
    protected readonly variant = variant;
    protected readonly Screen = screen;
  }
  return connect(mapSignInState, mapSignInDispatch)(SignInContainer);
}
