import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ProgressRing } from '../../../../platform/ProgressRing';
import { paddding } from '../../../../res/exam/examTables';
import { PICTURE_PLACEHOLDER } from '../pictureMedia';
import type { ExaminationQuestion, NodePoint } from '../../record/examRecord';
import { pointAnswerText, pointGeometry, storedPoint } from './pointPlacement';

export interface ChooseNodeTestProps {
  examination: ExaminationQuestion;
  onHandleSelect: (record: ExaminationQuestion) => void;
  isResult: boolean;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
const MARKER = paddding.padding50;
const RING = 25;

interface Marker {
  /** The question and picture it was set up for. */
  setUpFor: string;
  /** The question's point as last set up or written: another one comes from outside. */
  given: unknown;
  point: NodePoint | null;
  /** Flips with every new point, so the ring fills again. */
  ring: number;
}

const setUpKey = (question: ExaminationQuestion, address: string | undefined) =>
  `${String(question.questionID ?? question.examinationTestId ?? '')}\n${address ?? ''}`;

/**
 * A picture on which a tap puts a marker. The point goes back into the question in display
 * units and, for the server, in pixels of the picture's own size.
 */
export function ChooseNodeTest({ examination, onHandleSelect, isResult }: ChooseNodeTestProps) {
  const geometry = pointGeometry(examination.listMediaJson, WINDOW_WIDTH);
  const key = setUpKey(examination, geometry.address);
  const [marker, setMarker] = useState<Marker>(() => ({
    setUpFor: key,
    given: examination.listAnswers,
    point: storedPoint(examination.userAnswer, examination.listAnswers, geometry),
    ring: 0,
  }));
  // Another question, another picture or answers restored from outside: the marker is the
  // one the question keeps, never the previous question's, even on the same picture.
  let shown = marker;
  if (marker.setUpFor !== key || marker.given !== examination.listAnswers) {
    shown = {
      setUpFor: key,
      given: examination.listAnswers,
      point: storedPoint(examination.userAnswer, examination.listAnswers, geometry),
      ring: marker.ring + 1,
    };
    setMarker(shown);
  }

  const onTap = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const point = { x: locationX - MARKER / 2, y: locationY - MARKER / 2 };
    if (point.y < 0) return;
    setMarker({ setUpFor: key, given: point, point, ring: shown.ring + 1 });
    onHandleSelect({
      ...examination,
      listAnswers: point,
      userAnswer: pointAnswerText(point, geometry.ratioScale),
    });
  };

  const takesTouches = !isResult;
  return (
    <View style={styles.body} testID="exam-choose-node">
      <View
        style={{ width: geometry.width, height: geometry.height }}
        testID="exam-choose-node-picture"
        accessibilityRole="button"
        accessibilityLabel="Chọn một điểm trên hình / Choose a point on the picture"
        aria-disabled={isResult}
        onStartShouldSetResponderCapture={() => takesTouches}
        onStartShouldSetResponder={() => takesTouches}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onTap}
      >
        <View pointerEvents="none">
          <Image
            source={geometry.address ? { uri: geometry.address } : PICTURE_PLACEHOLDER}
            defaultSource={PICTURE_PLACEHOLDER}
            resizeMode="contain"
            style={{ width: geometry.width, height: geometry.height }}
            accessibilityIgnoresInvertColors
          />
        </View>
        {shown.point ? (
          <View
            pointerEvents="none"
            aria-hidden
            testID="exam-choose-node-marker"
            style={[styles.marker, { left: shown.point.x, top: shown.point.y }]}
          >
            <ProgressRing
              key={shown.ring % 2}
              size={RING}
              width={2}
              fill={100}
              duration={500}
              tintColor="#F94545"
              backgroundColor="transparent"
              textColor="transparent"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: paddding.padding20, alignItems: 'center' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
});
