import { View } from 'react-native';
import { DESKTOP_USER_AGENT } from '../../platform/desktopUserAgent';
import {
  PlatformWebView,
  type FrameAllowance,
  type WebViewPageOptions,
} from '../../platform/WebView';
import BottomBarLearning from '../learning/BottomBarLearning';
import { useOnLessonChange } from './useOnLessonChange';
import { webLessonStyles } from './webLessonStyles';

export interface ClassVirtualProps {
  id?: number | string;
  link: string;
  postProcessVideo?(): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
}

// A meeting page comes from outside: it may not open the device's files, and no page
// loaded from a file may reach other origins, since the page could send the view there.
const MEETING_PAGE: WebViewPageOptions = {
  originWhitelist: ['https://*', 'http://*', 'sms://*'],
  allowsInlineMediaPlayback: true,
  bounces: false,
  allowFileAccess: false,
  allowUniversalAccessFromFileURLs: false,
  geolocationEnabled: true,
  saveFormDataDisabled: true,
};

// In the browser the meeting's web client needs its own origin for the camera it is granted.
const MEETING_NEEDS: readonly FrameAllowance[] = ['scripts', 'forms', 'same-origin'];

/** A virtual class: the meeting page, presented to it as a desktop browser. */
export default function ClassVirtual({
  id,
  link,
  postProcessVideo,
  enterFullScreen,
  exitFullScreen,
}: ClassVirtualProps) {
  useOnLessonChange(id, () => postProcessVideo?.());
  return (
    <View style={webLessonStyles.box} testID="virtual-class-lesson">
      <PlatformWebView
        source={{ uri: link.trim() }}
        userAgent={DESKTOP_USER_AGENT}
        allowMediaCapture
        style={webLessonStyles.page}
        testID="virtual-class-page"
        options={MEETING_PAGE}
        frameAllows={MEETING_NEEDS}
      />
      <BottomBarLearning enterFullScreen={enterFullScreen} exitFullScreen={exitFullScreen} />
    </View>
  );
}
