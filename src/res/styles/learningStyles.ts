import { StyleSheet } from 'react-native';
import { fontFamily } from '../fontFamily';
import { color, paddding as p, size, sizeText as t } from '../themeTables';

// The learning screen and its tabs. The body takes no bottom margin: the note tab pins its
// input box to the body's bottom edge.
export const learningStyles = {
  main: StyleSheet.create({
    body: { flex: 1 },
    container: { flex: 1, backgroundColor: color.brow2 },
    video: { backgroundColor: color.black, height: size.sizeVideo },
    intro: {},
    content: {},
    line: { height: size.heightLine, backgroundColor: color.brow, width: '100%' },
  }),
  titleCustom: StyleSheet.create({
    container: {
      flexDirection: 'row',
      backgroundColor: color.white,
      alignItems: 'center',
      paddingVertical: p.padding15,
    },
    name: { color: color.title, fontSize: t.h26, fontWeight: 'bold' },
    icon: {
      width: p.padding30,
      height: p.padding30,
      resizeMode: 'contain',
      marginHorizontal: p.padding20,
    },
  }),
  content: StyleSheet.create({
    container: { flex: 1, backgroundColor: color.brow2 },
    title: {
      color: color.title,
      fontFamily: fontFamily.medium,
      fontSize: t.h24,
      fontWeight: 'bold',
      paddingVertical: p.padding20,
      paddingHorizontal: p.padding35,
    },
    item: { color: color.title, fontFamily: fontFamily.medium, fontSize: t.h26 },
    inputDisscus: { position: 'absolute', bottom: 0 },
  }),
};
