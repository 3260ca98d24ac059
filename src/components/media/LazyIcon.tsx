/*
 * Stacks a remote picture and a placeholder in one box, and removes the placeholder when the
 * picture reports that it has loaded. Without an address only the placeholder is drawn, directly
 * in the caller's style.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface LazyIconProps {
  source: { uri?: string | null };
  /** The placeholder picture (a picture, despite the name). */
  placeholderColor?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A remote picture sized by its style, with a placeholder until it has loaded. */
export function LazyIcon({ source, placeholderColor, style }: LazyIconProps) {
  // Only the load event sets this, so after a failed load the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  // The style may be a nested array, so it is flattened to read single values from it.
  const flat = StyleSheet.flatten(style) ?? {};
  const resizeMode = flat.resizeMode as ImageResizeMode | undefined;
  if (source.uri === null || source.uri === undefined || source.uri === '') {
    return (
      <Image
        testID="lazy-placeholder"
        source={placeholderColor}
        style={style}
        resizeMode={resizeMode}
      />
    );
  }
  // Both pictures are positioned absolutely and give the box no size, so the box needs the width
  // and height of the style itself.
  return (
    <View style={{ width: flat.width, height: flat.height }}>
      <Image
        testID="lazy-picture"
        source={{ uri: source.uri }}
        style={[style, styles.absolute]}
        resizeMode={resizeMode}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <Image
          testID="lazy-placeholder"
          source={placeholderColor}
          style={[style, styles.absolute]}
          resizeMode={resizeMode}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
