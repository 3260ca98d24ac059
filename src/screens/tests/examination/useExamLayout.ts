/*
 * Gathers measured heights into one mutable ref that the question view reads. The strip reports
 * through the same adders that are handed out to the questions, so both kinds of change land in
 * the same sums. The screen and body handlers write to the sums directly, once each and only where
 * examLayoutRules.measuresScreenAndSafeArea is set.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { examLayoutRules } from '../../../platform/examLayout';
import {
  NO_LAYOUT,
  type QuestionLayout,
  type QuestionLayoutAdders,
} from '../questions/questionTypes';

// The running layout sums the picture questions place their touches by. They change on
// every layout pass without drawing anything again; the question view is given them as they
// stand when it is drawn.

export interface ExamLayout {
  sums: { current: QuestionLayout };
  adders: Required<QuestionLayoutAdders>;
  onStripLayout: (event: LayoutChangeEvent) => void;
  onScreenLayout: (event: LayoutChangeEvent) => void;
  onBodyLayout: (event: LayoutChangeEvent) => void;
}

export function useExamLayout(): ExamLayout {
  // A copy, since the adders change this object in place and would otherwise write into the shared
  // NO_LAYOUT.
  const sums = useRef<QuestionLayout>({ ...NO_LAYOUT });
  const strip = useRef(0);
  const measured = useRef({ screen: false, body: false });

  const adders = useMemo(
    () => ({
      onDeleteLayout: (change: number) => {
        sums.current.deleteLayout += change;
      },
      sumExaminationLayout: (change: number) => {
        sums.current.examinationLayout += change;
      },
      sumDeviationRangeLayout: (change: number) => {
        sums.current.deviationRangeLayout += change;
      },
    }),
    [],
  );

  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Only the difference goes in, so repeated passes do not pile up: heights of 40, 40 and 60
      // add 40, 0 and 20, which leaves 60.
      const change = height - strip.current;
      strip.current = height;
      adders.onDeleteLayout(change);
      adders.sumExaminationLayout(change);
      adders.sumDeviationRangeLayout(change);
    },
    [adders],
  );

  const onScreenLayout = useCallback((event: LayoutChangeEvent) => {
    if (!examLayoutRules.measuresScreenAndSafeArea || measured.current.screen) return;
    measured.current.screen = true;
    const { height } = event.nativeEvent.layout;
    sums.current.examinationLayout -= height;
    sums.current.deviationRangeLayout += height;
    sums.current.heightBodyView = height;
  }, []);

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    if (!examLayoutRules.measuresScreenAndSafeArea || measured.current.body) return;
    measured.current.body = true;
    const { height } = event.nativeEvent.layout;
    // The signs mirror onScreenLayout, so the order of the two events does not matter: a screen of
    // 800 and a body of 760 leave examinationLayout 40 lower and deviationRangeLayout 40 higher.
    sums.current.examinationLayout += height;
    sums.current.deviationRangeLayout -= height;
    sums.current.heightSafeAreaView = height;
  }, []);

  return { sums, adders, onStripLayout, onScreenLayout, onBodyLayout };
}
