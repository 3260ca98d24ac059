/*
 * Draws a small pill with a picture and a number beside it, with defaults for the picture and for
 * each style.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { iconRes } from '../../res';
import { fontFamily } from '../../res/baseTheme';
import { color, paddding, size, sizeText } from '../../res/theme';

/**
 * A style passed in replaces its default entirely instead of being merged with it: a `styles`
 * value without flexDirection "row" would stack the picture above the count.
 */
export interface BadgeNotificationProps {
  number?: number;
  icon?: ImageSourcePropType;
  styles?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** A pill with the notification picture and a count. */
export function BadgeNotification({
  number = 0,
  icon = iconRes.icNoti,
  styles = defaults.box,
  styleIcon = defaults.icon,
  styleText = defaults.text,
}: BadgeNotificationProps) {
  // A count of 0, also the default when none is given, draws an empty Text in the count's font
  // size instead of the digit.
  return (
    <View style={styles} testID="badge-notification">
      <Image source={icon} style={styleIcon} />
      {number === 0 ? <Text style={defaults.empty} /> : <Text style={styleText}>{number}</Text>}
    </View>
  );
}

/**
 * Being declared below the component is fine, because default parameters are evaluated at each
 * call, after the module has loaded.
 */
const defaults = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: paddding.padding10,
    paddingVertical: paddding.padding5,
    paddingHorizontal: paddding.padding15,
    borderRadius: 2 * size.sizeBadge,
    backgroundColor: color.bgNoti,
  },
  icon: { width: 1.3 * size.sizeBadge, height: size.sizeBadge },
  empty: { fontFamily: fontFamily.medium, fontSize: sizeText.h20 },
  text: {
    fontFamily: fontFamily.medium,
    color: color.white,
    marginLeft: paddding.padding10,
    fontSize: sizeText.h20,
  },
});
