import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformWebView, type FrameAllowance } from '../../platform/WebView';
import { onHandleMessage } from './webLoginMessage';

export interface WebLoginPageProps {
  /** The stored address of the tenant's web login page. */
  address: string;
  onWebLoginStarted: () => void;
  getGeneralNotification: (module: string, itemId: number, pageIndex: number) => void;
  testID?: string;
}

// The login page runs its scripts and posts its form to its own server, which keeps the session.
const LOGIN_PAGE_NEEDS: readonly FrameAllowance[] = ['scripts', 'forms', 'same-origin'];

/**
 * The tenant's web login page in place of the form. Only pages of the stored address's
 * origin may sign the learner in; the web view drops messages from any other page.
 */
export class WebLoginPage extends Component<WebLoginPageProps> {
  private onMessage = async (data: string): Promise<void> => {
    const record = await onHandleMessage(data);
    if (record === undefined) return;
    // The notifications are asked for only now, so they go out with the new session.
    this.props.onWebLoginStarted();
    this.props.getGeneralNotification('', 0, 1);
  };

  render() {
    const { address, testID } = this.props;
    return (
      <View style={styles.page} testID={testID}>
        <PlatformWebView
          testID={testID ? `${testID}-view` : undefined}
          source={{ uri: address }}
          allowedOrigin={address}
          onMessage={(data) => void this.onMessage(data)}
          style={styles.page}
          frameAllows={LOGIN_PAGE_NEEDS}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
