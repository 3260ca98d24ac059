/*
 * Covers its parent with a dimmed layer and shows a card of messages on it. It keeps no state: a
 * tap on a message reports its index through onClick, while the dimmed layer and the button both
 * call onClose, and the caller decides whether to remove the component. Each style has a default
 * that a passed one replaces as a whole.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { courseStr } from '../../res';
import { passiveSurface } from '../accessibility';
import { color, paddding, sizeText } from '../../res/theme';
import { Block } from './Block';

export interface NotificationMessageItem {
  /**
   * When missing, the row is still drawn and can still be pressed, with an empty label.
   */
  notiMessage?: string;
}

export interface NotificationsProps {
  title?: string;
  items?: readonly NotificationMessageItem[];
  /**
   * Gets the position in `items`, so the caller must look it up in the same list, in the same
   * order, that it passed.
   */
  onClick?: (index: number) => void;
  onClose?: () => void;
  styleOut?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleNotificationTitle?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  styleButtonTitle?: StyleProp<TextStyle>;
}

/**
 * Stands in for callbacks that were not given, and also serves as the card's own press handler.
 */
const noop = () => undefined;

/** A centred card listing notification messages, with a close button; texts in Vietnamese. */
export function Notifications({
  title = courseStr.note,
  items = [],
  onClick = noop,
  onClose = noop,
  styleOut = defaults.out,
  style = defaults.card,
  styleTitle = defaults.title,
  styleNotificationTitle = defaults.message,
  styleButton = defaults.button,
  styleButtonTitle = defaults.buttonTitle,
}: NotificationsProps) {
  // The card is a Pressable inside the dimmed Pressable: the innermost one takes the touch, so a
  // tap on the card's blank area ends in noop instead of closing. As a plain View it would let
  // that tap through to onClose. Rows are keyed by index, which suits rows that hold no state of
  // their own.
  return (
    <Pressable
      testID="notifications-backdrop"
      style={styleOut}
      onPress={onClose}
      {...passiveSurface}
    >
      <Pressable style={style} onPress={noop} {...passiveSurface}>
        <Text style={styleTitle}>{title}</Text>
        <ScrollView
          style={defaults.list}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {items.map((item, index) => (
            <Pressable
              key={index}
              testID={`notifications-item-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.notiMessage ?? ''}
              style={defaults.row}
              onPress={() => onClick(index)}
            >
              <Block column center style={defaults.fullWidth}>
                <Text style={styleNotificationTitle}>{item.notiMessage}</Text>
              </Block>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          testID="notifications-close"
          accessibilityRole="button"
          accessibilityLabel={courseStr.close}
          style={styleButton}
          onPress={onClose}
        >
          <Text style={styleButtonTitle}>{courseStr.close}</Text>
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

/**
 * The outer layer is absolute at full size, so it fills the parent it is placed in, not
 * necessarily the screen. Its colour is black with alpha 66 in hex, 102 of 255, or 40% opaque. The
 * card's fixed 70% height is what makes a long list scroll inside it.
 */
const defaults = StyleSheet.create({
  out: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  card: {
    backgroundColor: '#FFF',
    width: '90%',
    height: '70%',
    borderRadius: paddding.padding10,
    flexDirection: 'column',
    alignItems: 'center',
  },
  title: { fontSize: sizeText.h40, fontWeight: 'bold' },
  list: { width: '100%' },
  row: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: color.bgButtonFB,
    paddingVertical: paddding.padding10,
  },
  fullWidth: { width: '100%' },
  message: { width: '100%', color: color.title, fontSize: sizeText.h40, textAlign: 'left' },
  button: { backgroundColor: color.bgButtonGG, borderRadius: paddding.padding5 },
  buttonTitle: { fontSize: sizeText.h32, color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
