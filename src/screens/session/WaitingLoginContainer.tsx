/*
 * Decides at start-up whether the learner can go on to the login, and for which tenant. Without a
 * stored address the built-in code is confirmed by a lookup, and its domain and code are stored;
 * with a stored address the server bases are set from it at once. Both ways then lead to a build
 * check, which opens the login or a forced update notice. If the tenant cannot be settled,
 * `stopped` holds the reason and the screen offers a retry. The language runs in a circle:
 * storage, store, `languageApp` prop, then state and storage again.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { ManageApiReply } from '../../api/apiManage';
import type { RootState } from '../../app/createAppStore';
import { onChangeApi } from '../../config/api';
import { userProfile } from '../../config/userProfile';
import { getBuildNumber } from '../../platform/deviceInfo';
import { getItem, setItem } from '../../platform/keyValueStore';
import { color, sizeText } from '../../res/themeTables';
import { changeLanguageAction } from '../../state/actions/session';
import { isBuildTooOld } from './buildNumber';
import { InputCodeDialog, type ConfirmStatus } from './InputCodeDialog';
import { loginStringsFor, type LoginStrings } from './loginStrings';
import { CODE_API_KEY, CODE_USER_KEY, LANGUAGE_KEY } from './sessionKeys';
import type { SessionNavigation } from './sessionNavigation';
import { sessionStrings, textFor } from './sessionStrings';
import { DEFAULT_APP_CODE } from './tenantCode';
import { confirmedDomain, lookUpTenant } from './tenantLookups';
import { UpdateAppDialog } from './UpdateAppDialog';
import { WelcomePager } from './WelcomePager';

interface WaitingLoginProps {
  /**
   * null until a language has been put in the store; the screen keeps its 'VN' texts until then.
   */
  languageApp: string | null;
  changeLanguageAction: (language: string) => void;
  navigation: SessionNavigation;
}

/** Why the first screen cannot go on by itself; the learner is told and may try again. */
type StopReason = 'failed' | 'refused' | 'noCode';

interface WaitingLoginState {
  languageWaitingLogin: string;
  strings: LoginStrings;
  /**
   * Runs from -1 (nothing asked yet) to 0 while a confirmation is under way, then 1 when confirmed
   * or 2 when not.
   */
  statusConfirm: ConfirmStatus;
  /**
   * The last reply to a confirmation; renderStopped takes the text for a failed lookup from its
   * Message.
   */
  responseConfirm?: ManageApiReply;
  visibleUpdateApp: boolean;
  /**
   * '2' is the forced kind: render then tells the dialog that it cannot be closed.
   */
  typeUpdateApp: string;
  linkDownloadAndroid: string;
  linkDownloadIos: string;
  visibleInputCode: boolean;
  /**
   * null while work is under way or has succeeded; any other value brings up the message and the
   * retry button.
   */
  stopped: StopReason | null;
}

/**
 * Reply fields may be missing or of another type; the dialog gets '' for those, so its links are
 * strings in every case.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Decodes a Base64 text and drops the first "Basic " of the result. */
export function decodeUsernamePassword(text: string): string {
  // A text that decodes to "Basic a:b" gives "a:b"; without that prefix the decoded text comes
  // back whole. atob throws when the text is not valid Base64.
  return atob(text).replace('Basic ', '');
}

/**
 * The first screen: restores the language, confirms the tenant (or restores the one
 * confirmed before), points the server bases at it and stops an outdated build.
 */
export class WaitingLogin extends Component<WaitingLoginProps, WaitingLoginState> {
  state: WaitingLoginState = {
    languageWaitingLogin: 'VN',
    strings: loginStringsFor('VN'),
    statusConfirm: -1,
    visibleUpdateApp: false,
    typeUpdateApp: '',
    linkDownloadAndroid: '',
    linkDownloadIos: '',
    visibleInputCode: false,
    stopped: null,
  };

  /**
   * A language already in the store is shown straight away, before the slower read from storage in
   * start().
   */
  componentDidMount(): void {
    const { languageApp } = this.props;
    if (languageApp !== null) {
      this.setState({ languageWaitingLogin: languageApp, strings: loginStringsFor(languageApp) });
    }
    void this.start();
  }

  componentDidUpdate(previous: WaitingLoginProps): void {
    const { languageApp } = this.props;
    // The comparison also ends the cycle: setState below causes another update, but with an
    // unchanged `languageApp`.
    if (languageApp !== previous.languageApp && languageApp !== null) {
      // A failed write is ignored; the language still holds for this run.
      setItem(LANGUAGE_KEY, languageApp).catch(() => undefined);
      this.setState({ languageWaitingLogin: languageApp, strings: loginStringsFor(languageApp) });
    }
  }

  private goLogin(): void {
    // `replace` takes this screen off the stack, so going back from the login does not return to
    // it and run the start again.
    this.props.navigation.replace('Login');
  }

  private async start(): Promise<void> {
    try {
      const storedLanguage = await getItem(LANGUAGE_KEY);
      // The language comes first because later lookups and messages use it. An absent or empty
      // value becomes 'VN', which componentDidUpdate stores once it arrives as a new prop.
      this.props.changeLanguageAction(storedLanguage || 'VN');
      const codeApi = await getItem(CODE_API_KEY);
      const codeUser = await getItem(CODE_USER_KEY);
      // Covers null and an empty text alike; the return keeps an empty address from reaching
      // onChangeApi.
      if (!codeApi) {
        void this.onConfirmCodeLogin(DEFAULT_APP_CODE);
        return;
      }
      // Set before the build check, since that check may open the login, whose calls need the
      // tenant's bases.
      onChangeApi(codeApi);
      if (codeUser) {
        userProfile.codeLogin = codeUser;
        void this.checkUpdateApp(codeUser);
      } else {
        // An address without its code cannot be checked, so no lookup is sent and the learner is
        // asked to retry.
        this.setState({ stopped: 'noCode' });
      }
    } catch {
      // If storage cannot be read, the learner still reaches the login, without a restored tenant.
      this.goLogin();
    }
  }

  onInputCodeApi = (code: string): Promise<ManageApiReply | null> =>
    lookUpTenant(
      code,
      this.state.strings.contentNotificationConnect,
      this.state.languageWaitingLogin,
    );

  /**
   * Confirms a code and makes it the tenant of this run. A null reply opens the login with nothing
   * set or stored; a reply without a domain stops the screen, also with nothing set or stored.
   */
  onConfirmCodeLogin = async (code: string): Promise<void> => {
    // Clearing `stopped` removes the retry button, so a second press cannot start a parallel
    // lookup.
    this.setState({ statusConfirm: 0, stopped: null });
    const reply = await this.onInputCodeApi(code);
    if (reply === null) {
      this.goLogin();
      return;
    }
    // A confirmation without a domain would point every call of this run at no server.
    const linkApi = confirmedDomain(reply);
    // ResultCode -1 marks a lookup that failed and shows its own message; any other code counts as
    // a refusal. ResultCode 1 with an empty LinkApi therefore ends as 'refused'.
    if (linkApi === '') {
      this.setState({
        statusConfirm: 2,
        responseConfirm: reply,
        stopped: reply.ResultCode === -1 ? 'failed' : 'refused',
      });
      return;
    }
    const trimmed = code.trim();
    // Code and bases are set in memory before the writes, so a failing storage does not keep this
    // run from going on.
    userProfile.codeLogin = trimmed;
    onChangeApi(linkApi);
    try {
      await setItem(CODE_API_KEY, linkApi);
      await setItem(CODE_USER_KEY, trimmed);
    } catch {
      // The tenant is set for this run; the next start simply confirms it again.
    }
    this.setState({ statusConfirm: 1, responseConfirm: reply });
    await this.checkUpdateApp(code);
  };

  /**
   * Looks the code up again for the minimum build. It never ends in a stop: a null reply, a
   * missing Version or an error opens the login. With build '57' installed, Version 100 shows the
   * notice, while 57 or 'latest' lets the start go on.
   */
  checkUpdateApp = async (code: string): Promise<void> => {
    try {
      const reply = await this.onInputCodeApi(code);
      if (reply === null || reply.Version === undefined || reply.Version === null) {
        this.goLogin();
        return;
      }
      if (isBuildTooOld(getBuildNumber(), reply.Version)) {
        this.setState({
          typeUpdateApp: '2',
          linkDownloadAndroid: textOf(reply.LinkAndroid),
          linkDownloadIos: textOf(reply.LinkIos),
          visibleUpdateApp: true,
        });
        // Without this return the login would replace the screen and take the notice with it.
        return;
      }
      this.goLogin();
    } catch {
      this.goLogin();
    }
  };

  onChangeVisibleUpdateApp = (visible?: boolean): void => {
    this.setState({ visibleUpdateApp: visible === true });
    // Closing the notice counts as going on, so a call with false or with no argument opens the
    // login.
    if (!visible) this.goLogin();
  };

  onChangeVisibleInputCode = (visible: boolean): void => {
    this.setState({ visibleInputCode: visible });
  };

  private onPressRetry = (): void => {
    // Uses the built-in code whatever the reason for the stop. After 'noCode' a confirmation also
    // overwrites the stored address.
    void this.onConfirmCodeLogin(DEFAULT_APP_CODE);
  };

  private renderStopped() {
    const { stopped, strings, languageWaitingLogin, responseConfirm } = this.state;
    // A blank line holds the place while there is nothing to tell.
    if (stopped === null) return <Text style={styles.footer}> </Text>;
    // A failed lookup says why: the service not reached, or its reply not readable.
    const failure =
      typeof responseConfirm?.Message === 'string' && responseConfirm.Message !== ''
        ? responseConfirm.Message
        : strings.contentNotificationConnect;
    // 'refused' and 'noCode' share one text; the server's own Message is shown for 'failed' alone.
    const message =
      stopped === 'failed'
        ? failure
        : textFor(sessionStrings.tenantNotConfirmed, languageWaitingLogin);
    return (
      <View style={styles.stopped}>
        <Text style={styles.message} testID="waiting-message">
          {message}
        </Text>
        <TouchableOpacity
          style={styles.retry}
          onPress={this.onPressRetry}
          testID="waiting-retry"
          accessibilityRole="button"
          accessibilityLabel={textFor(sessionStrings.tryAgain, languageWaitingLogin)}
        >
          <Text style={styles.retryText}>
            {textFor(sessionStrings.tryAgain, languageWaitingLogin)}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // Both dialogs are mounted only while visible, so each opening starts with fresh dialog state.
    const state = this.state;
    return (
      <SafeAreaView style={styles.root} testID="waiting-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <WelcomePager language={state.languageWaitingLogin} />
          {this.renderStopped()}
        </ScrollView>
        {state.visibleUpdateApp ? (
          <UpdateAppDialog
            typeUpdate={state.typeUpdateApp}
            isClose={state.typeUpdateApp !== '2'}
            language={state.languageWaitingLogin}
            linkDownloadAndroid={state.linkDownloadAndroid}
            linkDownloadIos={state.linkDownloadIos}
            onChangeVisible={this.onChangeVisibleUpdateApp}
          />
        ) : null}
        {state.visibleInputCode ? (
          <InputCodeDialog
            titleDialog={state.strings.inputCode}
            descriptionDialog={state.strings.placeHolderInputCode}
            titleButtonCenter={state.strings.confirmInputCode}
            eventButtonCenter={(code) => void this.onConfirmCodeLogin(code)}
            statusConfirm={state.statusConfirm}
            responseConfirm={state.responseConfirm}
            language={state.languageWaitingLogin}
            stringsLanguage={state.strings}
            changeLanguage={this.props.changeLanguageAction}
            typeInput={0}
            eventClose={this.onChangeVisibleInputCode}
          />
        ) : null}
      </SafeAreaView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  languageApp: state.changeLanguageReducers.languageApp,
});

/**
 * In this object form connect wraps the action creator in dispatch, so calling the prop changes
 * the store.
 */
const mapDispatchToProps = { changeLanguageAction };

export const WaitingLoginContainer = connect(mapStateToProps, mapDispatchToProps)(WaitingLogin);

/**
 * `flexGrow: 1` with centring keeps short content in the middle, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  content: { flexGrow: 1, justifyContent: 'center' },
  footer: { textAlign: 'center' },
  stopped: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  message: { color: color.title, fontSize: sizeText.h24, textAlign: 'center', marginBottom: 12 },
  // A darker red than the form's button, so that its white label reads (4.5 : 1 and more).
  retry: {
    backgroundColor: '#C7372E',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: sizeText.h24 },
});
