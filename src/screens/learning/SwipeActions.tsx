/*
 * Wraps a row so that swiping it uncovers an edit and a remove tile. The wrapper holds the handle
 * of the swipeable row and gives the tiles a way to close it. A press on a tile therefore first
 * closes the row and then calls the caller's handler.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SwipeableRow, type SwipeableRowHandle } from '../../platform/SwipeableRow';
import { imageRes } from '../../res/imageRes';
import { showButton, SWIPE_ACTIONS_WIDTH } from './SwipeTile';

interface SwipeActionsProps {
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
function SwipeActions({
  editTitle,
  removeTitle,
  onEdit,
  onRemove,
  close,
  testID,
}: SwipeActionsProps) {
  // Titles carry a line break for display, and the spoken label swaps the first one for a space:
  // "Edit\nnote" is announced as "Edit note".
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

/**
 * Callers cannot pass close, because only the wrapper owns the handle that performs it.
 */
export type SwipeToEditRowProps = Omit<SwipeActionsProps, 'close'> & { children: ReactNode };

/** A row that a swipe to the left opens onto its edit and remove tiles. */
export function SwipeToEditRow({ children, ...actions }: SwipeToEditRowProps) {
  // Null until the row is mounted, so closing goes through optional chaining and does nothing
  // without a handle.
  const row = useRef<SwipeableRowHandle>(null);
  return (
    <SwipeableRow
      ref={row}
      testID={actions.testID}
      friction={2}
      rightThreshold={40}
      renderRightActions={() => <SwipeActions {...actions} close={() => row.current?.close()} />}
    >
      {children}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_ACTIONS_WIDTH, flexDirection: 'row' },
  tile: { flex: 1 },
});
