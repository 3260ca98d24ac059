/*
 * Defines the list rows and the note input by combining two scales: spacings come mainly from the
 * main theme (width ÷ 692 × 1.1), while the merged text and border styles come from the secondary
 * theme (width ÷ 750). On a window 360 wide, 28 design units are therefore 16.02 in the first and
 * 13.44 in the second. Property order inside an entry matters, since a later key or spread
 * overwrites an earlier one.
 */
import { StyleSheet } from 'react-native';
import { fontFamily } from '../fontFamily';
import { borderStyle, fonts, sizes as secondarySizes } from '../secondaryTheme';
import { color, paddding as p, size, Sizes, sizeText as t } from '../themeTables';

// Rows of the learning screen: notes, discussions, lessons and the note input. The secondary
// theme's text styles are merged in last, so their values win; a border style is followed by
// the row's own border colour.

export const itemNoteStyle = StyleSheet.create({
  title: { paddingLeft: p.padding35, flex: 1, textAlignVertical: 'top', ...fonts.type1 },
  titleTime: { paddingLeft: p.padding35, textAlignVertical: 'top', ...fonts.type2 },
  iconEdit: { resizeMode: 'contain', marginHorizontal: p.padding15 },
  viewEdit: { justifyContent: 'flex-end' },
  container: {
    flexDirection: 'column',
    paddingVertical: p.padding25,
    ...borderStyle.type1,
    borderColor: '#F5F5F5',
    marginHorizontal: Sizes.h32,
  },
});

/**
 * The icon radius is half its side, which makes it a circle: 70 units are about 40.06 on a window
 * 360 wide, with a radius of 20.03. In des the colour and radius must stay after the border
 * spread, or '#BFBFBF' and s20 would win.
 */
export const itemDisscusStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: p.padding15,
    marginHorizontal: Sizes.h32,
  },
  icon: {
    resizeMode: 'cover',
    width: p.padding70,
    height: p.padding70,
    borderRadius: p.padding70 / 2,
    marginVertical: p.padding15,
  },
  des: {
    flexDirection: 'column',
    flex: 1,
    justifyContent: 'center',
    ...borderStyle.type1,
    borderColor: '#F5F5F5',
    borderRadius: Sizes.s10,
    padding: p.padding10,
    marginVertical: p.padding15,
  },
  des_title: { flex: 1, textAlignVertical: 'top', ...fonts.type1 },
  des_name: {
    color: color.title,
    fontFamily: fontFamily.medium,
    fontSize: t.h24,
    fontWeight: 'bold',
    flex: 1,
    marginRight: p.padding10,
  },
  tag: { color: color.accent, fontFamily: fontFamily.medium, fontSize: t.h24, fontWeight: 'bold' },
  des_time: { color: color.textCopyright, fontFamily: fontFamily.medium, fontSize: t.h20 },
  buttonSave: {
    color: color.blue,
    fontFamily: fontFamily.medium,
    fontSize: t.h22,
    paddingHorizontal: p.padding20,
  },
  buttonAnswers: {
    color: color.title,
    fontSize: t.h22,
    paddingHorizontal: p.padding20,
    paddingVertical: p.padding10,
  },
});

/**
 * The name may shrink while the process text has a fixed width of 70 units, so a long name gives
 * way instead of pushing that text out of the row.
 */
export const itemCourseSmallStyle = StyleSheet.create({
  item_coure_title: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: p.padding60,
    paddingRight: p.padding20,
    paddingVertical: p.padding10,
  },
  item_coure_title_icon: {
    resizeMode: 'contain',
    width: p.padding35,
    height: p.padding35,
    marginRight: p.padding20,
  },
  item_coure_title_name: { textAlignVertical: 'center', flexShrink: 1, ...fonts.type4 },
  item_coure_title_process: {
    width: p.padding70,
    textAlign: 'right',
    marginRight: p.padding20,
    color: color.blue,
    fontFamily: fontFamily.medium,
    fontSize: t.h20,
  },
});

/**
 * The name has flex 1 and fills the rest of the row; its text style is set directly from the main
 * theme, with no secondary style merged in.
 */
export const itemCourseStyle = StyleSheet.create({
  item_coure_title: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: p.padding10,
  },
  item_coure_title_icon: {
    width: size.sizeIcon,
    height: size.sizeIcon,
    marginHorizontal: p.padding60,
  },
  item_coure_title_name: {
    fontFamily: fontFamily.mediumItalic,
    fontSize: t.h24,
    color: color.title,
    flex: 1,
    textAlignVertical: 'center',
  },
});

/**
 * Only the border colour is replaced after the spread, so the width s2 and the radius s20 of the
 * border style stay. In note_input_title the padding 0 survives the merge because type1 sets no
 * padding.
 */
export const inputNoteStyle = StyleSheet.create({
  note_input: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Sizes.s80,
    paddingHorizontal: secondarySizes.paddingHorizontalSmall,
    marginHorizontal: p.padding40,
    ...borderStyle.type1,
    borderColor: '#E5E5E5',
  },
  note_input_title: { flex: 1, padding: 0, ...fonts.type1 },
  note_input_icon: { resizeMode: 'contain' },
});
