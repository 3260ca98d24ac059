/*
 * Renders one discussion entry in one of two layouts, chosen by isOwnDiscussion. Other people's
 * entries are plain, with the picture first. The learner's own are wrapped in a swipeable row with
 * the picture last, and they alone use the edit, remove and long-press callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LazyIcon } from '../../components/media/LazyIcon';
import { baseSizes } from '../../res/baseSizes';
import { iconRes } from '../../res/iconRes';
import { itemDisscusStyle, paddding } from '../../res/theme';
import type { DiscussItem } from '../../state/actions/learningActions';
import { toPublicIP } from '../../utils/toPublicIP';
import { isOwnDiscussion } from './discussOwner';
import { SwipeToEditRow } from './SwipeActions';

export interface ItemDisscusProps {
  discuss: DiscussItem;
  onEdit: () => void;
  onRemove: () => void;
  /**
   * Gets the entry's id, unlike onEdit and onRemove, whose holder must already know which entry
   * the row shows.
   */
  onLongPress?: (discussId: DiscussItem['discussId']) => void;
}

/**
 * A comment of the course discussion: the message and its author's picture. The learner's
 * own comments stand on the right and can be swiped to edit or remove them.
 */
function ItemDisscus({ discuss, onEdit, onRemove, onLongPress }: ItemDisscusProps) {
  // Stem for the ids of the message and the body, so each row can be found by its discussId.
  const testID = `discuss-${discuss.discussId}`;
  // Built once and placed by either branch, so both layouts share the same picture and
  // placeholder.
  const avatar = (
    <LazyIcon
      source={{ uri: toPublicIP(discuss.userImage) }}
      placeholderColor={iconRes.icAvatar}
      style={styles.avatar}
    />
  );
  // Returning early leaves these rows without press or swipe handling.
  if (!isOwnDiscussion(discuss)) {
    return (
      <View style={itemDisscusStyle.container} testID={testID}>
        {avatar}
        <View style={[itemDisscusStyle.des, styles.gap]}>
          <Text style={itemDisscusStyle.des_title} testID={`${testID}-message`}>
            {discuss.discussMessage}
          </Text>
        </View>
      </View>
    );
  }
  // The long press sits on the body inside the swipe row, and the message doubles as its
  // accessibility label, empty when there is none.
  return (
    <SwipeToEditRow
      testID={testID}
      editTitle={'Sửa\nbình luận'}
      removeTitle={'Xoá\nbình luận'}
      onEdit={onEdit}
      onRemove={onRemove}
    >
      <Pressable
        testID={`${testID}-body`}
        accessibilityRole="button"
        accessibilityLabel={discuss.discussMessage ?? ''}
        onLongPress={() => onLongPress?.(discuss.discussId)}
        style={[itemDisscusStyle.container, styles.ownRow]}
      >
        <View style={[styles.ownBubble, styles.gap]}>
          <Text style={styles.ownText} testID={`${testID}-message`}>
            {discuss.discussMessage}
          </Text>
        </View>
        {avatar}
      </Pressable>
    </SwipeToEditRow>
  );
}

/**
 * Skips rendering while the props are shallowly equal. Inline callbacks from the list defeat this.
 */
export default memo(ItemDisscus);

/**
 * Width and height of the picture; half of it as the radius makes a circle.
 */
const AVATAR = paddding.padding70;

/**
 * The own text starts from the shared message style, flattened into a plain object so it can be
 * spread. White comes after the spread and so replaces any colour set there.
 */
const styles = StyleSheet.create({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginVertical: paddding.padding15,
  },
  gap: { marginHorizontal: paddding.padding15 },
  ownRow: { backgroundColor: '#FFFFFF', justifyContent: 'flex-end' },
  ownBubble: {
    flex: 1,
    minHeight: baseSizes.s100,
    justifyContent: 'center',
    backgroundColor: '#FF5F52',
    borderRadius: baseSizes.s20,
    padding: paddding.padding10,
    marginVertical: paddding.padding15,
  },
  ownText: { ...StyleSheet.flatten(itemDisscusStyle.des_title), color: '#FFFFFF' },
});
