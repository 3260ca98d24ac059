/*
 * Holds two style sheets, one for the screen's frame and one for the answer widgets, along with
 * the window width and the colours they share. The width is read once, when the module loads, so
 * every size derived from it keeps that value for the whole run.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';

// The survey screen's and its answer widgets' looks, sized from the shared size table.

export const windowWidth = Dimensions.get('window').width;
/**
 * Used for option labels, grid headings and the border of a focused paragraph box.
 */
export const ACCENT = '#335272';
/**
 * Marks the chosen row in the sheet.
 */
export const HIGHLIGHT = '#0294e1';
/**
 * Kept inside the module: the resting border of the input boxes and the line under the sheet
 * title.
 */
const BORDER_GREY = '#BFBFBF';

/**
 * The form's side padding is the same s30 that surveyLayout.ts subtracts twice from the window
 * width, so the two must change together. The two title variants set only the weight and are meant
 * to be combined with `title`.
 */
export const surveyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  form: { paddingHorizontal: baseSizes.s30, paddingVertical: baseSizes.s20 },
  block: { marginBottom: baseSizes.s40 },
  title: { fontSize: baseSizes.s35, color: '#262626', marginBottom: baseSizes.s15 },
  titleTop: { fontWeight: 'bold' },
  titleInGroup: { fontWeight: 'normal' },
  group: { paddingLeft: baseSizes.s20 },
});

/**
 * Some entries are partial and work only when listed after their base in a style array:
 * `paragraphFocused` replaces just the border colour of `paragraph`, and `sheetChosen` overrides
 * the colour set by `sheetText`. The free-text box takes 40 percent of the window, so 160 on a
 * window 400 wide.
 */
export const widgetStyles = StyleSheet.create({
  stacked: { flexDirection: 'column' },
  spread: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: baseSizes.s10 },
  rowPress: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: fontFamily.regular,
    fontSize: baseSizes.s30,
    color: ACCENT,
    marginLeft: baseSizes.s15,
  },
  otherBox: {
    width: windowWidth * 0.4,
    height: baseSizes.s70,
    fontSize: baseSizes.s30,
    borderWidth: 0.5,
    borderColor: BORDER_GREY,
    borderRadius: baseSizes.s7,
    marginLeft: baseSizes.s20,
    paddingHorizontal: baseSizes.s10,
    color: '#262626',
  },
  paragraph: {
    height: baseSizes.s200,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: baseSizes.s7,
    padding: baseSizes.s15,
    fontSize: baseSizes.s30,
    textAlignVertical: 'top',
    color: '#262626',
  },
  paragraphFocused: { borderColor: ACCENT },
  field: {
    height: baseSizes.s90,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: baseSizes.s7,
    paddingHorizontal: baseSizes.s20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1, fontSize: baseSizes.s30, color: '#262626' },
  placeholder: { color: '#767676' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  sheetTitle: {
    fontSize: baseSizes.s40,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: baseSizes.s20,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY,
    color: '#262626',
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: baseSizes.s25,
    paddingHorizontal: baseSizes.s30,
  },
  sheetText: { fontSize: baseSizes.s30, color: '#262626', flex: 1 },
  sheetChosen: { fontWeight: 'bold', color: HIGHLIGHT },
  gridLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: baseSizes.s10 },
  gridHead: { fontSize: baseSizes.s30, textAlign: 'center', color: ACCENT },
  gridRowLabel: { fontSize: baseSizes.s30, color: ACCENT },
  gridCell: { alignItems: 'center', justifyContent: 'center' },
});
