/*
 * Builds the welcome sheet mostly from the theme's size, text and colour tables, so its
 * proportions follow those tables. The two pager dots share size, radius and margins and differ
 * only in colour, so moving to another page recolours the dots without shifting the row. Keep
 * their measures equal when changing either one.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { fontFamily } from '../../res/fontFamily';
import { color, size, sizeText } from '../../res/themeTables';

// The two quick-login buttons share a row equally and differ only in colour and side.
const gap = size.sizeIcon / 4;
/**
 * Kept outside the sheet because entries of one object literal cannot refer to each other while it
 * is being built. The `ViewStyle` annotation keeps values such as 'row' from widening to plain
 * strings, which the sheet's types would refuse after the spread. Each button adds `gap` on its
 * inner side only: with a `sizeIcon` of 24 the gap is 6, so 12 lies between the two and the outer
 * edges stay flush.
 */
const quickLoginButton: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 6,
  paddingVertical: size.sizeIcon / 2,
};

/** The welcome screen's sheet; the first screen shares its pager entries. */
export const wellcomStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  scrollView: { flex: 1 },
  scrollViewContent: { flexGrow: 1, justifyContent: 'space-between' },
  logo: { height: size.sizeLogoLogin, width: size.sizeLogoLogin * 1.3, resizeMode: 'contain' },
  swiper: { alignItems: 'center', justifyContent: 'center' },
  swiper_image: {
    width: size.sizeThumnailWellcom,
    height: size.sizeThumnailWellcom,
    resizeMode: 'contain',
  },
  swiper_title: {
    height: size.sizeTitleWellcom,
    fontWeight: 'bold',
    fontSize: sizeText.h24,
    textAlign: 'center',
  },
  swiper_point: {
    width: size.sizePointWellcom,
    height: size.sizePointWellcom,
    borderRadius: size.sizePointWellcom / 2,
    backgroundColor: '#D9D9D9',
    marginHorizontal: size.sizePointWellcom / 3,
  },
  swiper_point_step: {
    width: size.sizePointWellcom,
    height: size.sizePointWellcom,
    borderRadius: size.sizePointWellcom / 2,
    backgroundColor: color.colorApp,
    marginHorizontal: size.sizePointWellcom / 3,
  },
  input: { width: '100%', alignItems: 'center', paddingHorizontal: size.sizeIcon },
  input_buttonLogin: {
    width: '100%',
    backgroundColor: color.bgButtonLogin,
    borderRadius: 6,
    paddingVertical: size.sizeIcon / 2,
  },
  input_buttonLogin_title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: sizeText.h24,
    textAlign: 'center',
  },
  input_buttonFB: { ...quickLoginButton, backgroundColor: color.bgButtonFB, marginRight: gap },
  input_buttonGG: { ...quickLoginButton, backgroundColor: color.bgButtonGG, marginLeft: gap },
  input_buttonGG_title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: sizeText.h20,
    marginLeft: size.sizeIcon / 4,
  },
  brandTitle: { color: color.title, fontSize: sizeText.h26, fontFamily: fontFamily.regular },
  quickLine: { color: '#BFBFBF', marginVertical: size.sizeIcon / 2 },
  foot_copyright: { fontSize: sizeText.h18, textAlign: 'center', color: color.textCopyright },
});
