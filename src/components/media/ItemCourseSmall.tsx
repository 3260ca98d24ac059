/*
 * Draws one row: an optional picture, a title rendered from HTML that takes the free width, and an
 * optional percentage in square brackets.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { HtmlText } from '../../platform/HtmlText';
import { itemCourseSmallStyle } from '../../res/theme';

export interface ItemCourseSmallProps {
  /**
   * HTML markup rather than plain text; a missing title is rendered as an empty string.
   */
  title?: string;
  icon?: ImageSourcePropType | null;
  /**
   * Zero is shown, as "[0%]"; only null or undefined leaves the percentage out. The number is
   * printed as given, with no rounding or limit.
   */
  process?: number | null;
  /** Accepted and ignored: the row has no touch. */
  onClick?: () => void;
  sellectEnable?: boolean;
}

/** A lesson row with a rich-text title and a percentage. */
export function ItemCourseSmall({ title, icon, process }: ItemCourseSmallProps) {
  return (
    <View style={itemCourseSmallStyle.item_coure_title}>
      {icon !== null && icon !== undefined ? (
        <Image source={icon} style={itemCourseSmallStyle.item_coure_title_icon} />
      ) : null}
      <View style={{ flex: 1 }}>
        <HtmlText html={title ?? ''} baseStyle={itemCourseSmallStyle.item_coure_title_name} />
      </View>
      {process !== null && process !== undefined ? (
        <Text style={itemCourseSmallStyle.item_coure_title_process}>{`[${process}%]`}</Text>
      ) : null}
    </View>
  );
}
