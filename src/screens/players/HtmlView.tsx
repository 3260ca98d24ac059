/*
 * Shows a lesson's HTML as scrollable native text above the shared learning bar, and reports the
 * lesson complete through postProcessVideo when it becomes the current one, without waiting for
 * any scrolling.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlText } from '../../platform/HtmlText';
import { fontFamily } from '../../res/baseTheme';
import { color, paddding, sizeText } from '../../res/theme';
import BottomBarLearning from '../learning/BottomBarLearning';
import type { PlayerLesson } from './playerTypes';
import { useOnLessonChange } from './useOnLessonChange';

export interface HtmlViewProps {
  data: PlayerLesson;
  styleView?: StyleProp<ViewStyle>;
  postProcessVideo?(): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
}

/** An HTML lesson: its text drawn as native rich text; showing it completes the lesson. */
export default function HtmlView({
  data,
  styleView,
  postProcessVideo,
  enterFullScreen,
  exitFullScreen,
}: HtmlViewProps) {
  // The callback ignores whether this is the first lesson, so the first one is reported as well as
  // later ones; contentId tells the hook which lesson is shown.
  useOnLessonChange(data?.contentId, () => postProcessVideo?.());
  // A missing or non-string contentConfig draws empty text, and the lesson is still reported
  // complete.
  const html = typeof data?.contentConfig === 'string' ? data.contentConfig : '';
  return (
    <View style={[styles.box, styleView]} testID="html-lesson">
      <ScrollView style={styles.body} contentContainerStyle={styles.content} focusable>
        <HtmlText html={html} baseStyle={styles.text} testID="html-lesson-text" />
      </ScrollView>
      <BottomBarLearning enterFullScreen={enterFullScreen} exitFullScreen={exitFullScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: color.background },
  body: { flex: 1 },
  content: { padding: paddding.padding20 },
  text: { fontFamily: fontFamily.medium, fontSize: sizeText.h24, color: color.title },
});
