/*
 * Shows a course's comments in a list that asks for further pages by itself, with an input below
 * it and a sheet for a long-pressed comment. Comments, saving and deleting belong to the parent's
 * props; the component's own state covers which comment is being edited and how the input area
 * looks. The input's text has two sources, the comment chosen for editing and the unsaved one in
 * the props, and the chosen one comes first. Sending follows the same order, so what goes out
 * matches what the field was showing.
 */
import { Component } from 'react';
import { FlatList, View } from 'react-native';
import { lessonTabStyles, panelRise } from './lessonTabStyles';
import { followKeyboard } from '../../platform/keyboardFollow';
import { createScrollRest } from '../../platform/scrollRest';
import { size } from '../../res/theme';
import type { DiscussItem, Id, UpdateDisscusInput } from '../../state/actions/learningActions';
import { createListFill } from '../../utils/listFill';
import { showLoading, showNotItem } from '../../utils/screenUtils';
import DialogDiscuss from './DialogDiscuss';
import InputNote from './InputNote';
import ItemDisscus from './ItemDisscus';
import { presentId, type LearningProps, type LessonTabInputs } from './learningTypes';

export type TabDisscusProps = Pick<
  LearningProps,
  'isFetchingBottom' | 'updateDisscusAction' | 'deleteDisscusAction'
> &
  Pick<LessonTabInputs, 'stringsLearning' | 'languageLearning' | 'setDisabled'> &
  Pick<LessonTabInputs, 'discussSelect' | 'setDiscussSelect'> &
  Pick<LearningProps, 'unsavedComment'> & {
    items: DiscussItem[] | null | undefined;
    /** The course id. */
    courseId: Id | undefined;
    /** Asks for the next page. */
    loadMore: () => void;
    /**
     * Sends a new comment; edits go through updateDisscusAction instead.
     */
    onClickAdd: (comment: string, parentsCommentId: Id, parentsCommentName: string) => void;
  };

/**
 * Tells the two kinds of unsaved input apart by the presence of discussId, which a new comment
 * does not carry, and narrows the type accordingly.
 */
const isEdit = (input: object | undefined): input is UpdateDisscusInput =>
  input !== undefined && 'discussId' in input;

interface TabDisscusState {
  /**
   * The comment chosen for editing, or null. While it is set, it takes precedence over
   * unsavedComment.
   */
  itemEdit: DiscussItem | null;
  reply: DiscussItem | null;
  showKeyBoard: boolean;
  /**
   * How far the input panel is raised, as reported by the keyboard follower.
   */
  margin: number;
}

/** The course discussion, page by page, with the comment input below. */
export class TabDisscus extends Component<TabDisscusProps, TabDisscusState> {
  state: TabDisscusState = { itemEdit: null, reply: null, showKeyBoard: false, margin: 0 };

  /**
   * Undefined until the component has mounted, hence the optional call on unmount.
   */
  private stopFollowingKeyboard?: () => void;

  // Every fling that comes to rest asks for one more page (until the last has arrived),
  // and so do rows too few to fill the list, which cannot be flung at all.
  private readonly scrollRest = createScrollRest(() => this.props.loadMore());

  /**
   * The second function is the condition for asking: at least one comment has loaded and no
   * request is running. An empty course is thus never asked about again from here. Both functions
   * read the props when called, so they see the current ones and not those of construction.
   */
  private readonly fill = createListFill(
    () => this.props.loadMore(),
    () =>
      Array.isArray(this.props.items) &&
      this.props.items.length > 0 &&
      !this.props.isFetchingBottom,
  );

  /**
   * The rise goes into local state and lifts the panel, while the covering is passed to the parent
   * through setDisabled.
   */
  componentDidMount(): void {
    this.stopFollowingKeyboard = followKeyboard({
      onRise: (margin) => this.setState({ margin }),
      onCover: (covered) => this.props.setDisabled(covered),
    });
  }

  /**
   * Both are ended here, so that neither a keyboard event nor a pending scroll rest reaches a
   * component that is gone.
   */
  componentWillUnmount(): void {
    this.stopFollowingKeyboard?.();
    this.scrollRest.cancel();
  }

  /** The comment being edited: the one chosen for it, else the one whose edit did not save. */
  private get editedId(): Id | undefined {
    const { itemEdit } = this.state;
    // A chosen comment settles the matter, even if it has no usable id; the unsaved input is not
    // consulted then.
    if (itemEdit !== null) return presentId(itemEdit.discussId);
    const input = this.props.unsavedComment?.input;
    // An unsaved new comment gives undefined, so sending it again adds it rather than updating
    // something.
    return isEdit(input) ? input.discussId : undefined;
  }

  /**
   * Takes the first case that fits: an edit, a new comment sent again after a failure, or a fresh
   * one.
   */
  private onSend = (text: string, parentsCommentId: Id, parentsCommentName: string): void => {
    // Must be read before the state is cleared, since it depends on itemEdit. With comment 72003
    // chosen it is 72003, and the text goes out as an update.
    const discussId = this.editedId;
    this.setState({ reply: null, showKeyBoard: false, itemEdit: null });
    if (discussId !== undefined) {
      this.props.updateDisscusAction({ discussId, comment: text, idCourse: this.props.courseId });
      return;
    }
    // A comment sent again after it failed answers what it answered the first time.
    const input = this.props.unsavedComment?.input;
    // The parent's id and name come from the failed input here, and the arguments are set aside.
    if (input !== undefined && !isEdit(input)) {
      this.props.onClickAdd(text, input.parentsCommentId, input.parentsCommentName ?? '');
      return;
    }
    this.props.onClickAdd(text, parentsCommentId, parentsCommentName);
  };

  /**
   * Ends the editing of whichever comment was chosen, not just of the one removed. An entry
   * without an id sends no request.
   */
  private remove = (entry: DiscussItem): void => {
    this.setState({ itemEdit: null });
    const discussId = presentId(entry.discussId);
    if (discussId !== undefined) this.props.deleteDisscusAction({ discussId });
  };

  private renderRow = ({ item }: { item: DiscussItem }) => (
    <ItemDisscus
      discuss={item}
      onEdit={() => this.setState({ itemEdit: item })}
      onRemove={() => this.remove(item)}
      onLongPress={() => {
        // Setting the selection is what opens the sheet: renderSheet draws it as long as
        // discussSelect is set.
        this.props.setDiscussSelect(item);
        this.setState({ reply: null });
      }}
    />
  );

  /**
   * The parent owns the selection, so the sheet closes by setting it to null.
   */
  private renderSheet() {
    const { discussSelect, setDiscussSelect, stringsLearning, updateDisscusAction, courseId } =
      this.props;
    if (!discussSelect) return null;
    return (
      <DialogDiscuss
        isDisscus
        item={{ id: presentId(discussSelect.discussId), note: discussSelect.discussMessage ?? '' }}
        stringsLearning={stringsLearning}
        onClose={() => setDiscussSelect(null)}
        removeComment={() => {
          // The entry was taken from the props at render time, so it is still at hand for the
          // removal after the selection is cleared.
          setDiscussSelect(null);
          this.remove(discussSelect);
        }}
        editComment={(discussId, comment) => {
          // The sheet has an input of its own, so editing in the one below is ended as well.
          // Without an id the sheet closes and nothing is saved.
          setDiscussSelect(null);
          this.setState({ itemEdit: null });
          if (discussId !== undefined) {
            updateDisscusAction({ discussId, comment, idCourse: courseId });
          }
        }}
      />
    );
  }

  render() {
    const { items, isFetchingBottom, stringsLearning, languageLearning, unsavedComment } =
      this.props;
    const { itemEdit, reply, showKeyBoard, margin } = this.state;
    // Also true for an edit that failed to save, so the icon stays on save until it goes through.
    const editing = this.editedId !== undefined;
    // Missing items count as an empty list, but the text for no comments waits until no page is
    // being fetched.
    const entries = Array.isArray(items) ? items : [];
    // The row keys include the index because a discussId may be missing or repeated. The field
    // shows the chosen comment's message, else the unsaved text, else nothing.
    return (
      <View style={lessonTabStyles.tab} testID="learning-discussion">
        <FlatList
          style={lessonTabStyles.list}
          testID="discuss-list"
          data={entries}
          keyExtractor={(entry, index) => `${String(entry.discussId)}-${index}`}
          renderItem={this.renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={lessonTabStyles.listContent}
          {...this.scrollRest.props}
          {...this.fill.props}
        />
        {showNotItem(stringsLearning.notComment, !isFetchingBottom && entries.length === 0)}
        <View style={[lessonTabStyles.panel, panelRise(margin)]}>
          <InputNote
            testID="discuss-input"
            sizeIcon={size.sizeIcon}
            languageLearning={languageLearning}
            icon={editing ? 'save' : 'paper-plane'}
            note={itemEdit?.discussMessage ?? unsavedComment?.input.comment ?? ''}
            sending={unsavedComment?.phase === 'sending'}
            isFocus={itemEdit !== null || showKeyBoard}
            reply={reply}
            setReply={() => this.setState({ reply: null })}
            setShowKeyBoard={(flag) => this.setState({ showKeyBoard: flag })}
            onClickAdd={this.onSend}
          />
        </View>
        {showLoading(isFetchingBottom)}
        {this.renderSheet()}
      </View>
    );
  }
}
