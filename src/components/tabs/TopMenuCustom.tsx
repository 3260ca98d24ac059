/*
 * Renders a row of equal-width segments and keeps the chosen index in state. That index has two
 * sources: a press, which also calls `onClick`, and a change of the `isSelect` prop, which is
 * noticed during render. Whichever came last wins. Colours, text styles and the container can each
 * be replaced by the caller.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFamily } from '../../res/baseTheme';
import { color, paddding, sizeText } from '../../res/theme';
import { selectedState } from '../accessibility';

export interface TopMenuCustomProps {
  items?: readonly string[];
  onClick?: (index: number) => void;
  isSelect?: number;
  style?: StyleProp<ViewStyle>;
  styleTitleNormal?: StyleProp<TextStyle>;
  styleTitleFocus?: StyleProp<TextStyle>;
  colorFocus?: string;
  colorNormal?: string;
  sizeLine?: number;
}

const DEFAULT_ITEMS = ['Menu 1', 'Menu 2'];
const noop = () => undefined;

/** A segmented selector; the screen may also set the chosen segment from outside. */
export function TopMenuCustom({
  items = DEFAULT_ITEMS,
  onClick = noop,
  isSelect,
  style,
  styleTitleNormal,
  styleTitleFocus,
  colorFocus = color.colorApp,
  colorNormal = color.bgMenItemNormal,
  sizeLine = 2,
}: TopMenuCustomProps) {
  // `selected` is what is shown; `followed` is the last `isSelect` seen, kept only to detect a
  // change of the prop.
  const [selected, setSelected] = useState<number | undefined>(isSelect);
  const [followed, setFollowed] = useState<number | undefined>(isSelect);
  // Comparing with the last prop instead of with `selected` lets a press stand: with `isSelect` 0
  // and segment 1 pressed, a rerender with 0 keeps 1, while a rerender with 2 moves to 2.
  // `followed` has to be updated here, or the condition would stay true and React would render
  // again without end.
  if (followed !== isSelect) {
    setFollowed(isSelect);
    setSelected(isSelect);
  }
  // A given `style` replaces the default container instead of adding to it, so it must bring its
  // own row direction. Flattening makes `borderRadius` readable even when the style is an array.
  const container = StyleSheet.flatten(style ?? styles.container);
  const radius = container.borderRadius;
  return (
    <View style={container} accessibilityRole="tablist">
      {items.map((item, index) => {
        // The labels paint their own background over the container, so they repeat its radius: the
        // first on its left corners, the others on their right. With two segments this rounds the
        // outer ends.
        const focused = index === selected;
        const corners: TextStyle =
          index === 0
            ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
            : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
        // In the label's style list the margin and background come last, so `colorFocus` and
        // `colorNormal` win over a background set in the title styles. `styleTitleFocus` replaces
        // both built-in title styles, not just the focused one.
        return (
          <Pressable
            key={`${index}-${item}`}
            testID={`top-menu-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item}
            {...selectedState(focused)}
            style={styles.segment}
            onPress={() => {
              onClick(index);
              setSelected(index);
            }}
          >
            <Text
              numberOfLines={1}
              style={[
                focused
                  ? (styleTitleFocus ?? [styles.titleNormal, styles.titleFocus])
                  : (styleTitleNormal ?? styles.titleNormal),
                corners,
                { margin: sizeLine, backgroundColor: focused ? colorFocus : colorNormal },
              ]}
            >
              {item}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: color.bgMenItemNormal,
    borderRadius: paddding.padding5,
  },
  segment: { flex: 1 },
  titleNormal: {
    fontFamily: fontFamily.medium,
    fontSize: sizeText.h22,
    fontWeight: 'bold',
    color: 'silver',
    paddingVertical: paddding.padding15,
    textAlign: 'center',
  },
  titleFocus: { color: color.bgMenItemNormal },
});
