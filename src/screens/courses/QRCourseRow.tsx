/*
 * Draws one course as a row, with its cleaned name and its period on the left and two round
 * buttons on the right. The row keeps no state: a press hands the whole course back to the list,
 * which picks the records and opens the sheet.
 */
import FontAwesome from '../../res/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OfflineCourseItem } from '../../api/apiQrCourse';
import { SizesFill } from '../../res/fillScale';
import { fontFamily } from '../../res/fontFamily';
import { color } from '../../res/theme';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { CHECK_IN_BLUE } from './qrCheckInColors';
import { qrCheckInTexts } from './qrCheckInTexts';
import { convertLinuxDate } from './qrCourseRules';

export interface QRCourseRowProps {
  course: OfflineCourseItem;
  /**
   * Both handlers should keep their identity between renders. memo compares props by reference, so
   * a new function each time would render each row again.
   */
  onAttendance: (course: OfflineCourseItem) => void;
  onScores: (course: OfflineCourseItem) => void;
}

/** One offline or mixed course: its name, its period and its two record buttons. */
export const QRCourseRow = memo(function QRCourseRow({
  course,
  onAttendance,
  onScores,
}: QRCourseRowProps) {
  // Also part of both button labels. The buttons show only an icon, so the label tells a screen
  // reader which course and which record each one opens.
  const name = handleTextHTML(course.courseName);
  // Used for test ids alone, so a course without an id is still drawn.
  const id = String(course.courseId);
  return (
    <View style={styles.row} testID={`qr-course-${id}`}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.period} testID={`qr-course-${id}-period`}>
          {`${convertLinuxDate(course.startDate)} - ${convertLinuxDate(course.expiredDate)}`}
        </Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => onAttendance(course)}
        testID={`qr-course-${id}-attendance`}
        accessibilityRole="button"
        accessibilityLabel={`${qrCheckInTexts.attendance}: ${name}`}
      >
        <FontAwesome name="qrcode" size={SizesFill.h40} color={color.white} />
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => onScores(course)}
        testID={`qr-course-${id}-scores`}
        accessibilityRole="button"
        accessibilityLabel={`${qrCheckInTexts.scores}: ${name}`}
      >
        <FontAwesome name="plus-square-o" size={SizesFill.h40} color={color.white} />
      </Pressable>
    </View>
  );
});

/**
 * texts takes the width the two fixed-size buttons leave, so a long name wraps and is cut after
 * its second line instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.boderMyCourse,
    paddingVertical: SizesFill.h20,
    paddingHorizontal: SizesFill.h28,
  },
  texts: { flex: 1, marginRight: SizesFill.h16 },
  name: { color: color.title, fontFamily: fontFamily.bold, fontSize: SizesFill.h30 },
  period: {
    color: '#5B6B7C',
    fontFamily: fontFamily.regular,
    fontSize: SizesFill.h26,
    marginTop: SizesFill.h10,
  },
  button: {
    width: SizesFill.h80,
    height: SizesFill.h80,
    borderRadius: SizesFill.h40,
    marginLeft: SizesFill.h12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHECK_IN_BLUE,
  },
});
