/*
 * Renders a coloured bar with a centre title between a left and a right slot of items. `barLayout`
 * receives both item lists and returns the styles that place the three parts, and
 * `renderItemFunction` fills each slot, making labels from text items and pressable buttons from
 * the rest. It keeps no state; presses go straight to the item's own handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { colors, fonts, sizes } from '../../res/secondaryTheme';
import { barLayout, headerLayout } from './headerLayout';
import {
  addressOf,
  buttonLabel,
  pictureOf,
  type HeaderFunctionItem,
  type HeaderSide,
} from './headerTypes';

export interface HeaderCustomProps {
  title?: string;
  arrLeftFunction?: readonly HeaderFunctionItem[];
  arrRightFunction?: readonly HeaderFunctionItem[];
}

/** A plain title bar with button slots, without the unread dot. */
export function HeaderCustom({ title, arrLeftFunction, arrRightFunction }: HeaderCustomProps) {
  // Here `side` serves the test ids alone; buttons look the same in both slots.
  const renderItemFunction = (items: readonly HeaderFunctionItem[] | undefined, side: HeaderSide) =>
    (items ?? []).map((item) => {
      // Labels ignore `onPress` and have no test id.
      if (item.tag === 'text') {
        return (
          <Text key={item.id} numberOfLines={1} style={fonts.type7}>
            {item.title}
          </Text>
        );
      }
      // Any tag but `url` takes the second branch, even one that is no picture. The tag check
      // around the image below keeps such an item from showing one.
      const source = item.tag === 'url' ? addressOf(item.img) : pictureOf(item.img);
      // An item without a usable picture still becomes a button that can be pressed, and its
      // accessibility label is still set.
      return (
        <Pressable
          key={item.id}
          testID={`header-${side}-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(item)}
          onPress={() => item.onPress?.()}
        >
          {(item.tag === 'img' || item.tag === 'url') && source !== undefined ? (
            <Image
              source={source}
              style={item.tag === 'url' ? styles.urlIcon : sizes.mediumIcon}
              resizeMode="contain"
            />
          ) : null}
        </Pressable>
      );
    });

  // The fixed true keeps the title block in the row even when no title is given, as the block
  // below is rendered without a check.
  const layout = barLayout(arrLeftFunction, arrRightFunction, true);
  return (
    <View style={styles.bar}>
      <View style={headerLayout.row}>
        <View style={[headerLayout.leftSlot, layout.left]}>
          {renderItemFunction(arrLeftFunction, 'left')}
        </View>
        <View style={[headerLayout.titleBlock, layout.title]}>
          <Text numberOfLines={1} style={[fonts.type4, headerLayout.titleText]}>
            {title}
          </Text>
        </View>
        <View style={[headerLayout.rightSlot, layout.right]}>
          {renderItemFunction(arrRightFunction, 'right')}
        </View>
      </View>
    </View>
  );
}

/**
 * The top padding belongs to the bar itself, so the primary colour also fills the space above the
 * row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary, paddingTop: baseSizes.s80 },
  urlIcon: { width: baseSizes.h80, height: baseSizes.h80 },
});
