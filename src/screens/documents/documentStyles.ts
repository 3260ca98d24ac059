/*
 * Holds the style sheets of the document list, its row cards and the reader, built from shared
 * sizes, colours and fonts. The list and the reader repeat the same rounded white panel, and their
 * covering layers spread one common absolute-fill object, so a change to it reaches both screens.
 */
import { StyleSheet } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';
import { color } from '../../res/theme';

// The document screens' three sheets: the list's screen and panel, a row card, the reader.

const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The centred style uses flexGrow rather than flex, so its content fills a short container yet can
 * still grow past it. The bottom padding of listContent leaves room to scroll the last row clear
 * of the screen's edge.
 */
export const documentListStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  panel: {
    flex: 1,
    backgroundColor: color.white,
    borderTopLeftRadius: baseSizes.s30,
    borderTopRightRadius: baseSizes.s30,
    marginTop: baseSizes.s40,
    paddingHorizontal: baseSizes.s25,
    paddingTop: baseSizes.s25,
  },
  count: {
    fontFamily: fontFamily.medium,
    fontSize: 14,
    color: color.title,
    marginBottom: baseSizes.s15,
  },
  countNumber: { color: '#D32F2F' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: color.title,
    textAlign: 'center',
    paddingVertical: baseSizes.s25,
  },
  listContent: { paddingBottom: baseSizes.s100 },
  overlay: {
    ...cover,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontFamily: fontFamily.medium, fontSize: 18, color: color.white },
});

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so both
 * are needed. The badge picture is absolute and takes no space in the 32 by 32 badge, which lets
 * the label be centred over it.
 */
export const documentItemStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: baseSizes.s15,
    marginBottom: baseSizes.s20,
    paddingVertical: baseSizes.s20,
    paddingHorizontal: baseSizes.s20,
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowRadius: 2,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { position: 'absolute', width: 32, height: 32 },
  badgeLabel: { fontSize: 8, fontWeight: 'bold', marginTop: 6 },
  title: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: 15,
    color: color.title,
    marginLeft: baseSizes.s20,
  },
  download: { padding: baseSizes.s15, marginLeft: baseSizes.s10 },
  downloadPicture: { width: 20, height: 20 },
});

/**
 * Unlike the list's panel, this one hides overflow, so a viewer filling it is clipped to the
 * rounded top corners. The overlay dims what lies beneath, whereas loading has no background and
 * leaves the viewer visible behind its spinner.
 */
export const documentViewStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  panel: {
    flex: 1,
    backgroundColor: color.white,
    borderTopLeftRadius: baseSizes.s30,
    borderTopRightRadius: baseSizes.s30,
    marginTop: baseSizes.s40,
    overflow: 'hidden',
  },
  viewer: { flex: 1 },
  scroll: { flexGrow: 1 },
  overlay: {
    ...cover,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    ...cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: { width: baseSizes.h32, height: baseSizes.h32 },
  headerTitle: {
    color: color.white,
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: baseSizes.h32,
    lineHeight: 24,
  },
});
