/*
 * Shows a row of tabs above a line and remembers which index is chosen. A press reports the index
 * to the caller and then moves the highlight, so the caller needs to send nothing back.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { detailCourseStyles, menuBarStyle } from '../../res/theme';
import { selectedState } from '../accessibility';

export interface MenuBarProps {
  /**
   * Labels may repeat, because each key joins position and text: two "A" items become "0-A" and
   * "1-A".
   */
  items: readonly string[];
  onClick: (index: number) => void;
  /** The item chosen at creation; later changes are not followed. */
  isSellect?: number;
}

/** A row of text tabs; the chosen one shows its text in capitals. */
export function MenuBar({ items, onClick, isSellect }: MenuBarProps) {
  // When left out, no index matches and every tab starts unselected.
  const [selected, setSelected] = useState(isSellect);
  return (
    <View>
      <View style={menuBarStyle.all} accessibilityRole="tablist">
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            testID={`menu-bar-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item}
            {...selectedState(index === selected)}
            style={menuBarStyle.viewItem}
            onPress={() => {
              // Runs on each press, also on the tab already chosen. If it throws, the highlight
              // stays where it was.
              onClick(index);
              setSelected(index);
            }}
          >
            {index === selected ? (
              <Text style={menuBarStyle.menuBar_title_focus}>{item.toUpperCase()}</Text>
            ) : (
              <Text style={menuBarStyle.menuBar_title}>{item}</Text>
            )}
          </Pressable>
        ))}
      </View>
      <View style={detailCourseStyles.main.line} />
    </View>
  );
}
