import { Dimensions, StyleSheet } from 'react-native';

// The window width is taken once, when the bars are first loaded.
const width = Dimensions.get('window').width;

/** The row shared by the slotted bars: left slot, title block, right slot. */
export const headerLayout = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftSlot: {
    width: width * 0.22,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBlock: { width: width * 0.5, alignItems: 'center', justifyContent: 'center' },
  rightSlot: {
    width: width * 0.22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  titleText: { textAlign: 'center' },
});
