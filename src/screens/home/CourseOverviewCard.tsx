/*
 * Draws one course and hands each tap to its owner together with the whole course record; it keeps
 * no state and opens nothing itself. Raw fields pass through helpers on the way to the screen,
 * which is where missing values, markup and addresses are dealt with.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CourseSummaryRow } from '../../api/apiOverview';
import { LazyImage } from '../../components/media/LazyImage';
import { StarRating } from '../../components/small/StarRating';
import { sizes } from '../../res/baseTheme';
import { iconRes } from '../../res/iconRes';
import { resolveRem } from '../../res/rem';
import { formatDateToString1 } from '../../utils/dateText';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { toPublicIP } from '../../utils/toPublicIP';
import type { HomeStrings } from './OverviewList';
import { capitalize, countOf, hasCertificate } from './overviewRules';
import { overviewCourseStyles as styles } from './overviewStyles';

/**
 * The card is memoised, and React compares these props shallowly. The owner should keep the same
 * handlers and strings between renders, since a fresh inline function would redraw every card, and
 * a course changed in place would not be noticed.
 */
export interface CourseOverviewCardProps {
  course: CourseSummaryRow;
  /**
   * Used only to build the test ids: index 0 gives "overview-course-card-0" and, for its surface,
   * "overview-course-card-0-open". It names a position in the list, not a course.
   */
  index: number;
  strings: HomeStrings;
  onPractice: (course: CourseSummaryRow) => void;
  onCertificate: (course: CourseSummaryRow) => void;
  /** Opens the owner's course pop-up; a list shown by its own route has none. */
  onOpen?: (course: CourseSummaryRow) => void;
}

/**
 * Worked out once when the module loads, so the cards share one number and do not compute it on
 * every render.
 */
const STAR_SIZE = resolveRem(sizes.sizeStarCustom);

/**
 * Anything but a non-empty string becomes null before the address is converted, so a missing
 * picture reaches LazyImage as a null source beside the placeholder.
 */
const pictureOf = (address: unknown): string | null =>
  typeof address === 'string' && address !== '' ? toPublicIP(address) : null;

/**
 * One completed course: its picture and rating, its name and completion date, and the
 * buttons to practise it and to its certificate. A tap elsewhere on the card opens the
 * owner's pop-up: the card's surface is a button of its own beneath the others, so no
 * control stands inside another.
 */
export const CourseOverviewCard = memo(function CourseOverviewCard({
  course,
  index,
  strings,
  onPractice,
  onCertificate,
  onOpen,
}: CourseOverviewCardProps) {
  const id = `overview-course-card-${index}`;
  // One value serves the visible title and the accessibility labels of the surface and both
  // buttons, so what is read aloud matches what is seen.
  const name = handleTextHTML(capitalize(course.courseName));
  // The pointerEvents settings make the surface beneath work. "box-none" lets a touch on a
  // column's empty space fall through while its buttons still take theirs, and "none" lets touches
  // on the picture and the texts through as well; without them those areas would swallow the tap.
  // The surface must also stay first, since later siblings are drawn over it.
  return (
    <View style={styles.card} testID={id}>
      {onOpen ? (
        <Pressable
          style={styles.cardSurface}
          onPress={() => onOpen(course)}
          testID={`${id}-open`}
          accessibilityRole="button"
          accessibilityLabel={name}
        />
      ) : null}
      <View style={styles.left} pointerEvents="box-none">
        <View pointerEvents="none">
          <LazyImage
            source={pictureOf(course.courseImage)}
            placeholderColor={iconRes.imPlaceholder}
            style={styles.picture}
          />
        </View>
        <View style={styles.stars}>
          <StarRating ratting={countOf(course.rateCourse)} sizeStar={STAR_SIZE} padding={2} />
        </View>
      </View>
      <View style={styles.right} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.name} numberOfLines={2} testID={`${id}-name`}>
            {name}
          </Text>
          <Text style={styles.detail} testID={`${id}-date`}>
            {`${strings.titleFinish}${formatDateToString1(course.completeDate ?? null)}`}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => onPractice(course)}
            testID={`${id}-practice`}
            accessibilityRole="button"
            accessibilityLabel={`${strings.buttonPractice}: ${name}`}
          >
            <Text style={styles.buttonText}>{strings.buttonPractice}</Text>
          </Pressable>
          {hasCertificate(course.stateCertificate) ? (
            <Pressable
              style={styles.button}
              onPress={() => onCertificate(course)}
              testID={`${id}-certificate`}
              accessibilityRole="button"
              accessibilityLabel={`${strings.buttonCertificate}: ${name}`}
            >
              <Text style={styles.buttonText}>{strings.buttonCertificate}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});
