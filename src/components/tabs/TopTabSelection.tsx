/*
 * Draws a pill-shaped row of tabs entirely from its props and holds no state. A press hands the
 * tab's id to the caller, who must pass a new list with other `isSelected` flags before the
 * highlight moves. Widths are worked out from the screen width and the number of tabs, so the tabs
 * share the bar evenly.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Sizes } from '../../res/theme';
import { colors, fonts } from '../../res/secondaryTheme';
import { selectedState } from '../accessibility';

/** One tab of the pill bar; the screen sets `isSelected` itself when a tab is pressed. */
export interface TopTabItem {
  /**
   * Serves as the React key as well as the value reported on a press, so it must be unique within
   * the list.
   */
  id: string;
  title: string;
  isSelected?: boolean;
}

export interface TopTabSelectionProps {
  listTopTab: readonly TopTabItem[];
  onPressTab?: (id: string) => void;
  disabled?: boolean;
  marginTop?: number;
}

// The screen width is taken once, when the module loads.
const BAR_WIDTH = Dimensions.get('screen').width - 2 * Sizes.h32;

/** The pill-shaped tab bar under a title bar. It never changes the chosen tab by itself. */
export function TopTabSelection({
  listTopTab,
  onPressTab,
  disabled = false,
  marginTop,
}: TopTabSelectionProps) {
  // Each tab gives up `Sizes.h10` on both sides, which `space-around` then hands back as gaps. If
  // the bar were 330 wide and `Sizes.h10` were 10, three tabs would get 110 - 20 = 90 each. The
  // length check avoids dividing by zero for an empty list.
  const tabWidth = listTopTab.length > 0 ? BAR_WIDTH / listTopTab.length - 2 * Sizes.h10 : 0;
  // A `marginTop` of 0 counts as not given and falls back to `Sizes.h40`.
  return (
    <View style={[styles.bar, { marginTop: marginTop || Sizes.h40 }]} accessibilityRole="tablist">
      {listTopTab.map((tab) => (
        <Pressable
          key={tab.id}
          testID={`top-tab-${tab.id}`}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          {...selectedState(tab.isSelected === true)}
          disabled={disabled}
          onPress={() => onPressTab?.(tab.id)}
          style={[styles.tab, { width: tabWidth }, tab.isSelected && styles.tabSelected]}
        >
          <Text
            numberOfLines={1}
            style={[fonts.type2, styles.label, tab.isSelected && styles.labelSelected]}
          >
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Far more than half the height of a tab or the bar, so the ends come out fully round whatever the
 * text size.
 */
const PILL = 999;

const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    marginHorizontal: Sizes.h32,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: PILL,
    paddingVertical: Sizes.h10 / 2,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PILL,
    paddingVertical: Sizes.h10,
  },
  tabSelected: { backgroundColor: '#FF5F52' },
  label: { color: colors.grey, textAlign: 'center' },
  labelSelected: { color: '#FFFFFF' },
});
