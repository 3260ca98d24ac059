/*
 * Draws one note as a swipeable row. The swipe wrapper receives the edit and remove callbacks,
 * while a long press on the body hands the whole note to the caller. All data comes in through
 * props, and nothing is kept between draws.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { itemNoteStyle } from '../../res/theme';
import type { NoteItem } from '../../state/actions/learningActions';
import { partTimeSecond } from '../../utils/screenUtils';
import { SwipeToEditRow } from './SwipeActions';

export interface ItemNoteProps {
  item: NoteItem;
  /** The note's position in the list; it is shown counted from 1. */
  index: number;
  languageApp?: string | null;
  onEdit: () => void;
  onRemove: () => void;
  onLongPress?: (note: NoteItem) => void;
}

/** A note: its number, its text and the time of day it was written; swipe to edit or remove. */
function ItemNote({ item, index, languageApp, onEdit, onRemove, onLongPress }: ItemNoteProps) {
  const testID = `note-${item.id}`;
  // Any value but 'EN', null and undefined included, gives the Vietnamese label.
  const timeLabel = languageApp === 'EN' ? 'Time: ' : 'Tại thời điểm: ';
  return (
    <SwipeToEditRow
      testID={testID}
      editTitle={'Sửa\nghi chú'}
      removeTitle={'Xoá\nghi chú'}
      onEdit={onEdit}
      onRemove={onRemove}
    >
      <Pressable
        testID={`${testID}-body`}
        accessibilityRole="button"
        accessibilityLabel={item.content ?? ''}
        style={[itemNoteStyle.container, { backgroundColor: '#FFFFFF' }]}
        onLongPress={() => onLongPress?.(item)}
      >
        <Text style={itemNoteStyle.titleTime}>{`#${index + 1}`}</Text>
        <Text style={itemNoteStyle.title} testID={`${testID}-content`}>
          {item.content}
        </Text>
        <Text style={itemNoteStyle.titleTime}>
          {`${timeLabel}${partTimeSecond(Number(item.noteTime))}`}
        </Text>
      </Pressable>
    </SwipeToEditRow>
  );
}

/**
 * The memo compares props by identity, so a parent that passes freshly made callbacks makes the
 * row draw again even for an unchanged note.
 */
export default memo(ItemNote);
