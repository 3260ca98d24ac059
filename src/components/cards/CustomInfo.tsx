/*
 * Draws a card with a deadline band, a name, a period and a count with its unit. It keeps no
 * state: each drawing picks one of two word tables by language and builds its texts from the
 * props. The tables and the card's width are worked out once, when the module loads. A missing or
 * empty date is replaced by the word for unlimited.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/baseTheme';
import { imageRes } from '../../res/imageRes';
import { language } from '../../res/language';

/**
 * Dates arrive as finished texts and are printed as they are; nothing here parses, compares or
 * reformats them.
 */
export interface CustomInfoProps {
  languageApp?: string;
  deadline?: string;
  timeStart?: string;
  timeEnd?: string;
  /** The text "true" shows the unlimited word in place of the period. */
  noEndDate?: string;
  name?: string;
  num?: number;
  /** Truthy labels the count with the lessons word, otherwise with the questions word. */
  course?: boolean;
}

/**
 * The words come from two sections of the language table and are gathered here under one flat
 * shape, so the drawing need not know which section holds which.
 */
interface CardWords {
  deadline: string;
  unlimited: string;
  lessons: string;
  questions: string;
}

/**
 * Accepting either table makes the type checker insist that both languages have all four entries.
 */
function wordsOf(table: typeof language.en | typeof language.vn): CardWords {
  return {
    deadline: table.course.deadlineText,
    unlimited: table.course.infiniteCourse,
    lessons: table.test.courseTest,
    questions: table.test.questionTest,
  };
}

/**
 * Built once at load, so a redraw only chooses between two ready objects.
 */
const WORDS = { en: wordsOf(language.en), vn: wordsOf(language.vn) };

// The card's width follows the window at start-up.
const CARD_WIDTH = Dimensions.get('window').width - 36;

/** The information card at the top of course detail and of the exam introduction. */
export function CustomInfo({
  languageApp,
  deadline,
  timeStart,
  timeEnd,
  noEndDate,
  name,
  num,
  course,
}: CustomInfoProps) {
  // Only the exact text "EN" selects English. Undefined, "VN" or a lower-case "en" all give
  // Vietnamese.
  const words = languageApp === 'EN' ? WORDS.en : WORDS.vn;
  // `||` replaces an empty string as well as a missing one. In English, an empty start and the end
  // "12/2027" give "Unlimited - 12/2027 ", and with `noEndDate` "true" both dates are ignored and
  // the text is "Unlimited ". The trailing space is part of the result, and the tests compare it.
  const period =
    noEndDate === 'true'
      ? `${words.unlimited} `
      : `${timeStart || words.unlimited} - ${timeEnd || words.unlimited} `;
  return (
    <View style={styles.frame} testID="custom-info">
      <View style={styles.card}>
        <View style={styles.deadlineBand}>
          <Image
            source={imageRes.ic_clock_deadline_drusk}
            style={styles.clock}
            resizeMode="contain"
          />
          <Text numberOfLines={1} style={styles.fill} testID="custom-info-deadline">
            {`${words.deadline}: ${deadline || words.unlimited}`}
          </Text>
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <View style={styles.bottomRow}>
          <View style={styles.group}>
            <Image source={imageRes.ic_calendar} style={styles.calendar} resizeMode="contain" />
            <Text style={styles.period} testID="custom-info-period">
              {period}
            </Text>
          </View>
          <View style={[styles.group, styles.count]}>
            <Image source={imageRes.ic_course} style={styles.courseIcon} resizeMode="contain" />
            <Text numberOfLines={1} style={styles.countText} testID="custom-info-count">
              {`${num} ${course ? words.lessons : words.questions}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's width is the window's less 36, so a window 390 wide gives 354, centred with 18 on
 * each side. The `shadow*` entries draw the shadow on iOS and `elevation` draws it on Android, so
 * a change to the look has to be made in both. The name is cut at two lines, which helps the card
 * stay within its `maxHeight`.
 */
const styles = StyleSheet.create({
  frame: {
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    shadowOpacity: 0.3,
    elevation: 1.5,
    marginBottom: baseSizes.s20,
  },
  card: {
    backgroundColor: '#FFFFFF',
    width: CARD_WIDTH,
    alignSelf: 'center',
    maxHeight: 218,
    borderRadius: 12,
    paddingTop: baseSizes.h32,
    paddingBottom: baseSizes.h48,
    paddingHorizontal: baseSizes.h48,
    marginTop: baseSizes.h32,
    shadowColor: 'rgba(0, 0, 0, 0.06)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  deadlineBand: {
    width: '100%',
    height: 64,
    backgroundColor: '#FDF3F0',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: baseSizes.h32,
  },
  clock: { width: 2 * baseSizes.h32, height: 2 * baseSizes.h32, marginRight: baseSizes.h24 },
  fill: { flex: 1 },
  name: {
    marginTop: baseSizes.h24,
    fontWeight: '500',
    fontFamily: fontFamily.medium,
    fontSize: baseSizes.h32,
    lineHeight: baseSizes.h44,
  },
  bottomRow: {
    marginTop: baseSizes.h32,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: baseSizes.h40, height: baseSizes.h40, marginRight: baseSizes.h16 / 2 },
  period: { color: '#FF5F52', fontFamily: 'Roboto', fontWeight: '400' },
  // The count takes the room the period leaves, rather than a third of the row that a
  // count and its word do not fit in.
  count: { marginLeft: baseSizes.h48, flexShrink: 1, paddingRight: baseSizes.h48 },
  courseIcon: { width: baseSizes.h40, height: baseSizes.h40, tintColor: '#8C8C8C' },
  countText: { color: '#8C8C8C', fontFamily: 'Roboto', fontWeight: '400', flexShrink: 1 },
});

/**
 * The same component is exported by name and as the default, so both forms of import get it.
 */
export default CustomInfo;
