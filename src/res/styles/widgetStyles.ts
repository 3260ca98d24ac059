/*
 * Builds the widget sheets once at load time from the scaled main-theme tables. Values that must
 * agree are kept in one place: the track height is derived from the bar height, and the menu
 * titles and cells are built from common objects.
 */
import { StyleSheet } from 'react-native';
import { fontFamily } from '../fontFamily';
import { color, paddding as p, size, sizeText as t } from '../themeTables';

// Sheets of the small shared widgets: loading placeholder, star rating, search bar,
// face-matching tag, progress bar, media player area, learning menu bar and badge button.

export const basicStyles = {
  loadding: StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  }),
};

/**
 * Margins do not collapse in React Native, so neighbouring stars are two padding02 apart, about
 * 2.29 on a window 360 wide.
 */
export const starRattingStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: fontFamily.medium,
    fontSize: t.h20,
    marginLeft: p.padding10,
    marginRight: p.padding10,
  },
  icon: { width: size.sizeStar, height: size.sizeStar, marginHorizontal: p.padding02 },
});

/**
 * The input has no vertical padding of its own, so the space above and below it comes from the
 * container's padding15.
 */
export const searchBarStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: color.bgSearch,
    alignItems: 'center',
    marginTop: p.padding20,
    marginHorizontal: p.padding40,
    borderRadius: p.padding60,
    paddingVertical: p.padding15,
    paddingHorizontal: p.padding10,
  },
  iconSearch: { resizeMode: 'contain', marginHorizontal: p.padding15 },
  iconRemove: { resizeMode: 'contain', marginHorizontal: p.padding15 },
  input: {
    fontFamily: fontFamily.medium,
    fontSize: t.h24,
    color: color.title,
    paddingVertical: 0,
    textAlignVertical: 'center',
    flex: 1,
  },
});

export const faceMatchingTagStatusStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: color.bgSearch,
    alignItems: 'center',
    marginTop: p.padding20,
    marginHorizontal: p.padding40,
  },
});

/**
 * The track has a margin of padding5 above and below, so its height plus both margins gives
 * heightProcces again. heightProcces therefore has to stay larger than two paddings.
 */
const trackHeight = size.heightProcces - 2 * p.padding5;

/**
 * The point is a circle as tall as the whole bar, so when centred on the track it reaches padding5
 * beyond it above and below.
 */
export const processStyle = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  processDisable: {
    flexDirection: 'row',
    flex: 1,
    width: '100%',
    height: trackHeight,
    borderRadius: p.padding5,
    backgroundColor: color.progerssNormal,
    marginVertical: p.padding5,
  },
  processEnable: {
    height: trackHeight,
    borderRadius: p.padding5,
    backgroundColor: color.progressFocus,
  },
  point: {
    width: size.heightProcces,
    height: size.heightProcces,
    borderRadius: size.heightProcces / 2,
    backgroundColor: color.white,
  },
});

export const playerStyle = StyleSheet.create({
  container: { flex: 1 },
  toolbar: {
    marginTop: p.padding30,
    backgroundColor: color.white,
    padding: p.padding10,
    borderRadius: p.padding5,
  },
  mediaPlayer: {
    flex: 1,
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginBottom: p.padding70,
  },
});

/**
 * Base for both title states; the focused one overrides the colour, so that key has to come after
 * the spread.
 */
const menuTitle = {
  marginHorizontal: p.padding35,
  paddingTop: p.padding30,
  paddingBottom: p.padding15,
  color: color.title,
  fontFamily: fontFamily.medium,
  fontSize: t.h26,
  fontWeight: 'bold',
} as const;

/**
 * title and titleFocus both use this object, so a change here reaches both states.
 */
const menuCell = {
  fontFamily: fontFamily.medium,
  fontSize: t.h28,
  textAlign: 'center',
  textAlignVertical: 'center',
  paddingHorizontal: p.padding15,
  paddingVertical: p.padding30,
  flex: 1,
} as const;

export const menuBarStyle = StyleSheet.create({
  menuBar: { width: '100%', flexDirection: 'row' },
  menuBar_title: menuTitle,
  menuBar_title_focus: {
    ...menuTitle,
    color: color.textMenuLearningFocus,
    borderBottomWidth: p.padding5,
    borderBottomColor: color.linkMenuLearningFocus,
  },
  all: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: color.white,
    alignItems: 'stretch',
  },
  title: menuCell,
  titleFocus: menuCell,
  viewItem: {},
});

/**
 * A radius of twice the side is more than the half a side needed for a circle, so iconNoti is
 * fully round at any scale.
 */
export const imageBadgebuttonStyle = StyleSheet.create({
  imageNoti: {
    width: size.sizeBadge,
    height: size.sizeBadge,
    marginTop: p.padding30,
    marginRight: p.padding20,
  },
  iconNoti: {
    width: size.sizeIconBadge,
    height: size.sizeIconBadge,
    borderRadius: 2 * size.sizeIconBadge,
    backgroundColor: '#f06257',
  },
  numberNoti: { color: color.white, fontFamily: fontFamily.medium, fontSize: t.h20 },
});
