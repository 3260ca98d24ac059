import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent, type BaseComponentState } from '../../components/alert/BaseComponent';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import { userProfile } from '../../config/userProfile';
import { PlatformWebView, type FrameAllowance } from '../../platform/WebView';
import { OPAQUE_ORIGIN, originOf } from '../../platform/webOrigin';
import { imageRes } from '../../res/imageRes';
import { logger } from '../../utils/logger';
import {
  FACE_MATCHING_RESULT,
  STATUS_COURSE_FM_KEYS,
  mapWebViewStatusToRawStatus,
  showFaceMatchingToast,
  type FaceMatchingParams,
  type FaceMatchingResult,
} from './faceMatching';
import { faceMatchingPageAddress, readFaceMatchingMessage } from './faceMatchingPage';
import { backHeaderButton } from './headerButtons';

export interface FaceMatchingProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: Partial<FaceMatchingParams> };
}

// The face page runs its scripts and needs its own origin, to which the camera is granted.
const FACE_PAGE_NEEDS: readonly FrameAllowance[] = ['scripts', 'same-origin'];

const GROUND = '#0F172A';

const TEXTS = {
  VN: {
    title: 'Xác thực khuôn mặt',
    error: 'Lỗi',
    unreachable: 'Không thể kết nối tới hệ thống xác thực khuôn mặt.',
    rejected: 'Xác thực khuôn mặt: Xác thực thất bại.',
    close: 'Đóng',
  },
  EN: {
    title: 'Face Matching',
    error: 'Error',
    unreachable: 'Unable to connect to the face matching system.',
    rejected: 'Facial authentication: Authentication failed.',
    close: 'Close',
  },
};

/**
 * The tenant's face-verification page for one course, lesson or exam. The page's status
 * message closes the screen and tells the caller the outcome; Back leaves without one.
 */
export class FaceMatchingComponent extends BaseComponent<FaceMatchingProps, BaseComponentState> {
  private finished = false;

  private get params(): Partial<FaceMatchingParams> {
    return this.props.route.params ?? {};
  }

  private get texts() {
    return this.params.languageApp === 'EN' ? TEXTS.EN : TEXTS.VN;
  }

  private readonly pageAddress = (): string =>
    faceMatchingPageAddress(
      userProfile.systemInfo.faceMatchingWebViewUrl,
      userProfile.data.userId,
      this.params.itemType,
      this.params.id,
    );

  componentDidMount(): void {
    // Without a page address of the tenant there is nothing to show: the learner is told
    // and leaves, rather than facing an empty screen.
    if (originOf(this.pageAddress()) === OPAQUE_ORIGIN) this.showInvalidStatusAlert();
  }

  onMessage = (data: string): void => {
    const message = readFaceMatchingMessage(data);
    if (message === null) {
      logger.info('[faceMatching] a page message that is no status was ignored');
      return;
    }
    this.finishFaceMatching(mapWebViewStatusToRawStatus(message.status), message.message);
  };

  finishFaceMatching(result: FaceMatchingResult | null, message: string): void {
    // A page may post twice before the screen has gone: only the first outcome counts.
    if (this.finished) return;
    this.finished = true;
    this.props.navigation.goBack();
    if (result === FACE_MATCHING_RESULT.CONNECTION_ERROR) return;
    if (result === FACE_MATCHING_RESULT.VERIFY_FAILED) {
      // A page that rejects without saying why must still leave a readable toast.
      const text = message.trim() === '' ? this.texts.rejected : message;
      showFaceMatchingToast(STATUS_COURSE_FM_KEYS.FAILED, text, 5000);
      return;
    }
    this.params.onResult?.(result);
  }

  showInvalidStatusAlert(): void {
    const texts = this.texts;
    this.showAlert({
      icon: imageRes.ic_alertFailed,
      title: texts.error,
      des: texts.unreachable,
      btnRightColor: '#FF5F52',
      btnRightText: texts.close,
      onTouchRight: () => this.props.navigation.goBack(),
    });
  }

  private readonly leftFunction: HeaderFunctionItem[] = [
    backHeaderButton(this.params.languageApp, () => this.props.navigation.goBack()),
  ];

  render(): ReactNode {
    const address = this.pageAddress();
    const usable = originOf(address) !== OPAQUE_ORIGIN;
    return (
      <View style={styles.screen} testID="face-matching-screen">
        <HeaderCustomResultTest
          isSmall
          title={this.texts.title}
          title2={null}
          bgcolor={GROUND}
          arrLeftFunction={this.leftFunction}
        />
        {usable ? (
          <PlatformWebView
            source={{ uri: address }}
            allowedOrigin={originOf(address)}
            allowMediaCapture
            onMessage={this.onMessage}
            style={styles.page}
            testID="face-matching-webview"
            frameAllows={FACE_PAGE_NEEDS}
          />
        ) : (
          <View style={styles.page} />
        )}
        {this.renderAlert()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUND },
  page: { flex: 1, backgroundColor: GROUND },
});
