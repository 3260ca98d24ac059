/*
 * Draws the bar, passes on the presses of its two buttons and reports its own height to up to
 * three optional callbacks on each layout event. Two of them get the full height each time, the
 * third only the change since the last report, so a caller adding up the third holds the current
 * height. The countdown arrives as finished text: no clock runs here.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { baseSizes } from '../../../res/baseSizes';
import { imageRes } from '../../../res/imageRes';
import { colors } from '../../../res/secondaryTheme';
import type { QuestionLayoutAdders } from '../questions/questionTypes';

export interface HeaderTestProps extends QuestionLayoutAdders {
  /** The countdown text. */
  time: string;
  /**
   * Called by the back button only, not by a press elsewhere on the bar.
   */
  onPress: () => void;
  /**
   * Called by the Complete button at once; the bar itself asks for no confirmation.
   */
  onSendReply: () => void;
  languageApp?: string | null;
}

/** The exam screen's title bar: back, the countdown and Complete. */
export function HeaderTest({
  time,
  onPress,
  onSendReply,
  languageApp,
  onDeleteLayout,
  sumExaminationLayout,
  sumDeviationRangeLayout,
}: HeaderTestProps) {
  // The height last reported as a deviation. It starts at 0, so the first report is the whole
  // height, and being a ref it can change without a redraw.
  const lastHeight = useRef(0);
  const english = languageApp === 'EN';
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    onDeleteLayout?.(height);
    sumExaminationLayout?.(height);
    if (sumDeviationRangeLayout) {
      // With heights of 90 and then 110 this reports 90 and 20, which add up to 110, while the two
      // callbacks above receive 90 and 110, together 200. Storing the height before the
      // subtraction would make each report 0.
      sumDeviationRangeLayout(height - lastHeight.current);
      lastHeight.current = height;
    }
  };
  return (
    <View style={styles.bar} onLayout={onLayout} testID="exam-header">
      <Pressable
        testID="exam-back"
        accessibilityRole="button"
        accessibilityLabel={english ? 'Back' : 'Quay lại'}
        onPress={onPress}
        style={styles.back}
      >
        <Image source={imageRes.ic_back} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <View style={styles.clock}>
        <Image source={imageRes.ic_timerStand} style={styles.clockIcon} resizeMode="contain" />
        <Text
          style={styles.time}
          testID="exam-countdown"
          accessibilityRole="timer"
          accessibilityLabel={time}
        >
          {time}
        </Text>
      </View>
      <Pressable
        testID="exam-complete"
        accessibilityRole="button"
        accessibilityLabel={english ? 'Complete' : 'Kết thúc'}
        onPress={onSendReply}
        style={styles.complete}
      >
        <Text style={styles.completeText}>{english ? 'Complete' : 'Kết thúc'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Width, height and, halved, the corner radius share this value, which keeps the back button
 * round.
 */
const CIRCLE = baseSizes.h65;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingTop: baseSizes.s100,
    paddingBottom: baseSizes.s15,
    paddingHorizontal: baseSizes.h24,
  },
  back: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: baseSizes.h28, height: baseSizes.h28 },
  clock: { flexDirection: 'row', alignItems: 'center' },
  clockIcon: { width: baseSizes.h40, height: baseSizes.h40, tintColor: '#FFFFFF' },
  time: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginLeft: baseSizes.h10 },
  complete: { paddingVertical: baseSizes.h10, paddingHorizontal: baseSizes.h10 },
  completeText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
