/*
 * Draws the coloured tile with an optional icon and title, and fixes the width that a pair of such
 * tiles shares. The tile stretches to its parent, so the caller decides its size.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';

export interface SwipeTileOptions {
  title?: string;
  icon?: ImageSourcePropType;
  bg?: string;
  colorTitle?: string;
}

/** One action tile uncovered by swiping a note or a comment. */
export function showButton({
  title,
  icon,
  bg = '#22ffff',
  colorTitle = 'black',
}: SwipeTileOptions) {
  // A missing icon or an empty title is left out entirely, and the other stays centred in the box.
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { backgroundColor: bg }]}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        {title ? (
          <Text numberOfLines={2} style={[styles.title, { color: colorTitle }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The two tiles together take three times this unit. */
export const SWIPE_ACTIONS_WIDTH = 3 * baseSizes.s100;

/**
 * Equal flex splits the shared width: with a unit of 100 the pair takes 300 and each tile 150,
 * less the white padding around its box.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#FFFFFF', padding: baseSizes.s10 },
  box: {
    flex: 1,
    borderRadius: baseSizes.s20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseSizes.s10,
  },
  icon: { width: baseSizes.s45, height: baseSizes.s45 },
  title: { textAlign: 'center', fontFamily: fontFamily.medium, fontSize: baseSizes.h22 },
});
