/*
 * Stacks a blurred thumbnail and the full picture, both transparent at first, and fades each in on
 * its own load event. The thumbnail stays in the layout flow and the picture is laid over it. The
 * two loads are independent: if the picture fails, the thumbnail stays in view.
 */
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/**
 * The remaining Image props go to both pictures; the props set after the spread win over them.
 */
export interface ProgressiveImageProps extends Omit<ImageProps, 'source' | 'style'> {
  thumbnailSource?: ImageSourcePropType;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A blurred thumbnail that the full picture fades in over. */
export function ProgressiveImage({
  thumbnailSource,
  source,
  style,
  ...pictureProps
}: ProgressiveImageProps) {
  // Created once by the state initialiser, so a new render does not reset a fade.
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  // Starts nothing during render: it returns the load handler for one value.
  const fadeIn = (value: Animated.Value) => () =>
    Animated.timing(value, { toValue: 1, useNativeDriver: false }).start();
  return (
    <View style={styles.box}>
      <Animated.Image
        {...pictureProps}
        testID="progressive-thumbnail"
        source={thumbnailSource}
        style={[style, { opacity: thumbnailOpacity }]}
        blurRadius={1}
        onLoad={fadeIn(thumbnailOpacity)}
      />
      <Animated.Image
        {...pictureProps}
        testID="progressive-picture"
        source={source}
        style={[styles.fill, style, { opacity: imageOpacity }]}
        onLoad={fadeIn(imageOpacity)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F3534A' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
