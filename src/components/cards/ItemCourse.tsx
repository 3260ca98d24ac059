import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { iconRes } from '../../res';
import { itemCourseStyle, paddding } from '../../res/theme';

export interface ItemCourseProps {
  title?: string;
  icon?: ImageSourcePropType | null;
  /** Exactly true adds the check mark. */
  status?: boolean;
  /** Exactly true lets a tap call `onClick`. */
  sellectEnable?: boolean;
  onClick?: () => void;
  /** The row responds to touch only when this is false. */
  disabled?: boolean;
}

/** A lesson row: icon, title and a check mark when done. */
export function ItemCourse({
  title,
  icon,
  status,
  sellectEnable,
  onClick,
  disabled = true,
}: ItemCourseProps) {
  return (
    <Pressable
      testID="item-course"
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      disabled={disabled}
      onPress={sellectEnable === true ? onClick : undefined}
    >
      <View style={itemCourseStyle.item_coure_title}>
        {icon !== null && icon !== undefined ? (
          <Image source={icon} style={itemCourseStyle.item_coure_title_icon} />
        ) : (
          <View style={{ width: paddding.padding35 }} />
        )}
        <Text style={itemCourseStyle.item_coure_title_name}>{title}</Text>
        {status === true ? (
          <Image
            testID="item-course-check"
            source={iconRes.icCheck}
            style={itemCourseStyle.item_coure_title_icon}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
