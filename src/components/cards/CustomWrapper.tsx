/*
 * Draws a summary card with progress over total in a circle, beside a title and a line of advice.
 * The completion flag is read at each drawing and sets the colours and the title. The language and
 * the course flag are read only at the first drawing, when they pick a section of texts that is
 * then held in state. To show another section the card has to be mounted again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { language } from '../../res/language';

export interface CustomWrapperProps {
  progress?: number;
  total?: number;
  /** false selects the in-progress look; anything else the finished look. */
  isComplete?: boolean;
  /** true takes the course texts; anything else the exam texts. */
  isCourse?: boolean;
  /** Read once, when the card is first shown. */
  languageApp?: string;
}

/**
 * The course and exam sections of both languages fit this shape, so the drawing can use whichever
 * was chosen without knowing which it is.
 */
interface SummaryTexts {
  incompleteTitle: string;
  completeTitle: string;
  recommendText: string;
}

const LOOK = {
  inProgress: { background: '#E6F7FF', accent: '#309CFF' },
  finished: { background: '#EBFAEF', accent: '#2EB553' },
};

/** Numbers below 10 are written with two digits. */
export function twoDigits(value: number | undefined): string {
  // Null is tested although the type does not list it: `null < 10` is true in JavaScript, so it
  // would otherwise be written as "0null". The empty text leaves that place in the circle blank.
  if (value === undefined || value === null) return '';
  // 7 becomes "07", 0 becomes "00" and 12 stays "12".
  return value < 10 ? `0${value}` : String(value);
}

/** The progress summary card above a course or exam list. */
export function CustomWrapper({
  progress,
  total,
  isComplete,
  isCourse,
  languageApp,
}: CustomWrapperProps) {
  // The section is chosen once, from the properties of the first drawing.
  const [texts] = useState<SummaryTexts>(() => {
    // A missing language takes the English course texts whatever `isCourse` says. Any given
    // language other than "EN" takes the Vietnamese table.
    if (languageApp === undefined || languageApp === null) return language.en.course;
    const table = languageApp === 'EN' ? language.en : language.vn;
    return isCourse === true ? table.course : table.test;
  });

  // The title further down tests the same condition, so the two must change together to keep
  // colour and wording in step.
  const look = isComplete === false ? LOOK.inProgress : LOOK.finished;
  return (
    <View style={[styles.card, { backgroundColor: look.background }]} testID="custom-wrapper">
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: look.accent }]}>
          <Text style={[styles.number, styles.upper]} testID="custom-wrapper-progress">
            {twoDigits(progress)}
          </Text>
          <View style={styles.stroke} />
          <Text style={[styles.number, styles.lower]} testID="custom-wrapper-total">
            {twoDigits(total)}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: look.accent }]}>
            {isComplete === false ? texts.incompleteTitle : texts.completeTitle}
          </Text>
          <Text style={styles.recommend}>{texts.recommendText}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A tenth of this, 5.5, moves the upper number down and the lower one up, towards the slanted
 * stroke between them. The radius of 30 is more than half of 55, so the shape is a full circle; a
 * larger circle would need a larger radius too.
 */
const CIRCLE = 55;

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 8,
    height: baseSizes.s160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { width: '90%', flexDirection: 'row' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: 30,
    justifyContent: 'space-evenly',
  },
  number: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: baseSizes.h24, fontWeight: '400' },
  upper: { alignSelf: 'flex-start', marginLeft: 10, top: CIRCLE * 0.1 },
  lower: { alignSelf: 'flex-end', marginRight: 10, bottom: CIRCLE * 0.1 },
  stroke: {
    width: '70%',
    height: 1,
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
    transform: [{ rotate: '-30deg' }],
  },
  texts: { flex: 1, justifyContent: 'center', marginLeft: baseSizes.h20 },
  title: { fontWeight: 'bold', fontSize: baseSizes.s22, fontFamily: 'Roboto', lineHeight: 22 },
  recommend: { color: '#595959', fontSize: baseSizes.h20, marginTop: 2 },
});
