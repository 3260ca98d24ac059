/*
 * Stretches an optional picture over a full-width block of fixed height and lays the caller's
 * content over the same area. The picture comes before the content in the tree, so the content is
 * painted on top.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface NewHeaderProps {
  /**
   * Without a picture the white block alone stands behind the content.
   */
  imgSrc?: ImageSourcePropType;
  /**
   * Sets the height of both the block and the picture, so the picture neither overflows nor leaves
   * a strip.
   */
  bannerSize: number;
  content?: ReactNode;
  contentViewStyle?: StyleProp<ViewStyle>;
}

/** A banner: a picture of the given height with the caller's content laid over it. */
export function NewHeader({ imgSrc, bannerSize, content, contentViewStyle }: NewHeaderProps) {
  return (
    <View style={[styles.block, { height: bannerSize }]}>
      {imgSrc !== undefined && imgSrc !== null ? (
        <Image
          testID="new-header-picture"
          source={imgSrc}
          style={{ width: '100%', height: bannerSize }}
          resizeMode="stretch"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, contentViewStyle]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#FFFFFF' },
});
