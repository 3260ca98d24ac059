import { Dimensions, StyleSheet } from 'react-native';
import { fontFamily, sizes } from '../../res/baseTheme';
import { color, sizeText } from '../../res/themeTables';

const window = Dimensions.get('window');

export const navigationStyles = StyleSheet.create({
  // A stack's card is held to the window, as on a phone, so that a taller screen scrolls in
  // its own ScrollView or list. In the browser the stack would otherwise let the shown card
  // grow with its content and leave scrolling to the page, whose body never scrolls.
  card: { flex: 1, minHeight: 0, overflow: 'hidden' },
  // No flex: a title grown to the header's height draws its line at the top, above the
  // back arrow, which stands in the middle.
  title: {
    color: color.title,
    fontSize: sizeText.h26,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  backBox: { marginHorizontal: 10, maxWidth: window.width / 10 },
  testingRow: { width: window.width, flexDirection: 'row', alignItems: 'center' },
  testingBackBox: { marginHorizontal: 15 },
  testingTextBox: { justifyContent: 'center' },
  testingTitle: {
    fontSize: sizeText.h28,
    maxWidth: window.width * 0.85,
    color: '#335272',
    fontFamily: fontFamily.medium,
    fontWeight: 'bold',
  },
  logoBox: {
    width: window.width / 4,
    height: window.height / 8,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  logo: { width: 70, height: 70, marginLeft: 20, resizeMode: 'contain' },
  containerMargin: {
    marginHorizontal: sizes.padding10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyRow: { flexDirection: 'row', marginRight: 10 },
});
