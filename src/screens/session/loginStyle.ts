import { StyleSheet } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';
import { color, paddding, size, sizeText } from '../../res/themeTables';

// The grey of the form's small texts, dark enough to read on white (4.5 : 1 and more).
export const GREY_TEXT = '#737373';

// The blue of the form's own links, read on white as well; the forgotten-password link keeps
// the lighter blue of its own entry.
const LINK_BLUE = '#096DD9';

/** The style sheet of the login family: login, re-login, welcome and the password screens. */
export const loginStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', marginHorizontal: baseSizes.s60 },
  scrollView: { flex: 1 },
  scrollViewContent: { flexGrow: 1, justifyContent: 'space-between' },
  logo: { height: size.sizeLogoLogin, width: size.sizeLogoLogin * 1.3, resizeMode: 'contain' },
  logoApp: {
    alignSelf: 'center',
    height: size.sizeLogoLogin,
    width: size.sizeLogoLogin * 3,
    resizeMode: 'contain',
  },
  input: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  input_editText: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: baseSizes.s20,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingHorizontal: baseSizes.s20,
    marginTop: baseSizes.s10,
    marginBottom: baseSizes.s20,
  },
  input_editText_title: {
    flex: 1,
    fontFamily: fontFamily.medium,
    fontSize: baseSizes.h28,
    textAlign: 'left',
    paddingVertical: baseSizes.s20,
    color: color.title,
  },
  input_label: { alignSelf: 'flex-start', fontFamily: fontFamily.regular, fontSize: sizeText.h24 },
  input_title: {
    alignSelf: 'flex-start',
    fontFamily: fontFamily.regular,
    fontSize: sizeText.h40,
    marginVertical: baseSizes.s30,
    color: color.title,
  },
  input_buttonLogin: {
    width: '100%',
    backgroundColor: '#FF5244',
    borderRadius: baseSizes.s20,
    paddingVertical: baseSizes.s25,
    marginVertical: baseSizes.s30,
  },
  input_buttonLogin_title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: sizeText.h24,
  },
  group: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group_rememberAccount: { flexDirection: 'row', alignItems: 'center' },
  group_checkbox: {},
  group_rememberPasswordText: {
    fontFamily: fontFamily.light,
    fontSize: sizeText.h24,
    color: GREY_TEXT,
    marginLeft: paddding.padding5,
  },
  input_buttonFoget: { alignSelf: 'flex-end' },
  input_buttonFogetText: {
    color: '#1890FF',
    fontFamily: fontFamily.regular,
    fontSize: sizeText.h24,
  },
  input_linkText: { color: LINK_BLUE, fontFamily: fontFamily.regular, fontSize: sizeText.h24 },
  foot: { alignItems: 'center', justifyContent: 'flex-end' },
  foot_image: {
    width: size.sizeThumnailLogin,
    height: size.sizeThumnailLogin,
    resizeMode: 'contain',
  },
  foot_copyright: {
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: sizeText.h18,
    color: color.textCopyright,
    paddingVertical: baseSizes.s10,
  },
  touchChangeLanguage: { position: 'absolute', top: 35, right: baseSizes.s30, zIndex: 2 },
  viewTextChangeLanguage: {
    borderWidth: 1,
    borderColor: 'silver',
    borderRadius: baseSizes.s10,
    paddingHorizontal: baseSizes.s10,
    paddingVertical: baseSizes.s5,
  },
  textChangeLanguage: { color: 'silver', fontSize: sizeText.h18 },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
