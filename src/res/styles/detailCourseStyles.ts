/*
 * Supplies the styles of the course detail page in three groups: the page itself, its button and
 * the introduction block. Two shared constants hold what several entries have in common, and
 * entries that differ spread them before adding their own properties. Sizes come from the scaled
 * main-theme tables, apart from some fixed figures, and the survey button takes its colour from
 * the secondary theme.
 */
import { StyleSheet } from 'react-native';
import { fontFamily } from '../fontFamily';
import { colors as secondaryColors } from '../secondaryTheme';
import { color, paddding as p, size, Sizes, sizeText as t } from '../themeTables';

/**
 * Shared by container and disableButton, so that switching between them changes the background
 * colour and nothing else. The survey style does not use it: it sets no height and gets its room
 * from padding.
 */
const registerButton = {
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: Sizes.h16,
} as const;

/**
 * info_des_hide uses this object as it is and info_des_more adds only padding 0, so both keep the
 * same width, colour and font size; a change here reaches both.
 */
const introText = { width: '100%', color: color.title, fontSize: t.h24 } as const;

// Course detail, its register button (also the survey's submit button) and its introduction.
export const detailCourseStyles = {
  main: StyleSheet.create({
    scrollView: { backgroundColor: color.white },
    // Room at the bottom for the register button that floats over the content.
    container: { backgroundColor: color.white, marginBottom: size.sizeButtonRegister },
    video: { backgroundColor: color.black },
    intro: {},
    content: { marginTop: 10 },
    content_title: {
      color: color.title,
      fontFamily: fontFamily.medium,
      fontSize: t.h28,
      fontWeight: 'bold',
      paddingVertical: p.padding25,
      paddingHorizontal: p.padding40,
    },
    content_item: { color: color.title, fontFamily: fontFamily.medium, fontSize: t.h26 },
    line: { height: 1, backgroundColor: color.bgTitleDetailCourse, width: '100%' },
  }),
  buttonRegister: StyleSheet.create({
    container: { ...registerButton, backgroundColor: color.colorButtonPrimary },
    disableButton: { ...registerButton, backgroundColor: color.colorButtonDisable },
    survey: {
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: p.padding5,
      backgroundColor: secondaryColors.primary,
      paddingVertical: p.padding20,
      marginHorizontal: p.padding50,
      marginBottom: p.padding20,
    },
    text: { color: color.white, fontSize: 16 },
  }),
  intro: StyleSheet.create({
    buttonMore: {
      color: color.textMore,
      fontFamily: fontFamily.medium,
      fontSize: t.h22,
      marginTop: p.padding10,
    },
    info_title: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: color.bgTitleDetailCourse,
      paddingVertical: p.padding10,
      paddingHorizontal: p.padding30,
    },
    info_title_name: {
      color: color.title,
      fontFamily: fontFamily.medium,
      fontSize: t.h26,
      fontWeight: 'bold',
      marginLeft: p.padding30,
    },
    info_title_icon: { width: size.sizeIcon, height: size.sizeIcon },
    info_des: { width: '90%', paddingHorizontal: p.padding40, paddingVertical: p.padding15 },
    info_des_hide: introText,
    info_des_more: { ...introText, padding: 0 },
  }),
};
