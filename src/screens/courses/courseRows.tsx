/*
 * Draws one row of a course list in two forms: a course in progress, handed to the shared
 * `CourseTopic`, and a course-summary entry laid out here. Both take the same props and turn raw
 * server fields into texts through the list rules, so a missing or odd field gives an empty or
 * default text. Both are memoised and hand their whole record back through `onOpen`, leaving
 * navigation to the list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CourseSummaryRow as SummaryEntry } from '../../api/apiOverview';
import type { CourseListItem } from '../../api/apiMyCourse';
import { fontFamily } from '../../res/fontFamily';
import { imageRes } from '../../res/imageRes';
import { color, paddding, sizeText } from '../../res/theme';
import { handleTextHTML } from '../../utils/handleTextHTML';
import {
  courseResultText,
  getDaysEndCourse,
  numberOf,
  summaryLines,
  textOf,
  type Language,
} from './courseListRules';
import { CourseTopic } from './CourseTopic';
import { FaceMatchingTagStatus } from './FaceMatchingTagStatus';

export interface CourseRowProps<T> {
  /**
   * Memo compares this by reference, so a changed course must arrive as a new object; a record
   * altered in place would not redraw.
   */
  course: T;
  language: Language;
  /** Stable for the list's life, so a row redraws only when its record or language changes. */
  onOpen: (course: T) => void;
  /**
   * Also the stem for the ids of the summary lines: "row-0" gives "row-0-line-0" and
   * "row-0-line-1".
   */
  testID?: string;
}

/** A course of the learner's in-progress list. */
export const InProgressCourseRow = memo(function InProgressCourseRow({
  course,
  language,
  onOpen,
  testID,
}: CourseRowProps<CourseListItem>) {
  // `numberOf` would accept the text "2" as well, but the prop below is filled only when the raw
  // field is a number. For any other kind `CourseTopic` gets undefined.
  const faceStatus = numberOf(course.faceMatchingStatus);
  return (
    <CourseTopic
      onPress={() => onOpen(course)}
      url={textOf(course.courseImage)}
      name={handleTextHTML(textOf(course.courseName))}
      date={getDaysEndCourse(course.startDate, course.expiredDate, language)}
      result={courseResultText(course, language)}
      circularProgress={{ fill: numberOf(course.progressStatus) ?? 0 }}
      faceMatchingStatus={typeof course.faceMatchingStatus === 'number' ? faceStatus : undefined}
      faceMatchingStatusName={textOf(course.faceMatchingStatusName)}
      language={language}
      testID={testID}
    />
  );
});

/** An entry of the learner's course summary: picture, name and its one or two lines. */
export const CourseSummaryRow = memo(function CourseSummaryRow({
  course,
  language,
  onOpen,
  testID,
}: CourseRowProps<SummaryEntry>) {
  // A missing picture reads as "", and then no `Image` is mounted. The box around it keeps its
  // size, so the texts line up with those of other rows.
  const image = textOf(course.courseImage);
  // One line for a completed course, otherwise two: days left, then lectures left. Bullets are
  // drawn only for the two-line form. The index is good enough as a key because the lines have a
  // fixed order and hold no state.
  const lines = summaryLines(course, language);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(course)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={handleTextHTML(textOf(course.courseName))}
    >
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {handleTextHTML(textOf(course.courseName))}
        </Text>
        {lines.map((line, index) => (
          <View style={styles.line} key={index}>
            {lines.length > 1 ? (
              <Image source={imageRes.ic_rectangle} style={styles.bullet} />
            ) : null}
            <Text
              style={styles.lineText}
              numberOfLines={1}
              testID={testID && `${testID}-line-${index}`}
            >
              {line}
            </Text>
          </View>
        ))}
        {typeof course.faceMatchingStatus === 'number' ? (
          <View style={styles.tag}>
            <FaceMatchingTagStatus
              faceMatchingStatus={course.faceMatchingStatus}
              faceMatchingStatusName={textOf(course.faceMatchingStatusName)}
              language={language ?? undefined}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Side of the picture in layout units, shared by the box and the image so that both change
 * together.
 */
const SQUARE = 56;

/**
 * `texts` and `lineText` take the width that is left beside the picture and the bullet. Without
 * `flex: 1` a long name or line could run past the row instead of being wrapped or cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: paddding.padding30,
    marginTop: paddding.padding15,
    paddingVertical: paddding.padding15,
    borderBottomWidth: 1,
    borderBottomColor: color.boderMyCourse,
  },
  pictureBox: { width: SQUARE, height: SQUARE, marginRight: paddding.padding20 },
  picture: { width: SQUARE, height: SQUARE, borderRadius: 8 },
  texts: { flex: 1 },
  name: {
    color: color.title,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: sizeText.h24,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  bullet: { width: 8, height: 8, marginRight: 6 },
  lineText: { flex: 1, color: '#595959', fontSize: sizeText.h22 },
  tag: { marginTop: 4 },
});
