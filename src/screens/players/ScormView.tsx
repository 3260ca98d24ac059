/*
 * Shows the page at `link` in a contained web view together with the learning bar, and ties two
 * callbacks to the lesson: one handed to `useOnLessonChange` with the `id`, the other run when the
 * component unmounts.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { MEDIA_WAITS_FOR_GESTURE } from '../../platform/desktopUserAgent';
import { PlatformWebView } from '../../platform/WebView';
import { useLatest } from '../../utils/useLatest';
import BottomBarLearning from '../learning/BottomBarLearning';
import { useOnLessonChange } from './useOnLessonChange';
import { webLessonStyles } from './webLessonStyles';
import { PACKAGE_NEEDS } from './packageFrame';

export interface ScormViewProps {
  id?: number | string;
  link: string;
  postProcessVideo?(): void;
  onLearnSave?(): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
}

/** A SCORM package's page; showing it records progress, leaving it saves the learn time. */
export default function ScormView({
  id,
  link,
  postProcessVideo,
  onLearnSave,
  enterFullScreen,
  exitFullScreen,
}: ScormViewProps) {
  useOnLessonChange(id, () => postProcessVideo?.());
  const save = useLatest(onLearnSave);
  // Nothing happens on mount; the arrow only returns the cleanup. Reading `save.current` inside it
  // calls the `onLearnSave` of the last render, where a directly captured prop would be the one
  // from the first. A new `id` or `link` alone does not trigger it.
  useEffect(() => () => save.current?.(), [save]);
  return (
    <View style={webLessonStyles.box} testID="scorm-lesson">
      <PlatformWebView
        source={{ uri: link }}
        style={webLessonStyles.page}
        testID="scorm-page"
        contained
        frameAllows={PACKAGE_NEEDS}
        options={{
          allowsFullscreenVideo: false,
          allowsInlineMediaPlayback: true,
          mediaPlaybackRequiresUserAction: MEDIA_WAITS_FOR_GESTURE,
        }}
      />
      <BottomBarLearning enterFullScreen={enterFullScreen} exitFullScreen={exitFullScreen} />
    </View>
  );
}
