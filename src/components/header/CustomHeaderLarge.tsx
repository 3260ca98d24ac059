/*
 * Draws a screen frame whose title row lies over a picture, with the caller's content underneath.
 * The notification list is reduced to one flag for the dot, and the two item lists and the title
 * go to `barLayout`, which supplies the styles of the slots. `renderItemFunction` then turns each
 * list into labels and buttons, with the item's `tag` choosing between them and the kind of icon.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { baseSizes } from '../../res/baseSizes';
import { imageRes } from '../../res/imageRes';
import { fonts, sizes } from '../../res/secondaryTheme';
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

export interface CustomHeaderLargeProps {
  title?: string;
  /**
   * Item ids serve as React keys and as part of the test ids, so they must be unique within a
   * list.
   */
  arrLeftFunction?: readonly HeaderFunctionItem[];
  arrRightFunction?: readonly HeaderFunctionItem[];
  content?: ReactNode;
  /**
   * Feeds nothing but the unread dot; the records themselves are not shown.
   */
  generalNotificationData?: readonly GeneralNotificationRecord[] | null;
}

/**
 * Read once at module load, so the picture's height of a third of the window does not follow a
 * later change of size.
 */
const window = Dimensions.get('window');

/** A full-height frame: a header picture, the title row over it, the screen's content below. */
export function CustomHeaderLarge({
  title,
  arrLeftFunction,
  arrRightFunction,
  content,
  generalNotificationData,
}: CustomHeaderLargeProps) {
  const dot = hasUnreadNotification(generalNotificationData);
  // An empty title counts as none here. The title block is drawn just when the layout returns a
  // title style.
  const layout = barLayout(arrLeftFunction, arrRightFunction, Boolean(title));

  // Shared by both slots. An absent list renders nothing, and `side` goes into the test ids and
  // picks the white circle for the right slot.
  const renderItemFunction = (items: readonly HeaderFunctionItem[] | undefined, side: HeaderSide) =>
    (items ?? []).map((item) => {
      // A text item is a plain label: it has no press handler and cannot carry the dot, even when
      // titled "Notify".
      if (item.tag === 'text') {
        return (
          <Text
            key={item.id}
            testID={`header-${side}-${item.id}`}
            numberOfLines={1}
            style={[item.textStyle ?? fonts.type7, styles.textItem]}
          >
            {item.title}
          </Text>
        );
      }
      // Stays null for other tags and for pictures that cannot be resolved. The button is still
      // drawn and can still be pressed, just without an icon.
      let icon: ReactNode = null;
      if (item.tag === 'url') {
        const source = addressOf(item.img);
        if (source !== undefined) {
          icon = <Image source={source} style={styles.urlIcon} resizeMode="contain" />;
        }
      } else if (item.tag === 'img') {
        // An item may bring its own icon style here, while `url` icons have a fixed size and a
        // white tint.
        const source = pictureOf(item.img);
        if (source !== undefined) {
          icon = (
            <Image
              source={source}
              style={item.iconStyle ?? sizes.smallestIcon}
              resizeMode="contain"
            />
          );
        }
      }
      // The dot depends on the exact title, not on the tag, so a button without a picture can
      // carry it too.
      return (
        <Pressable
          key={item.id}
          testID={`header-${side}-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(item)}
          disabled={item.disabled}
          onPress={() => item.onPress?.()}
          style={[
            styles.button,
            side === 'right' && styles.rightCircle,
            item.title === 'Back' && styles.backBacking,
          ]}
        >
          {icon}
          {dot && item.title === NOTIFY_TITLE ? <NotifyDot /> : null}
        </Pressable>
      );
    });

  return (
    <View style={styles.frame}>
      <Image source={imageRes.bg_header_custom} style={styles.picture} resizeMode="cover" />
      <View style={[headerLayout.row, styles.row]}>
        <View style={[headerLayout.leftSlot, layout.left]}>
          {renderItemFunction(arrLeftFunction, 'left')}
        </View>
        {layout.title ? (
          <View style={[headerLayout.titleBlock, layout.title]}>
            <Text numberOfLines={1} style={[fonts.type4, headerLayout.titleText, styles.title]}>
              {title}
            </Text>
          </View>
        ) : null}
        <View style={[headerLayout.rightSlot, layout.right]}>
          {renderItemFunction(arrRightFunction, 'right')}
        </View>
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const CIRCLE = baseSizes.h65;
/**
 * The "Back" style comes last in the button's style array, so a "Back" item in the right slot
 * takes this size and its grey instead of the white circle's.
 */
const BACKING = 2 * baseSizes.h36;

/**
 * The picture is positioned absolutely, so it takes no height from the column. It is rendered
 * before the row, which puts the row on top of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: window.height / 3 },
  row: { marginTop: baseSizes.s80 },
  title: { color: '#FFFFFF' },
  // A label is cut only where its slot ends.
  textItem: { color: '#FFFFFF', marginLeft: baseSizes.h32, flexShrink: 1 },
  button: { alignItems: 'center', justifyContent: 'center', marginHorizontal: baseSizes.s5 },
  rightCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#FFFFFF',
  },
  backBacking: {
    width: BACKING,
    height: BACKING,
    borderRadius: BACKING / 2,
    backgroundColor: '#F5F5F5',
  },
  urlIcon: { width: baseSizes.h40, height: baseSizes.h40, tintColor: '#FFFFFF' },
  content: { flex: 1 },
});
