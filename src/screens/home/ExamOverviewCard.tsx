/*
 * Draws one finished exam as a card, first turning the raw row into day, month, name and
 * percentage, then laying them out. It keeps no state: the two buttons hand the whole exam back to
 * the parent, which decides what to open. As it is memoised, a card with unchanged props is not
 * drawn again, and that holds only while the parent passes the same callback instances.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ExamSummaryRow } from '../../api/apiOverview';
import { StarRating } from '../../components/small/StarRating';
import { sizes } from '../../res/baseTheme';
import { formatDayLanguage, formatMonthLanguage } from '../../res/language';
import { resolveRem } from '../../res/rem';
import { formatDateToString1 } from '../../utils/dateText';
import { handleTextHTML } from '../../utils/handleTextHTML';
import type { HomeStrings } from './OverviewList';
import {
  capitalize,
  countOf,
  formatDay,
  formatMonth,
  hasCertificate,
  scorePercent,
  scoreText,
} from './overviewRules';
import { overviewTestStyles as styles } from './overviewStyles';

export interface ExamOverviewCardProps {
  exam: ExamSummaryRow;
  index: number;
  strings: HomeStrings;
  language: string;
  onResult: (exam: ExamSummaryRow) => void;
  onCertificate: (exam: ExamSummaryRow) => void;
}

/**
 * Resolved once as the module loads, so the cards share one size instead of working it out at each
 * render.
 */
const STAR_SIZE = resolveRem(sizes.sizeStarCustom);
/**
 * Takes the day's place when formatDay gives null; a null month is left blank, so a missing date
 * shows one dash and not two.
 */
const NO_DATE = '–';

/** One finished exam: its day, rating, name, date, score, classification and buttons. */
export const ExamOverviewCard = memo(function ExamOverviewCard({
  exam,
  index,
  strings,
  language,
  onResult,
  onCertificate,
}: ExamOverviewCardProps) {
  // Built from the position and not from the exam, so index 0 gives overview-test-card-0 and its
  // score line overview-test-card-0-score. Reordering the list moves these ids to other exams.
  const id = `overview-test-card-${index}`;
  // Day and month are tested against null separately in the layout below, so a 0 from either would
  // still be formatted.
  const day = formatDay(exam.completeDate);
  const month = formatMonth(exam.completeDate);
  // Worked out once and used three times: as the title and in both buttons' accessibility labels,
  // where it tells otherwise identical buttons of different cards apart.
  const name = handleTextHTML(capitalize(exam.testName));
  // Computed from the raw scores, not from the texts that scoreText makes of them for the same
  // line.
  const percent = scorePercent(exam.testScore, exam.maximumTestScore);
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.left}>
        <View style={styles.dateBox} testID={`${id}-date-box`}>
          <Text style={styles.day} testID={`${id}-day`}>
            {day === null ? NO_DATE : String(formatDayLanguage(day, language))}
          </Text>
          <Text style={styles.month} testID={`${id}-month`}>
            {month === null ? '' : String(formatMonthLanguage(month, language))}
          </Text>
        </View>
        <View style={styles.stars}>
          <StarRating ratting={countOf(exam.rateTest)} sizeStar={STAR_SIZE} padding={2} />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.name} numberOfLines={2} testID={`${id}-name`}>
          {name}
        </Text>
        <Text style={styles.detail} testID={`${id}-date`}>
          {`${strings.titleFinish}${formatDateToString1(exam.completeDate ?? null)}`}
        </Text>
        <Text style={styles.detail} testID={`${id}-score`}>
          {`${strings.score}: ${scoreText(exam.testScore)}/${scoreText(exam.maximumTestScore)} (${percent}%)`}
        </Text>
        <Text style={[styles.detail, styles.plain]} testID={`${id}-rank`}>
          {`${strings.classification}:  ${exam.rank ?? ''}`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => onResult(exam)}
            testID={`${id}-result`}
            accessibilityRole="button"
            accessibilityLabel={`${strings.buttonResult}: ${name}`}
          >
            <Text style={styles.buttonText}>{strings.buttonResult}</Text>
          </Pressable>
          {hasCertificate(exam.stateCertificate) ? (
            <Pressable
              style={styles.button}
              onPress={() => onCertificate(exam)}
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
