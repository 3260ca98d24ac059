import { Dimensions, StyleSheet } from 'react-native';
import { fontFamily, sizes } from '../../res/baseTheme';
import { color, sizeText } from '../../res/themeTables';

const window = Dimensions.get('window');

export const navigationStyles = StyleSheet.create({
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
