import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import type { HeaderFunctionItem } from './headerTypes';

// The window width is taken once, when the bars are first loaded.
const width = Dimensions.get('window').width;

/** A slot's width in the design: 2.2 tenths of the window. */
const SLOT_WIDTH = width * 0.22;
/** One round button of a slot, with its margins on both sides. */
export const SLOT_BUTTON_ROOM = baseSizes.h65 + 2 * baseSizes.s5;

type SlotItems = readonly HeaderFunctionItem[] | undefined;

const holdsLabel = (items: SlotItems): boolean => (items ?? []).some((item) => item.tag === 'text');

/** What a slot's items take across: a label the slot's design width, buttons their own. */
function roomOf(items: SlotItems): number {
  if (holdsLabel(items)) return SLOT_WIDTH;
  return (items ?? []).length * SLOT_BUTTON_ROOM;
}

export interface BarLayout {
  left: ViewStyle;
  /** Null when the bar draws no title block. */
  title: ViewStyle | null;
  right: ViewStyle;
}

/**
 * The widths of a slotted bar's parts. The title block stays centred and takes what the
 * wider slot leaves on either side, so a title is cut only where the bar has no more room.
 * A bar without a title whose left slot holds the screen's title as a label gives that slot
 * all the room the right slot leaves.
 */
export function barLayout(left: SlotItems, right: SlotItems, hasTitle: boolean): BarLayout {
  if (!hasTitle && holdsLabel(left)) {
    return { left: styles.growingSlot, title: null, right: { width: roomOf(right) } };
  }
  const slot = Math.max(roomOf(left), roomOf(right));
  return {
    left: { width: slot },
    title: { width: Math.max(0, width - 2 * slot) },
    right: { width: slot },
  };
}

/** The row shared by the slotted bars: left slot, title block, right slot. */
export const headerLayout = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftSlot: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { alignItems: 'center', justifyContent: 'center' },
  rightSlot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleText: { textAlign: 'center' },
});

const styles = StyleSheet.create({ growingSlot: { flex: 1, minWidth: 0 } });
