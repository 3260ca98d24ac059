import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { PdfViewer } from '../../platform/PdfViewer';
import { PlatformWebView, type FrameAllowance } from '../../platform/WebView';
import { color } from '../../res/theme';
import { useLatest } from '../../utils/useLatest';
import BottomBarLearning from '../learning/BottomBarLearning';
import { documentAddress, fileExtension, officeViewerAddress } from './documentAddress';
import { byLanguage, type PlayerLesson } from './playerTypes';
import { useOnLessonChange } from './useOnLessonChange';

export interface DocumentViewProps {
  data: PlayerLesson;
  styleView?: StyleProp<ViewStyle>;
  courses?: readonly unknown[] | null;
  courseSelect?: number;
  languageLearning?: string;
  postProcessVideo?(): void;
  onNextCourse?(): void;
  setIsLoading?(flag: boolean): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
  [input: string]: unknown;
}

// The public viewer draws the file with its scripts and opens its download in a window.
const OFFICE_VIEWER_NEEDS: readonly FrameAllowance[] = ['scripts', 'same-origin', 'popups'];

/**
 * A document lesson: a PDF in the PDF viewer, any other file in the online office viewer.
 * It is reported read once the document is shown: a file that cannot be shown is not.
 */
export default function DocumentView(props: DocumentViewProps) {
  const { data, styleView, languageLearning } = props;
  const latest = useLatest(props);
  const pageFailed = useRef(false);

  // Before the first frame: a cover left by the lesson drawn before goes away.
  useLayoutEffect(() => {
    latest.current.setIsLoading?.(false);
  }, [latest]);

  useOnLessonChange(data?.contentId, (isFirst) => {
    pageFailed.current = false;
    if (!isFirst) latest.current.setIsLoading?.(true);
  });

  const shown = () => {
    latest.current.setIsLoading?.(false);
    latest.current.postProcessVideo?.();
  };

  const filePath = typeof data?.filePath === 'string' ? data.filePath : '';
  const address = documentAddress(data?.filePath);
  const isPdf = fileExtension(filePath) === 'pdf';

  const onError = () => {
    // A file that cannot be shown must not leave the cover up over the message.
    latest.current.setIsLoading?.(false);
    showAlert(
      byLanguage(languageLearning, 'Lỗi', 'Warning'),
      byLanguage(
        languageLearning,
        'Không thể xem tài liệu này !',
        'This document cannot be viewed !',
      ),
      [{ text: 'Close' }],
    );
  };

  const onPageChanged = (page: number, numberOfPages: number) => {
    const { courses, courseSelect } = latest.current;
    const rows = Array.isArray(courses) ? courses.length : 0;
    if (rows === 0 || courseSelect === rows - 1 || page !== numberOfPages) return;
    latest.current.postProcessVideo?.();
    showAlert(
      byLanguage(languageLearning, 'Thông báo', 'Notice'),
      byLanguage(
        languageLearning,
        'Bạn có muốn đến bài giảng tiếp theo hay không ?',
        'Do you want to go to the next lecture? ',
      ),
      [{ text: 'OK', onPress: () => latest.current.onNextCourse?.() }, { text: 'Close' }],
    );
  };

  return (
    <View style={[styles.box, styleView]} testID="document-lesson">
      {isPdf ? (
        <PdfViewer
          uri={address}
          style={styles.body}
          testID="document-pdf"
          onLoadComplete={shown}
          onPageChanged={onPageChanged}
          onError={onError}
        />
      ) : (
        <PlatformWebView
          source={{ uri: officeViewerAddress(address) }}
          style={styles.body}
          testID="document-office"
          frameAllows={OFFICE_VIEWER_NEEDS}
          onError={() => {
            pageFailed.current = true;
          }}
          onLoadEnd={() => {
            if (pageFailed.current) latest.current.setIsLoading?.(false);
            else shown();
          }}
        />
      )}
      <BottomBarLearning
        enterFullScreen={props.enterFullScreen}
        exitFullScreen={props.exitFullScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: color.background },
  body: { flex: 1 },
});
