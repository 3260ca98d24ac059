/*
 * Draws a picture and, until it has loaded, a placeholder after it in the tree and so on top. The
 * source is first brought to one form; when that gives no picture, the placeholder stays for good.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface LazyImageProps {
  /**
   * A string is taken as an address; other values are passed to Image unchanged.
   */
  source?: ImageSourcePropType | string | null;
  /** The placeholder picture (a picture, despite the name). */
  placeholderColor?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

function pictureOf(source: LazyImageProps['source']): ImageSourcePropType | undefined {
  // An empty address counts as no picture, so Image is not given an empty uri.
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  return source;
}

/** A remote picture that fills its box, with a placeholder over it until it has loaded. */
export function LazyImage({ source, placeholderColor, style }: LazyImageProps) {
  // Stays false when loading fails, which keeps the placeholder in view.
  const [loaded, setLoaded] = useState(false);
  const picture = pictureOf(source);
  return (
    <View style={style}>
      {picture !== undefined ? (
        <Image
          testID="lazy-picture"
          source={picture}
          resizeMode="cover"
          style={[style, styles.absolute]}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {loaded && picture !== undefined ? null : (
        <Image
          testID="lazy-placeholder"
          source={placeholderColor}
          resizeMode="cover"
          style={style}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
