/*
 * Lists one lesson's notes above an input field that both adds notes and edits them. What sending
 * does hangs on `editedNoteId`, derived from the `itemEdit` state and the `unsavedNote` prop: with
 * an id the text updates that note, without one it goes to `onClickAdd` as a new note. `draftFor`
 * holds the lesson a new note was begun on until the field is blank or `unsavedNote` turns null.
 * While `noteSelect` is set, a dialog over the list offers the same edit and removal.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { lessonTabStyles, panelRise } from './lessonTabStyles';
import { followKeyboard } from '../../platform/keyboardFollow';
import { size } from '../../res/theme';
import type { Id, NoteItem, UpdateNoteInput } from '../../state/actions/learningActions';
import { showLoading, showNotItem } from '../../utils/screenUtils';
import DialogDiscuss from './DialogDiscuss';
import InputNote from './InputNote';
import ItemNote from './ItemNote';
import { presentId, type LearningProps, type LessonTabInputs } from './learningTypes';

export type TabNoteProps = Pick<
  LearningProps,
  'isFetchingBottom' | 'languageApp' | 'updateNoteAction' | 'deleteNoteAction'
> &
  Pick<LessonTabInputs, 'stringsLearning' | 'languageLearning' | 'setDisabled'> &
  Pick<LessonTabInputs, 'noteSelect' | 'setNoteSelect'> &
  Pick<LearningProps, 'unsavedNote' | 'changeStateLearningAction'> & {
    items: NoteItem[] | null | undefined;
    /** The chosen lesson. */
    lessonId: Id | undefined;
    /** Adds a note to the lesson it was written for. */
    onClickAdd: (content: string, lessonid: Id) => void;
  };

interface TabNoteState {
  itemEdit: NoteItem | null;
  showKeyBoard: boolean;
  /**
   * The last value `followKeyboard` gave to `onRise`; `panelRise` turns it into the input panel's
   * bottom offset.
   */
  margin: number;
  /**
   * The lesson chosen when the learner began the note in the field: a lesson that moves on
   * by itself meanwhile does not take a note written about the one before.
   */
  draftFor: Id | undefined;
}

/**
 * Tells an unsaved edit from an unsaved new note by the presence of the `noteid` key alone; no
 * input at all counts as neither.
 */
const isEdit = (input: object | undefined): input is UpdateNoteInput =>
  input !== undefined && 'noteid' in input;

/**
 * A note with its place in `items` as received, fixed before the list is reversed.
 */
interface NoteRow {
  note: NoteItem;
  index: number;
}

/** The learner's notes on the chosen lesson, newest first, with the note input below. */
export class TabNote extends Component<TabNoteProps, TabNoteState> {
  state: TabNoteState = { itemEdit: null, showKeyBoard: false, margin: 0, draftFor: undefined };

  /**
   * Set on mount and called on unmount, so the callbacks that set state do not outlive the
   * component.
   */
  private stopFollowingKeyboard?: () => void;

  componentDidMount(): void {
    this.stopFollowingKeyboard = followKeyboard({
      onRise: (margin) => this.setState({ margin }),
      onCover: (covered) => this.props.setDisabled(covered),
    });
  }

  componentDidUpdate(previous: TabNoteProps): void {
    // Saved: the field is empty again and the next note starts afresh.
    if (previous.unsavedNote !== null && this.props.unsavedNote === null) {
      this.setState({ draftFor: undefined });
    }
  }

  componentWillUnmount(): void {
    this.stopFollowingKeyboard?.();
  }

  /** The note being edited: the one chosen for it, else the one whose edit did not save. */
  private get editedNoteId(): Id | undefined {
    // A chosen note wins even without a usable id: the result is then undefined, with no fallback
    // to the unsaved edit.
    const { itemEdit } = this.state;
    if (itemEdit !== null) return presentId(itemEdit.id);
    const input = this.props.unsavedNote?.input;
    return isEdit(input) ? input.noteid : undefined;
  }

  /**
   * Only the first non-blank text sets the lesson. Begun on lesson 5, the draft stays with 5 when
   * the screen moves on to 6; blanking the field lets the next text take 6.
   */
  private onTyped = (text: string): void => {
    if (text.trim() === '') this.setState({ draftFor: undefined });
    else if (this.state.draftFor === undefined) this.setState({ draftFor: this.props.lessonId });
  };

  private onSend = (text: string): void => {
    // Read before the state is reset, since the id depends on `itemEdit`.
    const noteid = this.editedNoteId;
    this.setState({ itemEdit: null, showKeyBoard: false });
    if (noteid !== undefined) {
      this.props.updateNoteAction({ noteid, Content: text });
      return;
    }
    // A new note that did not save keeps its own lesson, ahead of `draftFor` and the chosen
    // lesson: one held for lesson 5 goes to 5 again even with 7 on screen. With no lesson from any
    // of the three, nothing is sent.
    const input = this.props.unsavedNote?.input;
    const lessonid =
      input !== undefined && !isEdit(input)
        ? input.lessonid
        : (this.state.draftFor ?? this.props.lessonId);
    if (lessonid !== undefined) this.props.onClickAdd(text, lessonid);
  };

  private remove = (note: NoteItem): void => {
    this.setState({ itemEdit: null });
    // A deletion ends the editing, that of an edit that did not save as well.
    if (isEdit(this.props.unsavedNote?.input)) {
      // Without this `editedNoteId` would still find the unsaved edit's id, and the next text
      // would update that note. An unsaved new note has no `noteid` and is kept.
      this.props.changeStateLearningAction({ key: ['unsavedNote'], state: [null] });
    }
    // A note without a usable id sends no request, though the editing has ended by then.
    const noteid = presentId(note.id);
    if (noteid !== undefined) this.props.deleteNoteAction({ noteid });
  };

  /**
   * The number comes from the row, not from the list's own index, which would count from the
   * newest note.
   */
  private renderRow = ({ item }: { item: NoteRow }) => (
    <View style={styles.row}>
      <View style={styles.divider} />
      <ItemNote
        item={item.note}
        index={item.index}
        languageApp={this.props.languageApp}
        onEdit={() => this.setState({ itemEdit: item.note })}
        onRemove={() => this.remove(item.note)}
        onLongPress={this.props.setNoteSelect}
      />
    </View>
  );

  private renderSheet() {
    const { noteSelect, setNoteSelect, stringsLearning, updateNoteAction } = this.props;
    if (!noteSelect) return null;
    return (
      <DialogDiscuss
        item={{ id: presentId(noteSelect.id), note: noteSelect.content ?? '' }}
        stringsLearning={stringsLearning}
        onClose={() => setNoteSelect(null)}
        removeComment={() => {
          // Closes the dialog first; `noteSelect` is the constant taken at render, so the note is
          // still at hand for `remove`.
          setNoteSelect(null);
          this.remove(noteSelect);
        }}
        editComment={(id, text) => {
          setNoteSelect(null);
          // Ends any editing in the input field too, so that the dialog's edit is the only one
          // under way.
          this.setState({ itemEdit: null });
          if (id !== undefined) updateNoteAction({ noteid: id, Content: text });
        }}
      />
    );
  }

  render() {
    const { items, isFetchingBottom, stringsLearning, languageLearning, unsavedNote } = this.props;
    const { itemEdit, showKeyBoard, margin } = this.state;
    const editing = this.editedNoteId !== undefined;
    // Null or undefined becomes an empty list. `map` below builds a new array, so the in-place
    // `reverse` leaves the prop's order alone; three notes give rows with index 2, 1, 0.
    const notes = Array.isArray(items) ? items : [];
    // The newest note first; each keeps its number from its place in the list.
    const rows = notes.map((note, index) => ({ note, index })).reverse();
    return (
      <View style={lessonTabStyles.tab} testID="learning-notes">
        {rows.length > 0 ? (
          <FlatList
            style={lessonTabStyles.list}
            data={rows}
            keyExtractor={(row) => String(row.note.id)}
            renderItem={this.renderRow}
            extraData={this.props.languageApp}
            contentContainerStyle={lessonTabStyles.listContent}
          />
        ) : null}
        {showNotItem(stringsLearning.notNote, !isFetchingBottom && rows.length === 0)}
        <View style={[lessonTabStyles.panel, panelRise(margin)]}>
          <InputNote
            testID="note-input"
            isNote
            sizeIcon={size.sizeIcon}
            languageLearning={languageLearning}
            icon={editing ? 'save' : 'paper-plane'}
            note={itemEdit?.content ?? unsavedNote?.input.Content ?? ''}
            sending={unsavedNote?.phase === 'sending'}
            isFocus={itemEdit !== null || showKeyBoard}
            setShowKeyBoard={(flag) => this.setState({ showKeyBoard: flag })}
            onChangeText={this.onTyped}
            onClickAdd={this.onSend}
          />
        </View>
        {showLoading(isFetchingBottom)}
        {this.renderSheet()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
