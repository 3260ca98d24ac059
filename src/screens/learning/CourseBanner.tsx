/*
 * Lays out the top of a course page in layers: the picture or an empty area of the same shape, a
 * shade, then the header at the top and the card at the bottom. Later children lie over earlier
 * ones, so their order matters.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { sizes } from '../../res/secondaryTheme';

export interface CourseBannerProps {
  image?: string;
  header?: ReactNode;
  customInfo?: ReactNode;
}

/**
 * The banner is taller than its picture, which leaves room for the card: a base size of 200 gives
 * 300 and 180, so the lowest 120 lie below the picture.
 */
const BANNER_HEIGHT = sizes.sizeBannerMedium * 1.5;
const PICTURE_HEIGHT = sizes.sizeBannerMedium * 0.9;
const CURVE = 80;

/** The course picture under a light shade, with the header above and the card below. */
export function CourseBanner({ image, header, customInfo }: CourseBannerProps) {
  return (
    <View style={styles.banner} testID="course-banner">
      {image ? (
        <Image
          testID="course-banner-picture"
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={[styles.picture, styles.shade]} />
      <View style={styles.header}>{header}</View>
      <View style={styles.info}>{customInfo}</View>
    </View>
  );
}

/**
 * The layers are absolute and add no height, hence the fixed height of `banner`.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: PICTURE_HEIGHT,
    borderBottomLeftRadius: CURVE,
    borderBottomRightRadius: CURVE,
    overflow: 'hidden',
  },
  shade: { backgroundColor: 'rgba(0,0,0,0.25)' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  info: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'flex-end' },
});
