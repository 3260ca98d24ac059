/*
 * Draws one pressable lesson row whose look follows from progress and from being chosen. Progress
 * is first turned into a plain number, which then picks the status icon and the background
 * separately. Being chosen affects the icon and the row's box style, but not the background
 * colour.
 */
import FontAwesome5, { type FontAwesome5Name } from '../../res/FontAwesome5';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HtmlText } from '../../platform/HtmlText';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';
import { itemCourseSmallStyle, paddding, size } from '../../res/theme';
import { FaceMatchingTagStatus } from '../courses/FaceMatchingTagStatus';
import { plainTitle } from './lessonTitle';

export interface ItemCourseLearningProps {
  /** The number shown: the lesson's place within its chapter. */
  index?: number;
  /** The lesson title; it may hold HTML. */
  title?: string | null;
  /**
   * A percentage: 100 or more counts as done. Null, missing or non-numeric values count as 0.
   */
  progress?: number | null;
  /** The chosen lesson. */
  state?: boolean;
  onClick?: () => void;
  /**
   * Typed unknown, so the row checks it while rendering: the tag appears for any number, 0
   * included, and for nothing else.
   */
  faceMatchingStatus?: unknown;
  faceMatchingStatusName?: string | null;
  sizeIcon?: number;
  styleItem?: StyleProp<ViewStyle>;
  /**
   * Used instead of styleItem for the chosen row, not merged with it. A background colour set in
   * either is overridden by the one derived from progress.
   */
  styleItemSelected?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ViewStyle>;
  styleIndex?: StyleProp<TextStyle>;
  /**
   * Also the stem of the status icon's id, such as "x-status-check-circle" for a done lesson with
   * id "x".
   */
  testID?: string;
}

const DONE_BG = '#EBFAEF';
const NOT_STARTED_BG = '#F5F5F5';
const STARTED_BG = '#E6F7FF';

/** The status icon: empty, under way (or chosen) and done. */
function statusIcon(
  progress: number,
  chosen: boolean,
): { name: FontAwesome5Name; solid: boolean; color: string } {
  // Done is tested first, so a finished lesson keeps its check mark even while chosen. With
  // progress 0, a chosen lesson gets the pie icon and an unchosen one the empty circle.
  if (progress >= 100) return { name: 'check-circle', solid: true, color: '#11ae4a' };
  if (progress > 0 || chosen) return { name: 'chart-pie', solid: true, color: '#40A9FF' };
  return { name: 'circle', solid: false, color: '#ced2d9' };
}

/**
 * Takes progress alone: 100 gives the done colour, 40 the started one, and 0 the not-started one
 * even if the lesson is chosen.
 */
const background = (progress: number) =>
  progress >= 100 ? DONE_BG : progress === 0 ? NOT_STARTED_BG : STARTED_BG;

/** A lesson row of the curriculum: number, title, face-matching tag and status. */
function ItemCourseLearning({
  index = 0,
  title,
  progress,
  state = false,
  onClick,
  faceMatchingStatus,
  faceMatchingStatusName,
  sizeIcon = size.sizeIcon,
  styleItem = styles.item,
  styleItemSelected = styles.itemSelected,
  styleIcon = styles.icon,
  styleIndex = styles.index,
  testID,
}: ItemCourseLearningProps) {
  // Number(undefined) is NaN, and the fallback turns it into 0, so both helpers get a usable
  // number.
  const done = Number(progress) || 0;
  const icon = statusIcon(done, state);
  // The title may hold markup, so screen readers get the output of plainTitle while HtmlText draws
  // the original.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={plainTitle(title)}
      accessibilityState={{ selected: state }}
      onPress={onClick}
      style={[state ? styleItemSelected : styleItem, { backgroundColor: background(done) }]}
    >
      <Text style={styleIndex}>{index}</Text>
      <View style={styles.title}>
        <HtmlText html={title ?? ''} baseStyle={itemCourseSmallStyle.item_coure_title_name} />
      </View>
      {typeof faceMatchingStatus === 'number' ? (
        <FaceMatchingTagStatus
          faceMatchingStatus={faceMatchingStatus}
          faceMatchingStatusName={faceMatchingStatusName ?? undefined}
        />
      ) : null}
      <View style={styles.gap} />
      <View style={styleIcon} testID={testID ? `${testID}-status-${icon.name}` : undefined}>
        <FontAwesome5 name={icon.name} solid={icon.solid} size={sizeIcon} color={icon.color} />
      </View>
    </Pressable>
  );
}

/**
 * Memo compares props shallowly, so a holder that passes a new onClick or style object on each
 * render makes the row render again.
 */
export default memo(ItemCourseLearning);

/**
 * Shared by both box styles below. It must be defined before them, because it is spread while the
 * module loads.
 */
const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginVertical: paddding.padding5,
};

const styles = StyleSheet.create({
  item: {
    ...row,
    marginHorizontal: paddding.padding40,
    paddingVertical: paddding.padding20,
    paddingHorizontal: paddding.padding20,
    borderRadius: baseSizes.s20,
  },
  itemSelected: {
    ...row,
    marginHorizontal: paddding.padding20,
    paddingVertical: paddding.padding30,
    paddingHorizontal: paddding.padding30,
    borderRadius: baseSizes.s10,
  },
  index: {
    minWidth: paddding.padding40,
    fontFamily: fontFamily.medium,
    fontSize: baseSizes.h28,
    color: '#262626',
  },
  title: { flex: 1, marginHorizontal: paddding.padding10 },
  gap: { width: 6 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
