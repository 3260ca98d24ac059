/*
 * Builds the sheets for the course tab and the two course lists from the scaled main-theme tables,
 * mixed with fixed figures such as the corner radius 30. The scaled numbers are read when the
 * module loads, so the sheets keep the sizes of that moment. The list styles are grouped in plain
 * objects: a screen picks a group such as main or item first and then a style within it, so a name
 * like container can occur in several groups.
 */
import { StyleSheet } from 'react-native';
import { fontFamily } from '../fontFamily';
import { color, paddding as p, size, Sizes, sizeText as t } from '../themeTables';

// The course tab, the my-courses list and the recommended-course list with its cards.

export const courseStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, marginTop: Sizes.h48 },
  menu: {
    alignItems: 'center',
    paddingVertical: p.padding15,
    paddingHorizontal: p.padding45,
    backgroundColor: color.white,
  },
  menu_tab: { borderColor: color.blue },
  menu_tab_active: { backgroundColor: color.blue },
});

/**
 * main frames the list with rounded top corners, and item styles one card. Within foot,
 * restSessionItem has flex 1 and takes the width that restDateItem leaves free. progress has the
 * height heightProcces, the same value from which the progress bar widget derives its track and
 * point, so the two change together.
 */
export const myCourseStyles = {
  main: StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: color.white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      paddingTop: Sizes.h48,
    },
  }),
  item: StyleSheet.create({
    container: {
      flexDirection: 'column',
      flex: 1,
      marginHorizontal: p.padding40,
      marginTop: p.padding25,
      paddingHorizontal: p.padding35,
      paddingVertical: p.padding25,
      backgroundColor: color.bgItemMycourse,
      borderRadius: p.padding20,
      borderWidth: 1,
      borderColor: color.boderMyCourse,
    },
    foot: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: color.bgLeftCourse,
      paddingVertical: p.padding10,
      paddingHorizontal: p.padding15,
      marginTop: p.padding15,
    },
    foot_image: { height: p.padding30, resizeMode: 'contain' },
    restSessionItem: {
      color: color.title,
      fontFamily: fontFamily.medium,
      fontSize: t.h22,
      textAlign: 'center',
      flex: 1,
    },
    restDateItem: {
      color: color.textLeftDay,
      fontFamily: fontFamily.medium,
      fontSize: t.h20,
      marginLeft: p.padding15,
    },
    progress: { height: size.heightProcces },
    progressTitle: {
      color: color.title,
      fontFamily: fontFamily.medium,
      fontSize: t.h20,
      marginTop: p.padding20,
    },
    rowTitle: { flexDirection: 'row' },
    title: {
      color: color.title,
      fontFamily: fontFamily.medium,
      fontSize: t.h30,
      fontWeight: 'bold',
      lineHeight: t.h38,
      flex: 80,
    },
  }),
};

/**
 * category and category_title are plain objects outside any StyleSheet, and as const keeps 'row'
 * and 'bold' as the literal types that style props accept. In info_title the height is fixed at 2
 * × 32 design units against a line height of 28, so two lines need 56 and leave 8 spare; on a
 * window 360 wide that is about 36.6 against 32.0. A one-line title takes up the same height, so
 * the text below it does not move up.
 */
export const recommentCoursesStyles = {
  notFound: { color: color.black, fontFamily: fontFamily.medium, fontSize: t.h26 },
  main: StyleSheet.create({
    container: {
      flexDirection: 'column',
      flex: 1,
      backgroundColor: color.white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      paddingTop: 24,
    },
    containerItem: { flex: 1 },
    item: { flexDirection: 'row' },
  }),
  category: { flexDirection: 'row', marginTop: p.padding5, marginLeft: p.padding35 } as const,
  category_title: {
    fontFamily: fontFamily.medium,
    fontSize: t.h26,
    color: color.textCategory,
    fontWeight: 'bold',
    marginLeft: p.padding15,
  } as const,
  item: StyleSheet.create({
    container: {
      flexDirection: 'column',
      flex: 1,
      marginTop: p.padding10,
      marginBottom: p.padding15,
    },
    category_title: {
      fontFamily: fontFamily.medium,
      fontSize: Sizes.h28,
      color: '#262626',
      fontWeight: 'bold',
      marginLeft: 20,
      marginBottom: p.padding20,
    },
  }),
  item_lesstion: StyleSheet.create({
    container: { width: 175, marginLeft: 20, borderRadius: p.padding15 },
    image: {
      width: '100%',
      height: 147,
      resizeMode: 'contain',
      borderRadius: p.padding15,
      marginBottom: 1,
    },
    info: {
      backgroundColor: color.white,
      width: '90%',
      borderBottomLeftRadius: p.padding15,
      borderBottomRightRadius: p.padding15,
      paddingVertical: p.padding30,
    },
    info_title: {
      fontFamily: fontFamily.medium,
      fontSize: Sizes.h24,
      lineHeight: t.h28,
      height: 2 * t.h32,
      color: '#262626',
      fontWeight: 'bold',
      marginBottom: p.padding10,
      textAlign: 'left',
    },
    info_time: {
      fontFamily: fontFamily.medium,
      fontSize: Sizes.h18,
      color: color.gray,
      width: '100%',
      marginBottom: p.padding10,
    },
    info_type: {
      color: color.white,
      fontFamily: fontFamily.medium,
      fontSize: t.h22,
      marginBottom: p.padding10,
    },
  }),
};
