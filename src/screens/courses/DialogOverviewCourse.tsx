/*
 * Shows a course's summary as an overlay drawn inside the caller's own tree, not as a separate
 * window. The caller holds the flag that keeps it on screen; each way out (cross, backdrop, back
 * button) reports through eventClose, and the caller then stops drawing it. The course's loosely
 * typed fields pass through numberOf and textOf before they are shown, and its status and
 * certificate decide which buttons appear.
 */
import { Component, type ReactElement } from 'react';
import {
  BackHandler,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import type { CourseListItem } from '../../api/apiMyCourse';
import type { CourseSummaryRow } from '../../api/apiOverview';
import { passiveSurface } from '../../components/accessibility';
import { LazyImage } from '../../components/media/LazyImage';
import { userProfile } from '../../config/userProfile';
import { iconRes } from '../../res/iconRes';
import { imageRes } from '../../res/imageRes';
import { formatDateToString1 } from '../../utils/dateText';
import { numberOf, textOf } from './courseListRules';

export type OverviewCourse = CourseListItem | CourseSummaryRow;

export interface DialogOverviewCourseProps {
  /**
   * Called on a request to close and once more when the pop-up unmounts, so one closing can reach
   * it twice. It has to bear repetition: clearing a flag does, toggling one would not.
   */
  eventClose: () => void;
  item: OverviewCourse;
  language?: string | null;
  onNavigateCourse: () => void;
  onNavigateCertificate: () => void;
}

/**
 * Read once when the module loads. Sizes derived from it do not follow a later rotation or
 * resizing of the window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const BASE_WIDTH = 411.42857142857144;

/** The pop-up's own size rule: narrow windows scale faster than wide ones. */
export function scaleWidth(x: number, width = WINDOW_WIDTH): number {
  // At the base width the growth is 0 and x comes back unchanged. For x = 10 in a window of 0.9
  // times the base, grown is -1 and the result 10 - 1.2 = 8.8; at 1.5 times the base, grown is 5
  // and the result 10 + 2.5 = 12.5.
  const grown = (width / BASE_WIDTH) * x - x;
  return x + grown * (width < BASE_WIDTH ? 1.2 : 0.5);
}

const TEXTS = {
  vn: {
    time: 'Thời gian:',
    user: 'Học viên:',
    rate: 'Tỷ lệ hoàn thành khóa học: ',
    continue: 'Tiếp tục học',
    practice: 'Ôn luyện',
    certificate: 'Chứng chỉ',
    close: 'Đóng',
  },
  en: {
    time: 'Time: ',
    user: 'User: ',
    rate: 'Course completion rate: ',
    continue: 'Continue course',
    practice: 'Practice',
    certificate: 'Certificate',
    close: 'Close',
  },
};

/**
 * Accepts the two forms true and 1 and nothing else: the text '1' or a missing value counts as no
 * certificate.
 */
const hasCertificate = (value: unknown): boolean => value === true || value === 1;

/**
 * A summary of one course over the current screen: picture, name, start, learner, the
 * completion rate with its bar, and the buttons that lead on. It takes the back button while
 * shown; where its buttons lead is its caller's choice.
 */
export class DialogOverviewCourse extends Component<DialogOverviewCourseProps> {
  /**
   * Kept so that unmounting can remove exactly this listener; left registered, it would go on
   * swallowing the back button after the pop-up has gone.
   */
  private backSubscription?: NativeEventSubscription;

  componentDidMount(): void {
    // Returning true marks the press as handled, so the screen beneath does not go back too. The
    // handler reads the props at the time of the press and therefore calls the current eventClose.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.eventClose();
      return true;
    });
  }

  /**
   * The listener goes first, then the caller is told, which also covers a pop-up that disappears
   * without the learner closing it, for instance with its screen.
   */
  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.props.eventClose();
  }

  formatTime(value: unknown): string {
    return formatDateToString1(textOf(value));
  }

  /**
   * The label serves as both the visible text and the spoken name, so the two cannot drift apart.
   */
  private renderButton(label: string, onPress: () => void, testID: string) {
    return (
      <Pressable
        style={styles.button}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * The card is itself pressable with a handler that does nothing: it takes the touches that land
   * on it, which would otherwise reach the backdrop and close the pop-up.
   */
  render() {
    const { item, language, eventClose, onNavigateCourse, onNavigateCertificate } = this.props;
    // Every language value other than 'EN', null and undefined included, gives the Vietnamese
    // texts.
    const texts = language === 'EN' ? TEXTS.en : TEXTS.vn;
    // Held between 0 and 100 because the same number is printed and used as the bar's width: 130
    // becomes 100, -5 becomes 0, and a missing value counts as 0.
    const progress = Math.min(100, Math.max(0, numberOf(item.progressStatus) ?? 0));
    // Status 1 offers the single button to continue, even if a certificate is marked. Any other
    // status offers practice, with the certificate button beside it when there is one. A lone
    // button is centred, while two are pushed to the edges.
    const continuing = numberOf(item.status) === 1;
    const image = textOf(item.courseImage);
    return (
      <Pressable
        style={styles.backdrop}
        onPress={eventClose}
        testID="course-popup-backdrop"
        {...passiveSurface}
      >
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          testID="course-popup"
          {...passiveSurface}
        >
          <Pressable
            style={styles.close}
            onPress={eventClose}
            testID="course-popup-close"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
          >
            <Image source={imageRes.ic_Close} style={styles.cross} resizeMode="contain" />
          </Pressable>
          <View style={styles.row}>
            <LazyImage
              source={image || null}
              placeholderColor={iconRes.imPlaceholder}
              style={styles.picture}
            />
            <View style={styles.details}>
              <Text style={styles.name} numberOfLines={2} testID="course-popup-name">
                {textOf(item.courseName)}
              </Text>
              <Text style={styles.detail} numberOfLines={1} testID="course-popup-time">
                {`${texts.time}${this.formatTime(item.startDate)}`}
              </Text>
              <Text style={styles.detail} numberOfLines={1} testID="course-popup-user">
                {`${texts.user} ${userProfile.user}`}
              </Text>
            </View>
          </View>
          <View style={styles.rateRow}>
            <Text style={styles.detail}>{texts.rate}</Text>
            <Text style={styles.rate} testID="course-popup-rate">{`${progress}%`}</Text>
          </View>
          <View style={styles.bar}>
            <View style={[styles.filled, { width: `${progress}%` }]} testID="course-popup-bar" />
          </View>
          <View
            style={[
              styles.buttons,
              continuing || !hasCertificate(item.stateCertificate) ? styles.single : null,
            ]}
          >
            {continuing ? (
              this.renderButton(texts.continue, onNavigateCourse, 'course-popup-course')
            ) : (
              <>
                {this.renderButton(texts.practice, onNavigateCourse, 'course-popup-course')}
                {hasCertificate(item.stateCertificate)
                  ? this.renderButton(
                      texts.certificate,
                      onNavigateCertificate,
                      'course-popup-certificate',
                    )
                  : null}
              </>
            )}
          </View>
        </Pressable>
      </Pressable>
    );
  }
}

/** The pop-up for its caller to draw over its screen while the caller's flag is set. */
export function showDialogOverviewCourse(
  close: () => void,
  course: OverviewCourse,
  language: string | null | undefined,
  onNavigateCourse: () => void,
  onNavigateCertificate: () => void,
): ReactElement {
  // Returns an element and mounts nothing itself. The arrow functions call the caller's functions
  // without arguments, so a press event is not handed on to them.
  return (
    <DialogOverviewCourse
      eventClose={() => close()}
      item={course}
      language={language}
      onNavigateCourse={() => onNavigateCourse()}
      onNavigateCertificate={() => onNavigateCertificate()}
    />
  );
}

const TEXT = '#335272';
const GREY = '#747d8c';
const RATE = '#ffa502';

/**
 * The sizes are worked out here once, with the window width read at load. The backdrop is
 * positioned absolutely and fills its parent, so the caller should draw it last, inside a
 * container that covers the screen. The bar hides its overflow so that the square-cornered fill
 * stays within the rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: scaleWidth(10),
    padding: scaleWidth(20),
  },
  close: { alignSelf: 'flex-end', padding: scaleWidth(5) },
  // Silver on the white card would hardly show; the card's grey text colour does.
  cross: { width: 16, height: 16, tintColor: GREY },
  row: { flexDirection: 'row', marginTop: scaleWidth(5) },
  picture: { width: WINDOW_WIDTH / 3, height: WINDOW_WIDTH / 3, borderRadius: scaleWidth(8) },
  details: { flex: 1, marginLeft: scaleWidth(10) },
  name: { color: TEXT, fontSize: scaleWidth(16), fontWeight: 'bold', marginBottom: scaleWidth(8) },
  detail: { color: TEXT, fontSize: scaleWidth(14), maxWidth: '100%' },
  rateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleWidth(20),
  },
  rate: { color: RATE, fontSize: scaleWidth(14), fontWeight: 'bold' },
  bar: {
    height: scaleWidth(8),
    backgroundColor: GREY,
    borderRadius: scaleWidth(8),
    marginTop: scaleWidth(10),
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: RATE },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleWidth(30) },
  single: { justifyContent: 'center' },
  button: {
    backgroundColor: '#ced6e0',
    borderRadius: scaleWidth(8),
    paddingVertical: scaleWidth(10),
    paddingHorizontal: scaleWidth(20),
  },
  buttonText: { color: TEXT, fontSize: scaleWidth(14), fontWeight: 'bold' },
});
