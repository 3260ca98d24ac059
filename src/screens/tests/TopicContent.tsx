/*
 * Draws one exam as a pressable row: the date badge, then the texts, then an optional progress
 * ring. The type picks the middle part, either a prompt to continue or the date, grade and result
 * lines, while the title and footer appear in both. It holds no state and computes no score:
 * texts, percentages and outcomes arrive ready from the caller, and just the fixed labels are
 * looked up here by language.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressRing } from '../../platform/ProgressRing';
import { baseSizes } from '../../res/baseSizes';
import { colorTest, paddding } from '../../res/examTheme';
import { fontFamily } from '../../res/fontFamily';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { ExamDateBadge, type BadgeTone } from './ExamDateBadge';
import type { DateTile } from './examListRules';
import { examListTexts } from './examListStrings';

export interface CircularProgress {
  /**
   * Spoken in the card's accessible name as well as drawn, so it should already be a whole number
   * from 0 to 100. ringFill gives that: 66.5 becomes 67, and 134.6 becomes 100.
   */
  fill: number;
  onAnimationComplete?: () => void;
}

/**
 * The card is memoised on a shallow comparison of these props. A tile, circularProgress, footer or
 * onPress created anew by the parent on each render therefore redraws the card even when its
 * content is equal.
 */
export interface TopicContentProps {
  /** "unfinishedExam": the prompt to go on; absent: the completion date, grade and result. */
  type?: 'unfinishedExam';
  /**
   * Null when the exam has no readable date; the badge then has notUpdate to show.
   */
  tile: DateTile | null;
  /** Shown on the badge of an exam without a start date. */
  notUpdate: string;
  tone: BadgeTone;
  /**
   * Drawn as given, so entities must be decoded beforehand, as formatTestName does.
   */
  title: string;
  /** The prompt line of an unfinished exam. */
  content?: string;
  /** The completion date of a finished exam, as DD/MM/YYYY, or "". */
  date?: string;
  /** The score over the maximum, as the server sent them. */
  point?: string;
  /** The rounded percentage of the grade line. */
  percent?: number;
  result?: string;
  /**
   * The object's presence decides, not its number: a fill of 0 still draws an empty ring and is
   * read as "0%", while leaving the object out removes both.
   */
  circularProgress?: CircularProgress;
  /** Drawn under the texts, such as the face-matching tag. */
  footer?: ReactNode;
  /**
   * Without a handler the card is disabled and does not react to a press.
   */
  onPress?: () => void;
  /**
   * Affects just the date, grade and result labels; the title, content and result must come in the
   * right language already.
   */
  languageApp?: string | null;
  /**
   * Prefix for the parts: "exam-1" gives "exam-1-badge", "exam-1-title" and so on. When absent,
   * the parts get no ID either.
   */
  testID?: string;
}

const RING = { size: 50, width: 3, duration: 500, tint: '#40A9FF', track: '#E6F7FF' };
const RESULT_GREEN = '#039732';

/** One exam of a list as a card; the whole card opens the exam. */
export const TopicContent = memo(function TopicContent({
  type,
  tile,
  notUpdate,
  tone,
  title,
  content,
  date,
  point,
  percent,
  result,
  circularProgress,
  footer,
  onPress,
  languageApp,
  testID,
}: TopicContentProps) {
  const texts = examListTexts(languageApp);
  // A screen reader should hear "&" rather than "&amp;", so the spoken name is decoded separately
  // from the drawn title.
  const name = handleTextHTML(title);
  // A missing percent reads "(0%)", whereas a missing point or result leaves its place blank after
  // the label. The ring's wrapper is hidden through several properties because Android and iOS
  // each heed their own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={circularProgress ? `${name}, ${circularProgress.fill}%` : name}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ExamDateBadge
        tile={tile}
        notUpdate={notUpdate}
        tone={tone}
        testID={testID && `${testID}-badge`}
      />
      <View style={[styles.middle, type === 'unfinishedExam' && styles.centred]}>
        <Text style={styles.title} numberOfLines={2} testID={testID && `${testID}-title`}>
          {title}
        </Text>
        {type === 'unfinishedExam' ? (
          <Text style={styles.prompt} numberOfLines={2}>
            {content}
          </Text>
        ) : (
          <>
            <Text style={styles.line} numberOfLines={1} testID={testID && `${testID}-date`}>
              {texts.completeDay}
              {date}
            </Text>
            <View style={styles.halves}>
              <Text style={[styles.line, styles.half]} testID={testID && `${testID}-grade`}>
                {texts.grade}
                <Text style={styles.bold}>{point}</Text>
                {` (${percent ?? 0}%)`}
              </Text>
              <Text style={[styles.line, styles.half]} testID={testID && `${testID}-result`}>
                {texts.result}
                <Text style={[styles.bold, styles.result]}>{result}</Text>
              </Text>
            </View>
          </>
        )}
        {footer}
      </View>
      {circularProgress ? (
        // The card's name carries the share; the ring only draws it.
        <View
          style={styles.ring}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <ProgressRing
            size={RING.size}
            width={RING.width}
            fill={circularProgress.fill}
            duration={RING.duration}
            tintColor={RING.tint}
            backgroundColor={RING.track}
            onAnimationComplete={circularProgress.onAnimationComplete}
            testID={testID && `${testID}-ring`}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The middle column takes the width left over by badge and ring, and the grade and result share
 * one row equally. Shadow properties serve iOS and elevation serves Android, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: paddding.padding40,
    marginTop: paddding.padding25,
    marginBottom: paddding.padding5,
    paddingHorizontal: paddding.padding35,
    paddingVertical: paddding.padding25,
    borderWidth: 1,
    borderColor: colorTest.colorBorder,
    borderRadius: paddding.padding20,
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowRadius: 2,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  middle: { flex: 1, marginLeft: paddding.padding25 },
  centred: { justifyContent: 'center' },
  title: {
    fontFamily: fontFamily.medium,
    fontSize: baseSizes.h30,
    fontWeight: 'bold',
    color: colorTest.colorTextDefault,
  },
  prompt: {
    marginTop: paddding.padding5,
    fontFamily: fontFamily.regular,
    fontSize: baseSizes.h24,
    color: '#595959',
  },
  line: {
    marginTop: paddding.padding5,
    fontFamily: fontFamily.regular,
    fontSize: baseSizes.h24,
    color: '#595959',
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  bold: { fontWeight: 'bold', fontFamily: fontFamily.medium },
  result: { color: RESULT_GREEN },
  ring: { justifyContent: 'center', marginLeft: paddding.padding10 },
});
