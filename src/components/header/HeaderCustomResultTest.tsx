/*
 * Renders a title bar with one or two title lines between two slots of items, and marks "Notify"
 * buttons while a notification is unread. Each render derives the dot flag, the title colour and
 * the slot layout from the props, and the items and titles are then drawn from those values. No
 * state is kept, so the dot goes when the caller passes a list without unread records.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { baseSizes } from '../../res/baseSizes';
import { colors, fonts, sizes } from '../../res/secondaryTheme';
import { hasUnreadNotification } from './hasUnreadNotification';
import { barLayout, headerLayout } from './headerLayout';
import {
  addressOf,
  buttonLabel,
  NOTIFY_TITLE,
  pictureOf,
  type HeaderFunctionItem,
  type HeaderSide,
} from './headerTypes';
import { NotifyDot } from './NotifyDot';

export interface HeaderCustomResultTestProps {
  title?: string;
  /** Exactly null gives one title line; anything else, absent included, a second line. */
  title2?: string | null;
  arrLeftFunction?: readonly HeaderFunctionItem[];
  arrRightFunction?: readonly HeaderFunctionItem[];
  /**
   * The default applies when this is undefined; an explicit value replaces the primary colour for
   * the whole bar, including its padding.
   */
  bgcolor?: string;
  /**
   * Changes the colour of the title lines alone; labels and icons in the slots keep theirs.
   */
  isBlack?: boolean;
  /**
   * Read just when `title2` is null. It replaces the 16-point style instead of adding to it, so a
   * bold single title takes its size from the shared title styles.
   */
  isBold?: boolean;
  /**
   * Affects the left slot alone, where icons other than `url` ones switch to the back icon size.
   */
  isSmall?: boolean;
  generalNotificationData?: readonly GeneralNotificationRecord[] | null;
}

/** The title bar of most screens, with the unread dot on its "Notify" buttons. */
export function HeaderCustomResultTest({
  title,
  title2,
  arrLeftFunction,
  arrRightFunction,
  bgcolor = colors.primary,
  isBlack = false,
  isBold = false,
  isSmall,
  generalNotificationData,
}: HeaderCustomResultTestProps) {
  // One flag for the whole bar: each button titled "Notify", in either slot, shows the dot when it
  // is true.
  const dot = hasUnreadNotification(generalNotificationData);
  const textColor = { color: isBlack ? colors.black : colors.white };
  // The title counts as present even when it is absent, since the centre block is always rendered.
  const layout = barLayout(arrLeftFunction, arrRightFunction, true);

  const renderItemFunction = (items: readonly HeaderFunctionItem[] | undefined, side: HeaderSide) =>
    (items ?? []).map((item) => {
      // Labels leave here before the dot check, so a text item titled "Notify" stays unmarked.
      if (item.tag === 'text') {
        return (
          <Text key={item.id} style={fonts.type7} numberOfLines={1}>
            {item.title}
          </Text>
        );
      }
      // `url` is tested first, so those icons keep their own size on either side. `isSmall` is
      // considered after that, and for the left slot alone.
      const iconSize =
        item.tag === 'url'
          ? { width: baseSizes.h80, height: baseSizes.h80 }
          : side === 'left' && isSmall
            ? sizes.backIcon
            : sizes.smallestIcon;
      // A tag that is neither `url` nor `img` also reaches `pictureOf`, but the check before the
      // image discards the result.
      const source = item.tag === 'url' ? addressOf(item.img) : pictureOf(item.img);
      // The circle is drawn whether or not there is an icon, so an item without a picture is an
      // empty round button that still responds to presses.
      return (
        <Pressable
          key={item.id}
          testID={`header-${side}-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(item)}
          onPress={() => item.onPress?.()}
          style={[styles.button, side === 'left' ? styles.leftButton : styles.rightButton]}
        >
          {(item.tag === 'img' || item.tag === 'url') && source !== undefined ? (
            <Image source={source} style={iconSize} resizeMode="contain" />
          ) : null}
          {dot && item.title === NOTIFY_TITLE ? <NotifyDot /> : null}
        </Pressable>
      );
    });

  return (
    <View style={[styles.bar, { backgroundColor: bgcolor }]}>
      <View style={headerLayout.row}>
        <View style={[headerLayout.leftSlot, layout.left]}>
          {renderItemFunction(arrLeftFunction, 'left')}
        </View>
        <View style={[headerLayout.titleBlock, layout.title]}>
          {title2 === null ? (
            <Text
              testID="header-title"
              numberOfLines={1}
              style={[
                fonts.type4,
                headerLayout.titleText,
                textColor,
                isBold ? styles.bold : styles.size16,
              ]}
            >
              {title}
            </Text>
          ) : (
            <>
              <Text
                testID="header-title"
                numberOfLines={1}
                style={[fonts.type4, headerLayout.titleText, textColor, styles.size12]}
              >
                {title}
              </Text>
              <Text
                testID="header-title2"
                numberOfLines={1}
                style={[fonts.type4, headerLayout.titleText, textColor, styles.size16, styles.bold]}
              >
                {title2}
              </Text>
            </>
          )}
        </View>
        <View style={[headerLayout.rightSlot, layout.right]}>
          {renderItemFunction(arrRightFunction, 'right')}
        </View>
      </View>
    </View>
  );
}

/**
 * Width, height and twice the radius share this value, which is what keeps the buttons round.
 */
const CIRCLE = baseSizes.h65;

/**
 * The size and weight styles stand last in the titles' style arrays, so they win over the shared
 * title font. With two lines the first is 12 and the second is 16 and bold.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: baseSizes.s100, paddingBottom: baseSizes.s15 },
  button: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: baseSizes.s5,
  },
  leftButton: { backgroundColor: '#F5F5F5' },
  rightButton: { backgroundColor: '#FFFFFF' },
  bold: { fontWeight: 'bold' },
  size16: { fontSize: 16 },
  size12: { fontSize: 12 },
});
