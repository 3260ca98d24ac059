/*
 * Draws one pressable dashboard tile from its props alone, keeping no state; the parent supplies
 * the count, the picture and what a press does. The caption gets at most two lines: one for each
 * part when there are two, or both for a single caption. Memoising helps only when the parent
 * passes the same onPress instance again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fontFamily } from '../../res/fontFamily';
import { color, paddding, sizeText } from '../../res/theme';

export interface HomeTileProps {
  caption: string;
  /**
   * An empty text means there is no second part; the first caption may then wrap.
   */
  secondCaption: string;
  count: number;
  picture: ImageSourcePropType;
  onPress: () => void;
  /**
   * Also the stem of the count's id: home-tile-1 gives home-tile-1-count. Without it neither
   * element has one.
   */
  testID?: string;
}

/** A dashboard tile: picture and count on top, the caption beneath, right-aligned. */
export const HomeTile = memo(function HomeTile({
  caption,
  secondCaption,
  count,
  picture,
  onPress,
  testID,
}: HomeTileProps) {
  // The spoken label joins the two captions directly, so a space between them has to come with the
  // texts.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${caption}${secondCaption} ${count}`}
    >
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.count} testID={testID && `${testID}-count`}>
          {count}
        </Text>
      </View>
      <Text style={styles.caption} numberOfLines={secondCaption !== '' ? 1 : 2}>
        {caption}
      </Text>
      {secondCaption !== '' ? (
        <Text style={styles.caption} numberOfLines={1}>
          {secondCaption}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * At 47% two tiles fill 94% of a wrapping row and the remaining 6% becomes the gap between them; a
 * third would not fit.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    marginBottom: paddding.padding30,
    padding: paddding.padding25,
    borderRadius: paddding.padding20,
    borderWidth: 1,
    borderColor: color.boderMyCourse,
    backgroundColor: color.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 44, height: 44 },
  count: {
    color: color.title,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: sizeText.h40,
  },
  caption: {
    textAlign: 'right',
    color: color.title,
    fontSize: sizeText.h22,
    marginTop: paddding.padding10,
  },
});
