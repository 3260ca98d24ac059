/*
 * Draws one notification as a pressable row: a coloured circle with a glyph, the message as HTML
 * and the date. Glyph, wording and tap target all derive from the record's own module, and the
 * text work is left to the helpers in notificationMessage. The row holds no state, so it shows
 * whatever record it is given.
 */
import FontAwesome from '../../res/FontAwesome';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { HtmlText } from '../../platform/HtmlText';
import { baseSizes } from '../../res/baseSizes';
import { EXAM_MODULE, formatTestName, formatTime, messageAsText } from './notificationMessage';

/**
 * Receives the item id first and the module second, both straight from the record; the receiver
 * needs the module to know what kind of thing the id belongs to.
 */
export type NotificationGoToScreen = (
  itemId: GeneralNotificationRecord['itemId'],
  module: GeneralNotificationRecord['module'],
) => void;

export interface NotificationItemProps {
  item: GeneralNotificationRecord;
  index?: number;
  goToScreen?: NotificationGoToScreen;
  languageApp?: string;
  module?: number;
  navigation?: StackNavigationProp<ParamListBase>;
}

type Glyph = 'desktop' | 'book' | 'info';

/**
 * The comparison is strict, so a module sent as the string "2" gets the info glyph. Modules 3, 4
 * and 5 also end there, although formatTestName words them as courses.
 */
function moduleIcon(module: unknown): { name: Glyph; background: string } {
  if (module === EXAM_MODULE) return { name: 'desktop', background: '#65CFC3' };
  if (module === 1) return { name: 'book', background: '#0491CE' };
  return { name: 'info', background: '#0491CE' };
}

/** One row of the notification sheet; where a tap leads is the caller's choice. */
export function NotificationItem({ item, goToScreen, languageApp }: NotificationItemProps) {
  // Without a goToScreen the optional call makes the tap do nothing.
  const onNextScreen = () => {
    goToScreen?.(item.itemId, item.module);
  };
  const icon = moduleIcon(item.module);
  // The result may contain markup: HtmlText renders it, while the spoken label needs messageAsText
  // to strip it.
  const message = formatTestName(
    item.notificationMessage,
    item.notificationType,
    item.module,
    languageApp,
  );
  // An unreadable date gives an empty string, which filter(Boolean) drops from the label so that
  // no trailing comma is left. With a date, the label reads like "Kiểm tra cuối kỳ, 2026/12/24
  // 08:05".
  const date = formatTime(item.notificationDate);
  return (
    <Pressable
      testID={`notification-row-${String(item.notificationId)}`}
      accessibilityRole="button"
      accessibilityLabel={[messageAsText(message), date].filter(Boolean).join(', ')}
      onPress={onNextScreen}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: icon.background }]}>
        <FontAwesome name={icon.name} color="#FFFFFF" size={baseSizes.h32} />
      </View>
      <View style={styles.body}>
        <HtmlText html={message} baseStyle={styles.message} testID="notification-message" />
        <Text style={styles.date} testID="notification-date">
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Width, height and radius share this value; the radius must stay half of it for the shape to be a
 * circle.
 */
const CIRCLE = baseSizes.s80;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: baseSizes.s20,
    paddingHorizontal: baseSizes.s30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'silver',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: baseSizes.s25, justifyContent: 'space-between' },
  message: { fontWeight: 'bold', color: '#335272', fontSize: baseSizes.h28 },
  date: { marginTop: baseSizes.s10, fontSize: baseSizes.h24, color: 'silver' },
});
