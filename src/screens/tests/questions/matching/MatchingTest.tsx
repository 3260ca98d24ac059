/*
 * Draws a matching question as two columns and turns drags into a new answer list. The record is
 * the single source of matches: the columns are derived from it at each render, and a drop or
 * removal goes out through onHandleSelect and shows once the owner passes the record back. Local
 * state covers what the record does not drive: the item under the finger, the highlighted targets
 * and items left lying where they were dropped. Layout events fill a table of measured boxes,
 * which hit testing and the written records read later.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { baseSizes } from '../../../../res/baseSizes';
import { imageRes } from '../../../../res/imageRes';
import { language } from '../../../../res/language';
import { paddding } from '../../../../res/theme';
import type { ExaminationAnswer, ExaminationQuestion } from '../../record/examRecord';
import { DragHandle, type Point } from '../DragHandle';
import {
  dropOnTargets,
  fingerInTarget,
  leftHome,
  matchedItem,
  matchingColumns,
  removeMatch,
  type Box,
} from './matchingPairs';

export interface MatchingTestProps {
  examination: ExaminationQuestion;
  onHandleSelect: (record: ExaminationQuestion) => void;
  languageApp?: string | null;
  isResult: boolean;
  subQuestion?: boolean;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Tells whether the view has been handed another question. The test id steps in when there is no
 * question id.
 */
const questionKey = (question: ExaminationQuestion) =>
  String(question.questionID ?? question.examinationTestId ?? '');

/**
 * Layout numbers are relative to the parent: a target's box is measured within the column, a left
 * item's within the body. The four numbers are copied out so that nothing holds on to the event.
 */
const boxOf = (event: LayoutChangeEvent): Box => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

const textOf = (item: ExaminationAnswer | null) =>
  item && typeof item.contents === 'string' ? item.contents : '';

/**
 * The index counts in the left column; the place is the item's top left corner in the body, not
 * the finger's position.
 */
interface Drag {
  index: number;
  place: Point;
}

/**
 * Left items dragged onto the targets on the right. A target a left item is let go on
 * holds it (until removed or replaced); the item itself goes back to its place. Every drop
 * and removal hands back the question with the left items followed by the targets.
 */
export function MatchingTest({
  examination,
  onHandleSelect,
  languageApp,
  isResult,
  subQuestion = false,
}: MatchingTestProps) {
  const texts = languageApp === 'EN' ? language.en.test : language.vn.test;
  const { left, targets } = matchingColumns(examination);
  // A ref rather than state, because measuring must not cause another render. An entry is missing
  // until its view has been laid out, so readers have to allow for undefined.
  const measured = useRef({
    column: { x: 0, y: 0 },
    targets: [] as Box[],
    left: [] as Box[],
  });
  const [drag, setDrag] = useState<Drag | null>(null);
  const [hovered, setHovered] = useState<readonly boolean[]>([]);
  // Where a let-go item stays when it is not sent home, for the question it was let go in.
  const [resting, setResting] = useState<{ question: string; places: Record<number, Point> }>({
    question: questionKey(examination),
    places: {},
  });
  const key = questionKey(examination);
  // Places left from another question are ignored as soon as the key differs, so its items start
  // at home without an effect to clear them.
  const places = resting.question === key ? resting.places : {};

  // Gives one flag per target, in target order. The column's offset is passed along because target
  // boxes are relative to the column and the finger is not.
  const hitsOf = (finger: Point) =>
    targets.map((_target, index) =>
      fingerInTarget(finger, measured.current.column, measured.current.targets[index]),
    );

  // Puts the middle of the item under the finger: an item of 100 by 40 with the finger at (150,
  // 90) gets its corner at (100, 70). Before it is measured, its size counts as zero and the
  // corner lies at the finger.
  const centred = (index: number, finger: Point): Point => {
    const size = measured.current.left[index] ?? { width: 0, height: 0 };
    return { x: finger.x - size.width / 2, y: finger.y - size.height / 2 };
  };

  const write = (nextLeft: ExaminationAnswer[], nextTargets: ExaminationAnswer[]) =>
    onHandleSelect({ ...examination, listAnswers: [...nextLeft, ...nextTargets] });

  // Written records carry the home position even for an item that rests elsewhere on the screen. A
  // box not measured yet keeps the one already in the record.
  const heldLeft = (): ExaminationAnswer[] =>
    left.map((item, index) => ({
      ...item,
      pos: leftHome(index),
      locationItem: measured.current.left[index] ?? item.locationItem,
    }));

  const heldTargets = (): ExaminationAnswer[] =>
    targets.map((item, index) => ({
      ...item,
      locationItem: measured.current.targets[index] ?? item.locationItem,
    }));

  // Hits are worked out anew from the release point instead of read from the highlight, which
  // reflects the last move. With at least one target a record is written even when the drop
  // missed.
  const release = (index: number, finger: Point) => {
    setDrag(null);
    setHovered([]);
    const place = centred(index, finger);
    // With nothing to match, the item just stays where it was let go, and the owner hears nothing.
    if (targets.length === 0) {
      setResting({ question: key, places: { ...places, [index]: place } });
      return;
    }
    const hits = hitsOf(finger);
    // An item stays where it was dropped if there is a single target and the finger is on it. With
    // two or more targets it returns home even after a hit, and the match shows inside the target.
    const stays = targets.length === 1 && hits[0];
    const nextPlaces = { ...places };
    if (stays) nextPlaces[index] = place;
    else delete nextPlaces[index];
    setResting({ question: key, places: nextPlaces });
    const nextLeft = heldLeft();
    // The dropped item is taken from the refreshed left list, so the match holds the same
    // positions as the entry written beside it.
    write(nextLeft, dropOnTargets(heldTargets(), nextLeft[index], hits));
  };

  const remove = (index: number) => write(heldLeft(), removeMatch(heldTargets(), index));

  // Sub-questions get narrower targets: on a window 380 wide, 100 instead of about 127.
  const targetWidth = WINDOW_WIDTH / (subQuestion ? 3.8 : 3);
  // Left items are positioned absolutely and add no height of their own. The home of the item
  // after the last one marks where the column ends, so the body is made at least that tall.
  const bodyHeight = left.length > 0 ? leftHome(left.length).y : 0;

  return (
    <View style={styles.frame} testID="exam-matching">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{texts.questionMatching}</Text>
        <Text style={styles.title}>{texts.answerMatching}</Text>
      </View>
      <View style={[styles.body, { minHeight: bodyHeight }]}>
        <View
          style={styles.column}
          onLayout={(event) => {
            const { x, y } = event.nativeEvent.layout;
            measured.current.column = { x, y };
          }}
        >
          {targets.map((target, index) => {
            const matched = matchedItem(target);
            // A target is grey while the finger is over it and for as long as it holds an item.
            const grey = hovered[index] === true || matched !== null;
            return (
              <View
                key={`target-${String(target.answerID)}-${index}`}
                testID={`exam-matching-target-${index}`}
                onLayout={(event) => {
                  measured.current.targets[index] = boxOf(event);
                }}
                style={[styles.target, { width: targetWidth }, grey && styles.targetGrey]}
              >
                {matched ? (
                  <View style={styles.matchedRow}>
                    <Text style={styles.matchedText} testID={`exam-matching-pair-${index}`}>
                      {textOf(matched)}
                    </Text>
                    {isResult ? null : (
                      <Pressable
                        testID={`exam-matching-remove-${index}`}
                        accessibilityRole="button"
                        accessibilityLabel={`${texts.answerMatching}: ${textOf(target)} ✕ ${textOf(matched)}`}
                        onPress={() => remove(index)}
                        hitSlop={8}
                      >
                        <Image source={imageRes.ic_remove} style={styles.remove} />
                      </Pressable>
                    )}
                  </View>
                ) : null}
                <Text style={styles.targetText}>{textOf(target)}</Text>
              </View>
            );
          })}
        </View>
        {left.map((item, index) => {
          const home = leftHome(index);
          // The drag comes first, then a resting place, then home. The fallback applies to every
          // item that has not been left lying somewhere.
          const place = drag?.index === index ? drag.place : (places[index] ?? home);
          return (
            <DragHandle
              key={`left-${String(item.answerID)}-${index}`}
              origin={place}
              disabled={isResult}
              onDragStart={(finger) => setDrag({ index, place: centred(index, finger) })}
              onDragMove={(finger) => {
                // Both updates are needed on a move: one carries the item along, the other
                // refreshes the highlight. The start of a drag sets the place alone.
                setDrag({ index, place: centred(index, finger) });
                setHovered(hitsOf(finger));
              }}
              onDragEnd={(finger) => release(index, finger)}
              onLayout={(event) => {
                measured.current.left[index] = boxOf(event);
              }}
              testID={`exam-matching-item-${index}`}
              accessibilityLabel={textOf(item) || `${index + 1}`}
              style={[
                styles.leftItem,
                { left: place.x, top: place.y, width: WINDOW_WIDTH / 3.5 },
                drag?.index === index && styles.dragged,
              ]}
            >
              <Text style={styles.leftText}>{textOf(item)}</Text>
            </DragHandle>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The relative body is the frame for the absolute left items, and their zIndex keeps them above
 * the targets while they are dragged across. The target column is pushed to the right edge,
 * leaving the left side free for the items.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: paddding.padding100 },
  titleRow: { flexDirection: 'row', paddingVertical: baseSizes.s20 },
  title: { width: '50%', textAlign: 'center', fontWeight: 'bold', color: '#262626' },
  body: { position: 'relative' },
  column: { alignSelf: 'flex-end' },
  target: {
    minHeight: baseSizes.s100,
    marginBottom: baseSizes.s30,
    padding: baseSizes.s10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  targetGrey: { backgroundColor: '#F2F2F2' },
  matchedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: baseSizes.s10 },
  matchedText: { flex: 1, color: '#0050B3', fontWeight: '600' },
  remove: { width: 18, height: 18 },
  targetText: { color: '#262626' },
  leftItem: {
    position: 'absolute',
    zIndex: 10,
    padding: baseSizes.s15,
    borderWidth: 1,
    borderColor: '#40A9FF',
    borderRadius: 6,
    backgroundColor: '#E6F7FF',
  },
  dragged: { opacity: 0.85 },
  leftText: { color: '#262626' },
});
