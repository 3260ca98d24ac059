/*
 * Shows a drag-and-drop question and turns finger movements into new records. The record and the
 * measured width give the geometry, and both together give the list of held boxes that is drawn.
 * While a finger is down only the local drag state changes; on release the new places go to the
 * parent, which has to pass the changed record back in for the box to stay there. The arithmetic
 * of scaling, snapping and answer text lives in dropPlacement.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { baseSizes } from '../../../../res/baseSizes';
import { PICTURE_PLACEHOLDER } from '../pictureMedia';
import type { ExaminationQuestion } from '../../record/examRecord';
import { DragHandle, type Point } from '../DragHandle';
import {
  ZONE_DRAWN_BELOW,
  dropGeometry,
  heldItems,
  labelFontSize,
  labelLineHeight,
  readZone,
  releaseBox,
  type Place,
} from './dropPlacement';

export interface DragAndDropTestProps {
  examination: ExaminationQuestion;
  onHandleSelect: (record: ExaminationQuestion) => void;
  isResult: boolean;
}

// Until the question has been laid out, the window's width stands for the width it gives.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The box under the finger: its index in the held list and its top-left corner in display units.
 * It overrides the record's place until the release.
 */
interface Drag {
  index: number;
  place: Place;
}

/**
 * A picture with drop zones and answer boxes to drag onto it. A box let go near a zone
 * snaps onto its corner; every release hands back the question with the boxes' places and
 * the answer text. Under review the boxes stand where the answer text puts them.
 */
export function DragAndDropTest({ examination, onHandleSelect, isResult }: DragAndDropTestProps) {
  const [width, setWidth] = useState(WINDOW_WIDTH);
  const geometry = useMemo(
    () => dropGeometry(examination.listMediaJson, width),
    [examination.listMediaJson, width],
  );
  // Recomputed only when the record is a new object, so a record changed in place would leave the
  // boxes where they were.
  const held = useMemo(
    () => heldItems(examination, isResult, width, geometry),
    [examination, isResult, width, geometry],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Zero widths and differences under one unit are ignored, so rounding in the layout cannot set
    // off repeated renders: from 300, a measured 300.4 changes nothing and 301 is taken.
    if (measured > 0 && Math.abs(measured - width) >= 1) setWidth(measured);
  };
  const [drag, setDrag] = useState<Drag | null>(null);

  // Turns a finger position into the box's corner. With a grip of (45, 15), a finger at (100, 10)
  // gives x = 55 and y = 0, because the box may not rise above the picture's top edge; x has no
  // such limit.
  const boxAt = (finger: Point): Place => ({
    x: finger.x - geometry.grip.x,
    y: Math.max(0, finger.y - geometry.grip.y),
  });

  const release = (index: number, finger: Point) => {
    setDrag(null);
    // The held items are passed, not the record's own list: they also carry places read from a
    // saved answer text. The whole text is rewritten on every release, so boxes known only from
    // the old text would otherwise drop out of it.
    const { items, userAnswer } = releaseBox(
      held.map((entry) => entry.item),
      index,
      boxAt(finger),
      geometry,
    );
    onHandleSelect({ ...examination, listAnswers: items, userAnswer });
  };

  // Size and line height are set together, since the fitted size counts on lines of exactly that
  // height.
  const labelSize = (text: string) => {
    const fontSize = labelFontSize(
      text,
      { width: geometry.boxWidth, height: geometry.boxHeight },
      baseSizes.h28,
    );
    return { fontSize, lineHeight: labelLineHeight(fontSize) };
  };

  const count = held.length;
  const dropHeight = geometry.media?.DropHeight ?? 0;
  // The boxes are positioned absolutely and add nothing to the view's height, so padding makes
  // room for those waiting below. Four boxes with a DropHeight of 30 add 2 × 30 = 60 to the fixed
  // part.
  const roomBelow = baseSizes.s340 + (dropHeight > 0 && count > 0 ? (count / 2) * dropHeight : 1);
  const address = geometry.media?.filepath;

  return (
    <View style={{ paddingBottom: roomBelow }} onLayout={onLayout} testID="exam-drag-drop">
      <Image
        source={address ? { uri: address } : PICTURE_PLACEHOLDER}
        defaultSource={PICTURE_PLACEHOLDER}
        style={{ width: geometry.shownWidth, height: geometry.shownHeight }}
        accessibilityIgnoresInvertColors
        testID="exam-drag-drop-picture"
      />
      {held.map(({ item }, index) => {
        const zone = readZone(item.codeAnswer);
        // Skipped zones still count in the index, so a zone's test id matches that of the box made
        // from the same item.
        if (!zone || zone.Y >= ZONE_DRAWN_BELOW) return null;
        return (
          <View
            key={`zone-${String(item.answerID)}-${index}`}
            pointerEvents="none"
            testID={`exam-drop-zone-${index}`}
            style={[
              styles.zone,
              {
                left: zone.X * geometry.pw,
                top: zone.Y * geometry.ph,
                width: geometry.boxWidth,
                height: geometry.boxHeight,
              },
            ]}
          />
        );
      })}
      {held.map(({ item, place }, index) => {
        // Only the dragged box follows the finger; the others keep their places from the record.
        const shown = drag?.index === index ? drag.place : place;
        // The contents are an image address when isAnswer is true and a label when it is false;
        // with any other value the box stays empty.
        const text = typeof item.contents === 'string' ? item.contents : '';
        return (
          <DragHandle
            key={`box-${String(item.answerID)}-${index}`}
            origin={shown}
            disabled={isResult}
            onDragStart={(finger) => setDrag({ index, place: boxAt(finger) })}
            onDragMove={(finger) => setDrag({ index, place: boxAt(finger) })}
            onDragEnd={(finger) => release(index, finger)}
            testID={`exam-drag-box-${index}`}
            accessibilityLabel={item.isAnswer === true ? `${index + 1}` : text || `${index + 1}`}
            style={[
              styles.box,
              { left: shown.x, top: shown.y, width: geometry.boxWidth, height: geometry.boxHeight },
            ]}
          >
            {item.isAnswer === true ? (
              <Image
                source={text ? { uri: text } : PICTURE_PLACEHOLDER}
                defaultSource={PICTURE_PLACEHOLDER}
                style={{ width: geometry.boxWidth - 5, height: geometry.boxHeight - 5 }}
                resizeMode="stretch"
              />
            ) : item.isAnswer === false ? (
              <Text numberOfLines={2} style={[styles.label, labelSize(text)]}>
                {text}
              </Text>
            ) : null}
          </DragHandle>
        );
      })}
    </View>
  );
}

/**
 * Zones and boxes are absolute within the view whose top-left corner is also the picture's, so
 * places measured from the picture need no offset.
 */
const styles = StyleSheet.create({
  zone: { position: 'absolute', borderWidth: 1, borderColor: '#D9D9D9' },
  box: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'silver',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: '#2c2c2c', textAlign: 'center' },
});
