/*
 * Draws the notification picture and lays a count over its corner, positioned against the inner
 * View that wraps just the picture.
 */
import { Image, Text, View } from 'react-native';
import { iconRes } from '../../res';
import { imageBadgebuttonStyle } from '../../res/theme';

export interface ImageBadgeButtonProps {
  /**
   * The badge is hidden for exactly 0; any other value, a negative count included, is drawn as
   * given with no upper limit such as "99+".
   */
  BadgeCount?: number;
}

/** The notification picture with a count badge over its top right corner. */
export function ImageBadgeButton({ BadgeCount }: ImageBadgeButtonProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <View>
        <Image source={iconRes.icNoti} style={imageBadgebuttonStyle.imageNoti} />
        {BadgeCount === 0 ? null : (
          <View
            testID="image-badge"
            style={[
              imageBadgebuttonStyle.iconNoti,
              {
                position: 'absolute',
                top: 0,
                right: 0,
                alignItems: 'center',
                justifyContent: 'center',
              },
            ]}
          >
            <Text style={imageBadgebuttonStyle.numberNoti}>{BadgeCount}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
