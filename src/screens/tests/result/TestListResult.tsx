/*
 * Draws the attempts as cards in a scrolling list, with a summary panel laid over its top. One
 * animated value links the two: the list's scroll event writes the offset into it, and the panel's
 * shift is derived from it, so the panel moves without a React render. The reply's list is
 * reversed before it is shown. Each card picks its score text and colour from the attempt's status
 * and passRate, while the panel shows the exam, the learner, the number of attempts and the
 * overall face-matching state.
 */
import FontAwesome from '../../../res/FontAwesome';
import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { userProfile } from '../../../config/userProfile';
import { colors } from '../../../res/secondaryTheme';
import { languageOf } from '../../../res/language';
import type { ExamAttempt, ExamAttempts } from '../../../state/actions/testActions';
import { FaceMatchingTagStatus } from '../../courses/FaceMatchingTagStatus';
import { passRate } from '../record/passRate';

/**
 * Both the panel's height and the distance it slides, so that it is just out of view at the end of
 * its way.
 */
const PANEL_HEIGHT = 120;
/**
 * Padding above the first card and below the last. It must stay larger than PANEL_HEIGHT, or the
 * panel would cover the first card at rest; 125 against 120 leaves a gap of 5.
 */
const CONTENT_INSET = 125;
/**
 * The userTestStatus of an attempt whose score is replaced by the waiting text.
 */
const MARKING = 8;

export interface TestListResultProps {
  infoResultTest: ExamAttempts;
  /** The exam's name, from the route. */
  testName?: string;
  languageApp?: string | null;
  /** The exam's pass mark, when known, which colours a marked attempt's score. */
  passMark?: number;
}

interface RowProps {
  attempt: ExamAttempt;
  languageApp?: string | null;
  passMark?: number;
  /**
   * Position in the reversed list, so 0 is the latest attempt; the row's test ids are built from
   * it.
   */
  index: number;
}

/**
 * Rejects null, undefined and numeric strings, so a status sent as "2" counts as absent.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * Dark when no decision can be made, green when passed, red when not. With a pass mark of 70, 9/10
 * gives green and 6/10 red; without a pass mark both are dark.
 */
function scoreColour(attempt: ExamAttempt, passMark?: number): string {
  const { passed } = passRate(attempt.mark, attempt.totalMark, passMark);
  return passed === null ? '#262626' : passed ? '#237804' : '#CF1322';
}

/**
 * Memoised: a row is drawn again only when one of its props changes, not at each render of the
 * list's parent.
 */
const AttemptRow = memo(function AttemptRow({ attempt, languageApp, passMark, index }: RowProps) {
  const strings = languageOf(languageApp).test;
  // Checked before the score is written, so an attempt awaiting marking shows neither a mark nor a
  // pass or fail colour, even if the record holds a number.
  const marking = attempt.userTestStatus === MARKING;
  return (
    <View style={styles.card} testID={`attempt-${index}`}>
      <View style={styles.columns}>
        <View style={styles.wide}>
          <Text style={styles.label}>{strings.start}</Text>
          <Text style={styles.value} numberOfLines={2} testID={`attempt-${index}-start`}>
            {attempt.startTime ?? ''}
          </Text>
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{strings.score}</Text>
          {marking ? (
            <Text style={[styles.value, styles.marking]} testID={`attempt-${index}-score`}>
              {languageApp === 'EN' ? 'Marking' : 'Đang chờ\nchấm thi'}
            </Text>
          ) : (
            <Text
              style={[styles.value, styles.score, { color: scoreColour(attempt, passMark) }]}
              testID={`attempt-${index}-score`}
            >
              {`${String(attempt.mark ?? '')}/${String(attempt.totalMark ?? '')}`}
            </Text>
          )}
        </View>
        <View style={styles.wide}>
          <Text style={styles.label}>{strings.end}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {attempt.endTime ?? ''}
          </Text>
        </View>
      </View>
      {isNumber(attempt.faceMatchingStatus) ? (
        <FaceMatchingTagStatus
          language={languageApp ?? undefined}
          faceMatchingStatus={attempt.faceMatchingStatus}
          faceMatchingStatusName={attempt.faceMatchingStatusName ?? undefined}
        />
      ) : null}
    </View>
  );
});

/**
 * The learner's attempts at one exam, the latest on top, under a summary panel that slides
 * away as the list scrolls and comes back at its top.
 */
export function TestListResult({
  infoResultTest,
  testName,
  languageApp,
  passMark,
}: TestListResultProps) {
  const strings = languageOf(languageApp).test;
  // Made once by the initialiser and kept for the life of the component; a new value on a later
  // render would cut the panel off from the scrolling.
  const [scroll] = useState(() => new Animated.Value(0));
  const attempts = infoResultTest.listUserTestInformation;
  // The reply lists the oldest first; the list shows them the other way round, without
  // touching the record it was given.
  const rows = useMemo(
    () => (Array.isArray(attempts) ? [...attempts].reverse() : null),
    [attempts],
  );
  // Turns the scroll offset into an upward shift of the same size, within limits: 60 gives -60,
  // and 300 is held at -120. A negative offset, as when iOS bounces at the top, gives 0, so the
  // panel does not move down.
  const panelShift = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [0, PANEL_HEIGHT],
        outputRange: [0, -PANEL_HEIGHT],
        extrapolate: 'clamp',
      }),
    [scroll],
  );
  // Writes contentOffset.y of each scroll event into the shared value. Memoised so that the list
  // keeps the same handler between renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
      }),
    [scroll],
  );
  // The status for the exam as a whole, apart from the one each attempt may carry. The box is left
  // out when it is not a number or is -1, and the tick appears for 2 alone.
  const face = infoResultTest.faceMatchingStatus;
  // Stands below all the hooks, because React needs the same hooks in the same order at every
  // render. Rows are null when the reply holds no array; an empty array goes on and shows the
  // panel without cards.
  if (!rows) return <View style={styles.fill} testID="attempts-empty-body" />;
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        testID="attempts-list"
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <AttemptRow attempt={item} index={index} languageApp={languageApp} passMark={passMark} />
        )}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: panelShift }] }]}
        testID="attempts-panel"
      >
        <PanelLine label={strings.nameTest} value={testName ?? ''} />
        <PanelLine label={strings.fullName} value={learnerName()} />
        <PanelLine label={strings.timesTest} value={` ${String(infoResultTest.testTimes ?? '')}`} />
        {isNumber(face) && face !== -1 ? (
          <View style={styles.faceBox} testID="attempts-face-matching">
            <View style={styles.row}>
              <FontAwesome name="id-card-o" size={16} color="#FFFFFF" />
              <Text style={styles.panelText}>{` ${strings.fmResultTest}`}</Text>
            </View>
            <View style={styles.row}>
              {face === 2 ? (
                <FontAwesome
                  name="check"
                  size={14}
                  color="#FFFFFF"
                  testID="attempts-face-matching-tick"
                />
              ) : null}
              <Text
                style={styles.panelText}
              >{` ${infoResultTest.faceMatchingStatusName ?? ''}`}</Text>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** The signed-in learner's name as text: the login record may have given none. */
const learnerName = (): string =>
  typeof userProfile.data.name === 'string' ? userProfile.data.name : '';

/**
 * Both texts must be strings, as toUpperCase would throw on anything else; callers therefore
 * replace missing values with '' and turn the count into text. A long value is cut to one line.
 */
function PanelLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.panelLine}>
      <Text style={styles.panelText}>{label.toUpperCase()}</Text>
      <Text style={[styles.panelText, styles.panelValue]} numberOfLines={1}>
        {value.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The panel is absolute and comes after the list in the tree, so it lies over the cards; the
 * list's own padding, not the layout, keeps the first card clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingTop: CONTENT_INSET, paddingBottom: CONTENT_INSET, paddingHorizontal: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  columns: { flexDirection: 'row' },
  wide: { flex: 2, alignItems: 'center' },
  narrow: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13, color: '#595959', textAlign: 'center' },
  value: { fontSize: 14, color: '#262626', textAlign: 'center', marginTop: 4 },
  score: { fontWeight: 'bold' },
  // Silver, as dark as it can be read on white.
  marking: { color: '#767676' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'space-around',
  },
  panelLine: { flexDirection: 'row', justifyContent: 'space-between' },
  panelText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold' },
  panelValue: { maxWidth: '50%', textAlign: 'right' },
  faceBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
