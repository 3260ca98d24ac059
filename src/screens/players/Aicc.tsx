import { View } from 'react-native';
import { PlatformWebView } from '../../platform/WebView';
import BottomBarLearning from '../learning/BottomBarLearning';
import { useOnLessonChange } from './useOnLessonChange';
import { webLessonStyles } from './webLessonStyles';
import { PACKAGE_NEEDS } from './packageFrame';

export interface AiccProps {
  id?: number | string;
  link: string;
  postProcessVideo?(): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
}

/**
 * The address of an AICC package's page. Packages made by authoring tools open a page
 * that refuses unknown players; the HTML5 page with the LMS flag is the one that runs.
 */
export function aiccAddress(link: string): string {
  return link.replace('story_unsupported.html', 'story_html5.html?lms=1');
}

/** An AICC package's page. */
export default function Aicc({
  id,
  link,
  postProcessVideo,
  enterFullScreen,
  exitFullScreen,
}: AiccProps) {
  useOnLessonChange(id, () => postProcessVideo?.());
  return (
    <View style={webLessonStyles.box} testID="aicc-lesson">
      <PlatformWebView
        source={{ uri: aiccAddress(link) }}
        style={webLessonStyles.page}
        testID="aicc-page"
        frameAllows={PACKAGE_NEEDS}
      />
      <BottomBarLearning enterFullScreen={enterFullScreen} exitFullScreen={exitFullScreen} />
    </View>
  );
}
