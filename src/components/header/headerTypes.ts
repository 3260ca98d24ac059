import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

/** One button or label of a title bar's left or right slot. */
export interface HeaderFunctionItem {
  id: string;
  /** The label of a "text" item; on other kinds a mark: "Notify" carries the unread dot. */
  title?: string;
  /** A picture of the picture tables for "img", an address for "url". */
  img?: ImageSourcePropType | string;
  onPress?: () => void;
  /** What screen readers call a button; its `title` when not given. */
  accessibilityLabel?: string;
  tag?: 'img' | 'url' | 'text' | string;
  /** Large title bar only: the button ignores presses. */
  disabled?: boolean;
  /** Large title bar only: the size of an "img" icon. */
  iconStyle?: { width: number; height: number };
  /** Large title bar only: the style of a "text" label. */
  textStyle?: StyleProp<TextStyle>;
}

export type HeaderSide = 'left' | 'right';

export const NOTIFY_TITLE = 'Notify';

/** The name of a slot's button: the caller's own, else the item's title. */
export function buttonLabel(item: HeaderFunctionItem): string {
  return item.accessibilityLabel ?? item.title ?? '';
}

export function pictureOf(img: HeaderFunctionItem['img']): ImageSourcePropType | undefined {
  return typeof img === 'string' ? undefined : img;
}

export function addressOf(img: HeaderFunctionItem['img']): ImageSourcePropType | undefined {
  return typeof img === 'string' ? { uri: img } : img;
}
