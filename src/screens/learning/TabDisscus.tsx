import { Component } from 'react';
import { FlatList, View } from 'react-native';
import { lessonTabStyles, panelRise } from './lessonTabStyles';
import { followKeyboard } from '../../platform/keyboardFollow';
import { createScrollRest } from '../../platform/scrollRest';
import { size } from '../../res/theme';
import type { DiscussItem, Id } from '../../state/actions/learningActions';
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
  Pick<LessonTabInputs, 'discussSelect' | 'setDiscussSelect'> & {
    items: DiscussItem[] | null | undefined;
    /** The course id. */
    courseId: Id | undefined;
    /** Asks for the next page. */
    loadMore: () => void;
    onClickAdd: (comment: string, parentsCommentId: Id, parentsCommentName: string) => void;
  };

interface TabDisscusState {
  itemEdit: DiscussItem | null;
  reply: DiscussItem | null;
  showKeyBoard: boolean;
  margin: number;
}

/** The course discussion, page by page, with the comment input below. */
export class TabDisscus extends Component<TabDisscusProps, TabDisscusState> {
  state: TabDisscusState = { itemEdit: null, reply: null, showKeyBoard: false, margin: 0 };

  private stopFollowingKeyboard?: () => void;

  // Every fling that comes to rest asks for one more page (until the last has arrived),
  // and so do rows too few to fill the list, which cannot be flung at all.
  private readonly scrollRest = createScrollRest(() => this.props.loadMore());

  private readonly fill = createListFill(
    () => this.props.loadMore(),
    () =>
      Array.isArray(this.props.items) &&
      this.props.items.length > 0 &&
      !this.props.isFetchingBottom,
  );

  componentDidMount(): void {
    this.stopFollowingKeyboard = followKeyboard({
      onRise: (margin) => this.setState({ margin }),
      onCover: (covered) => this.props.setDisabled(covered),
    });
  }

  componentWillUnmount(): void {
    this.stopFollowingKeyboard?.();
    this.scrollRest.cancel();
  }

  private onSend = (text: string, parentsCommentId: Id, parentsCommentName: string): void => {
    const { itemEdit } = this.state;
    this.setState({ reply: null, showKeyBoard: false, itemEdit: null });
    if (itemEdit === null) {
      this.props.onClickAdd(text, parentsCommentId, parentsCommentName);
      return;
    }
    const discussId = presentId(itemEdit.discussId);
    if (discussId !== undefined) {
      this.props.updateDisscusAction({ discussId, comment: text, idCourse: this.props.courseId });
    }
  };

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
        this.props.setDiscussSelect(item);
        this.setState({ reply: null });
      }}
    />
  );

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
          setDiscussSelect(null);
          this.remove(discussSelect);
        }}
        editComment={(discussId, comment) => {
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
    const { items, isFetchingBottom, stringsLearning, languageLearning } = this.props;
    const { itemEdit, reply, showKeyBoard, margin } = this.state;
    const entries = Array.isArray(items) ? items : [];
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
            icon={itemEdit ? 'save' : 'paper-plane'}
            note={itemEdit?.discussMessage ?? ''}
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
