import { View } from 'react-native';
import { PlatformWebView } from '../../platform/WebView';
import BottomBarLearning from '../learning/BottomBarLearning';
import { useOnLessonChange } from './useOnLessonChange';
import { webLessonStyles } from './webLessonStyles';

export interface IframeViewProps {
  id?: number | string;
  /** An HTML snippet, shown as a page of its own. */
  link: string;
  postProcessVideo?(): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
}

/** An HTML snippet (an embed code) shown in a web view. */
export default function IframeView({
  id,
  link,
  postProcessVideo,
  enterFullScreen,
  exitFullScreen,
}: IframeViewProps) {
  useOnLessonChange(id, () => postProcessVideo?.());
  return (
    <View style={webLessonStyles.box} testID="iframe-lesson">
      <PlatformWebView
        source={{ html: link }}
        style={webLessonStyles.page}
        testID="iframe-page"
        contained
        options={{ allowsFullscreenVideo: true }}
      />
      <BottomBarLearning enterFullScreen={enterFullScreen} exitFullScreen={exitFullScreen} />
    </View>
  );
}
