import { Pressable, StyleSheet, View } from 'react-native';
import { imageRes } from '../../res/imageRes';
import { showButton, SWIPE_ACTIONS_WIDTH } from './SwipeTile';

export interface SwipeActionsProps {
  /** Titles of the two tiles, each on two lines. */
  editTitle: string;
  removeTitle: string;
  onEdit: () => void;
  onRemove: () => void;
  /** Slides the row back before the action runs. */
  close: () => void;
  testID: string;
}

const EDIT_BG = '#40A9FF';
const REMOVE_BG = '#FF5F52';

/** The edit and remove tiles that a swiped row uncovers. */
export function SwipeActions({
  editTitle,
  removeTitle,
  onEdit,
  onRemove,
  close,
  testID,
}: SwipeActionsProps) {
  return (
    <View style={styles.actions}>
      <Pressable
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel={editTitle.replace('\n', ' ')}
        style={styles.tile}
        onPress={() => {
          close();
          onEdit();
        }}
      >
        {showButton({
          title: editTitle,
          icon: imageRes.ic_edit_note,
          bg: EDIT_BG,
          colorTitle: '#FFFFFF',
        })}
      </Pressable>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={removeTitle.replace('\n', ' ')}
        style={styles.tile}
        onPress={() => {
          close();
          onRemove();
        }}
      >
        {showButton({
          title: removeTitle,
          icon: imageRes.ic_del_note,
          bg: REMOVE_BG,
          colorTitle: '#FFFFFF',
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_ACTIONS_WIDTH, flexDirection: 'row' },
  tile: { flex: 1 },
});
