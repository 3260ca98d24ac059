/*
 * Draws the learner's exams in two halves, in progress above and completed below, each under a
 * card with its counts. The container requests the data; answers arrive as props, and
 * componentDidUpdate copies non-empty lists into state, from which the rows are drawn. A pull on
 * either half reloads both lists after a delay, whereas the retry button of a half asks for its
 * own list. Loading flags and errors are read straight from props.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { DashboardOverview } from '../../api/apiOverview';
import type { ExamListItem } from '../../api/apiTest';
import { CustomWrapper } from '../../components/cards/CustomWrapper';
import { failureText } from '../../components/dialogs/FailureView';
import { colorTest } from '../../res/examTheme';
import { languageOf } from '../../res/language';
import { ExamEntryRow } from './ExamEntryRow';
import {
  PULL_DELAY_MS,
  examCounts,
  examKey,
  hasFailed,
  listOf,
  testingParams,
  type ExamListNavigation,
} from './examListRules';
import { examListTexts } from './examListStrings';
import { ListFailure, ListMessage, ListSpinner } from './ListStates';

export interface MyTestFlatListProps {
  myTestData: readonly ExamListItem[];
  isFetching: boolean;
  error: unknown;
  isFetchingMyExam: boolean;
  myExamCompleted: readonly ExamListItem[];
  errorMyExam: unknown;
  myOverview: DashboardOverview | readonly unknown[];
  languageApp: string | null;
  getMyTestAction: () => void;
  getMyExamCompletedAction: () => void;
  navigation: ExamListNavigation;
}

/**
 * The lists and the language are copies of props that outlive an empty answer or a null language;
 * refreshing and flag belong to the pull.
 */
interface MyTestFlatListState {
  myTestData: readonly ExamListItem[];
  myExamCompletedData: readonly ExamListItem[];
  refreshing: boolean;
  /** Set by the first pull: from then on a running request leaves the page blank. */
  flag: boolean;
  languageMytest: string;
}

/**
 * Takes the new rows if there are some, otherwise the kept ones: an empty next with two kept rows
 * returns those two. The constructor passes [] as kept, so a null list starts out as an empty one.
 */
const shownOrKept = (
  next: readonly ExamListItem[] | null | undefined,
  kept: readonly ExamListItem[],
): readonly ExamListItem[] => (listOf(next).length > 0 ? listOf(next) : kept);

/** The learner's exams in progress and completed, under the dashboard's two summary cards. */
export class MyTestFlatList extends Component<MyTestFlatListProps, MyTestFlatListState> {
  constructor(props: MyTestFlatListProps) {
    super(props);
    // The page is built anew each time its top tab is chosen: it starts from what the store
    // already holds, so coming back to it shows the lists without waiting for a reload.
    this.state = {
      myTestData: shownOrKept(props.myTestData, []),
      myExamCompletedData: shownOrKept(props.myExamCompleted, []),
      refreshing: false,
      flag: false,
      languageMytest: props.languageApp ?? 'VN',
    };
  }

  private pullTimer?: ReturnType<typeof setTimeout>;

  /**
   * Each branch first compares with the previous props. A setState made here causes another update
   * with the same props, which finds no difference, so the component does not loop.
   */
  componentDidUpdate(previous: MyTestFlatListProps): void {
    const { languageApp, myTestData, myExamCompleted } = this.props;
    // A change to null keeps the last language: if 'VN' gives way to null, languageMytest stays
    // 'VN'.
    if (languageApp !== previous.languageApp && languageApp) {
      this.setState({ languageMytest: languageApp });
    }
    // An empty answer never empties a list already shown.
    if (myTestData !== previous.myTestData && listOf(myTestData).length > 0) {
      this.setState({ myTestData });
    }
    if (myExamCompleted !== previous.myExamCompleted && listOf(myExamCompleted).length > 0) {
      this.setState({ myExamCompletedData: myExamCompleted });
    }
  }

  componentWillUnmount(): void {
    // Leaving the page within the delay cancels the pending reload; otherwise the timer would
    // still send both requests and set state on an unmounted component.
    clearTimeout(this.pullTimer);
  }

  onRefreshing = (): void => {
    this.setState({ refreshing: true, flag: true });
    // A second pull within the delay restarts the wait, so two quick pulls lead to one pair of
    // requests.
    clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.props.getMyTestAction();
      this.props.getMyExamCompletedAction();
      // The pull mark goes as soon as both requests are started, not when they are answered. From
      // then on isFetching and isFetchingMyExam decide what is drawn.
      this.setState({ refreshing: false });
    }, PULL_DELAY_MS);
  };

  /**
   * An arrow field, so that this stays bound when the rows call it as onOpen.
   */
  private openExam = (exam: ExamListItem): void => {
    this.props.navigation.navigate('Testing', testingParams(exam));
  };

  private renderInProgress: ListRenderItem<ExamListItem> = ({ item, index }) => (
    <ExamEntryRow
      exam={item}
      kind="unfinished"
      prompt={examListTexts(this.props.languageApp).continueMyExam}
      withFaceTag
      languageApp={this.props.languageApp}
      onOpen={this.openExam}
      testID={`my-test-in-progress-${examKey(item, index)}`}
    />
  );

  private renderCompleted: ListRenderItem<ExamListItem> = ({ item, index }) => (
    <ExamEntryRow
      exam={item}
      kind="finished"
      withFaceTag
      languageApp={this.props.languageApp}
      onOpen={this.openExam}
      testID={`my-test-completed-${examKey(item, index)}`}
    />
  );

  /**
   * Fills one half with a failure, a message or the rows. The error is checked first, so a failed
   * request hides rows already in state; they are kept and show again once the error is gone. The
   * name goes into the test ids: 'completed' gives my-test-completed for the pull area and
   * my-test-completed-list for the list.
   */
  private renderSection(
    name: 'in-progress' | 'completed',
    rows: readonly ExamListItem[],
    error: unknown,
    retry: () => void,
    renderItem: ListRenderItem<ExamListItem>,
  ) {
    const language = this.state.languageMytest;
    const pull = {
      refreshing: this.state.refreshing,
      onRefresh: this.onRefreshing,
      testID: `my-test-${name}`,
    };
    if (hasFailed(error)) {
      return (
        <ListFailure
          {...pull}
          text={failureText(error, language)}
          onRetry={retry}
          languageApp={language}
        />
      );
    }
    if (rows.length === 0) {
      return <ListMessage {...pull} text={languageOf(language).test.noData} />;
    }
    // On a language change neither rows nor renderItem gets a new identity, and FlatList redraws
    // only when a prop differs. extraData is what brings the new language into the rows.
    return (
      <FlatList
        testID={`my-test-${name}-list`}
        data={rows}
        keyExtractor={examKey}
        renderItem={renderItem}
        extraData={this.props.languageApp}
        refreshing={this.state.refreshing}
        onRefresh={this.onRefreshing}
        ListFooterComponent={<View style={styles.spacer} />}
      />
    );
  }

  render() {
    const { isFetching, isFetchingMyExam, error, errorMyExam, myOverview, languageApp } =
      this.props;
    // This flag replaces the whole page, cards included. A running request for the completed
    // exams, tracked by isFetchingMyExam, blanks just the part below the second card.
    if (isFetching) {
      return this.state.flag ? (
        <View style={styles.page} testID="my-test-blank" />
      ) : (
        <ListSpinner languageApp={languageApp} testID="my-test-spinner" />
      );
    }
    const counts = examCounts(myOverview);
    const language = languageApp ?? undefined;
    return (
      <View style={styles.page} testID="my-test">
        <View style={styles.half}>
          <CustomWrapper
            progress={counts.inProgress}
            total={counts.total}
            isComplete={false}
            isCourse={false}
            languageApp={language}
          />
          {this.renderSection(
            'in-progress',
            this.state.myTestData,
            error,
            this.props.getMyTestAction,
            this.renderInProgress,
          )}
        </View>
        <View style={styles.half}>
          <CustomWrapper
            progress={counts.completed}
            total={counts.total}
            isComplete
            isCourse={false}
            languageApp={language}
          />
          {isFetchingMyExam ? (
            <View style={styles.page} testID="my-test-completed-loading" />
          ) : (
            this.renderSection(
              'completed',
              this.state.myExamCompletedData,
              errorMyExam,
              this.props.getMyExamCompletedAction,
              this.renderCompleted,
            )
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorTest.colorBackgroundWhite },
  half: { flex: 1, paddingTop: 10 },
  spacer: { height: 16 },
});
