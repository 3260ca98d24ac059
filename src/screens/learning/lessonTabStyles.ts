import { StyleSheet } from 'react-native';
import { baseSizes } from '../../res/baseSizes';

// The Note and Discussion tabs: a list above an input panel pinned to the tab's bottom.

const PANEL_ROOM = baseSizes.s100 * 1.6;

export const lessonTabStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  // Room below the last row, so that the panel never hides it.
  listContent: { paddingBottom: PANEL_ROOM },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    paddingVertical: baseSizes.s15,
  },
});

/** The panel rises above the iOS keyboard, less the room the tab already keeps below. */
export const panelRise = (keyboardHeight: number) => ({
  bottom: keyboardHeight > 0 ? keyboardHeight - baseSizes.s40 : 0,
});
