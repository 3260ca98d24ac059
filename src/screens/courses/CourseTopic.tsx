/*
 * Draws one course as a row whose parts appear when their data is given: an absent or empty
 * address, date or result leaves no gap behind. The same body goes into a pressable row or a plain
 * one, depending on whether a press handler was passed. Sub-ids are built from the row's testID,
 * so tests can reach the lines and the ring of a particular course.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressRing } from '../../platform/ProgressRing';
import { fontFamily } from '../../res/fontFamily';
import { imageRes } from '../../res/imageRes';
import { languageOf } from '../../res/language';
import { color, paddding, sizeText } from '../../res/theme';
import { FaceMatchingTagStatus } from './FaceMatchingTagStatus';

export interface CourseTopicProps {
  onPress?: () => void;
  url?: string;
  name?: string;
  date?: string;
  result?: string;
  /**
   * Its presence decides whether a ring is drawn; a missing fill then counts as 0. The row is
   * memoised with a shallow comparison, so a new object or handler on each render of the parent
   * makes the row draw again even when the numbers are equal.
   */
  circularProgress?: { fill?: number; onAnimationComplete?: () => void };
  /**
   * Tested by type and not by truth, so a status of 0 still shows the tag while a missing one does
   * not.
   */
  faceMatchingStatus?: number;
  faceMatchingStatusName?: string;
  language?: string | null;
  testID?: string;
}

/**
 * The text may wrap to a second line and is cut after that, which keeps rows of a long list at a
 * bounded height.
 */
function Line({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Image source={imageRes.ic_rectangle} style={styles.bullet} />
      <Text style={styles.lineText} numberOfLines={2} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** One course of a list: picture, name, days-left and result lines, face tag and ring. */
export const CourseTopic = memo(function CourseTopic({
  onPress,
  url,
  name,
  date,
  result,
  circularProgress,
  faceMatchingStatus,
  faceMatchingStatusName,
  language,
  testID,
}: CourseTopicProps) {
  // Each sub-id is guarded by testID, since a row without one would otherwise get ids such as
  // 'undefined-date'.
  const body = (
    <>
      {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="stretch" /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {date ? <Line text={date} testID={testID && `${testID}-date`} /> : null}
        {result ? <Line text={result} testID={testID && `${testID}-result`} /> : null}
        {typeof faceMatchingStatus === 'number' ? (
          <View style={styles.tag}>
            <FaceMatchingTagStatus
              faceMatchingStatus={faceMatchingStatus}
              faceMatchingStatusName={faceMatchingStatusName}
              language={language ?? undefined}
            />
          </View>
        ) : null}
      </View>
      {circularProgress ? (
        <ProgressRing
          size={50}
          width={3}
          fill={circularProgress.fill ?? 0}
          duration={500}
          tintColor={color.bgButtonLogin}
          onAnimationComplete={circularProgress.onAnimationComplete}
          accessibilityLabel={languageOf(language).course.processCourse}
          testID={testID && `${testID}-ring`}
        />
      ) : null}
    </>
  );
  // Without a handler the row must not be announced as a button, so it gets neither the role nor
  // the label.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {body}
    </Pressable>
  );
});

/**
 * Width and height are fixed because an image loaded from an address has no size of its own in the
 * layout. The picture is stretched to this square, whatever its proportions.
 */
const PICTURE = 64;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: paddding.padding30,
    marginTop: paddding.padding20,
    padding: paddding.padding20,
    backgroundColor: color.white,
    borderRadius: paddding.padding20,
    borderWidth: 1,
    borderColor: color.boderMyCourse,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, marginRight: paddding.padding20 },
  texts: { flex: 1, marginRight: paddding.padding15 },
  name: {
    color: color.title,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: sizeText.h26,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bullet: { width: 8, height: 8, marginRight: 6 },
  lineText: { flex: 1, color: '#595959', fontSize: sizeText.h22 },
  tag: { marginTop: 6 },
});
