/*
 * Draws the learner's unfinished and finished exams in two tabs under a banner whose bell opens
 * the notification sheet. The lists arrive as props; componentDidUpdate copies them into state and
 * the tabs draw from state, so an empty answer leaves earlier rows in place. Tab choice, pull
 * state and sheet visibility are local state too, while requests go out through action props.
 * renderBody picks between waiting, failure and the chosen tab, and renderTab hands its rows to
 * renderList. A pull starts a timer that sends both list requests, and that timer must be cleared
 * on unmount.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import type { DashboardOverview } from '../../api/apiOverview';
import type { ExamListItem } from '../../api/apiTest';
import { CustomWrapper } from '../../components/cards/CustomWrapper';
import { failureText } from '../../components/dialogs/FailureView';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { NewHeader } from '../../components/header/NewHeader';
import { TopTabSelection, type TopTabItem } from '../../components/tabs/TopTabSelection';
import { colorTest } from '../../res/examTheme';
import { imageRes } from '../../res/imageRes';
import { languageOf } from '../../res/language';
import { sizes } from '../../res/secondaryTheme';
import { showNotificationTop } from '../../utils/screenStates';
import { ExamEntryRow } from './ExamEntryRow';
import {
  examCounts,
  examKey,
  examsToFinish,
  hasFailed,
  listOf,
  testingParams,
  PULL_DELAY_MS,
  type ExamListNavigation,
} from './examListRules';
import { examListTexts } from './examListStrings';
import { ListFailure, ListMessage, ListSpinner } from './ListStates';

export interface CompleteTestFlatListProps {
  /** 1: the exams to finish; 2: the finished ones. Text or number. */
  isSelectedTab: unknown;
  /**
   * New data is noticed by reference, so an update has to come as a new array; one changed in
   * place would not reach the state. The same holds for myExamCompleted.
   */
  completeTestData: readonly ExamListItem[];
  isFetching: boolean;
  error: unknown;
  myExamCompleted: readonly ExamListItem[];
  errorMyExam: unknown;
  myOverview: DashboardOverview | readonly unknown[];
  generalNotificationData: readonly GeneralNotificationRecord[] | null | undefined;
  languageApp: string | null;
  profileName: string;
  getCompleteTestAction: (input: Record<string, unknown>) => void;
  getMyExamCompletedAction: () => void;
  getGeneralNotification: (module: string, itemId: number, pageIndex: number) => void;
  updateGeneralNotificationAction: () => void;
  navigation: ExamListNavigation;
}

/**
 * listTopTab feeds the tab bar and isSelectedTab decides what renderTab draws. Both record the
 * chosen tab, so they have to change together.
 */
interface CompleteTestFlatListState {
  listTopTab: TopTabItem[];
  isSelectedTab: string;
  completeTestData: readonly ExamListItem[];
  myExamCompletedData: readonly ExamListItem[];
  refreshing: boolean;
  /** Set by the first pull: from then on a running request leaves the area empty. */
  flag: boolean;
  visibleModal: boolean;
  /**
   * The last non-empty language received: a null languageApp leaves it as it was, and 'VN' stands
   * until a language arrives.
   */
  languageMytest: string;
}

const TO_FINISH = '1';
const FINISHED = '2';
const EXAM_MODULE = 2;

// The route parameter is compared loosely: 1 and "1" choose the same tab.
// eslint-disable-next-line eqeqeq
const tabOf = (param: unknown): string => (param == 1 ? TO_FINISH : FINISHED);

/** The learner's exams to finish and finished, in two tabs under a greeting banner. */
export class CompleteTestFlatList extends Component<
  CompleteTestFlatListProps,
  CompleteTestFlatListState
> {
  constructor(props: CompleteTestFlatListProps) {
    super(props);
    const tests = languageOf(props.languageApp).test;
    const selected = tabOf(props.isSelectedTab);
    this.state = {
      listTopTab: [
        { id: TO_FINISH, title: tests.incompleteShort, isSelected: selected === TO_FINISH },
        { id: FINISHED, title: tests.completeTitle, isSelected: selected === FINISHED },
      ],
      isSelectedTab: selected,
      completeTestData: [],
      myExamCompletedData: [],
      refreshing: false,
      flag: false,
      visibleModal: false,
      languageMytest: 'VN',
    };
  }

  private pullTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.props.getGeneralNotification('', 0, 1);
    if (this.props.languageApp) this.setState({ languageMytest: this.props.languageApp });
  }

  /**
   * Each setState here depends on a comparison with the previous props; without that guard every
   * update would cause another one without end.
   */
  componentDidUpdate(previous: CompleteTestFlatListProps): void {
    const { languageApp, completeTestData, myExamCompleted } = this.props;
    if (languageApp !== previous.languageApp && languageApp) {
      this.setState({ languageMytest: languageApp });
    }
    // Only a list with entries replaces the shown one.
    if (completeTestData !== previous.completeTestData && listOf(completeTestData).length > 0) {
      // If 3 rows are shown and an empty answer follows, the length is 0, this step is skipped and
      // the 3 rows stay.
      this.setState({ completeTestData });
    }
    if (myExamCompleted !== previous.myExamCompleted && listOf(myExamCompleted).length > 0) {
      this.setState({ myExamCompletedData: myExamCompleted });
    }
  }

  componentWillUnmount(): void {
    // A pull still waiting would otherwise send its requests and set state after the screen is
    // gone. Before any pull the timer is undefined, which clearTimeout ignores.
    clearTimeout(this.pullTimer);
  }

  private get headerLeft(): HeaderFunctionItem[] {
    return [
      {
        id: '1',
        title: 'Back',
        accessibilityLabel: examListTexts(this.props.languageApp).back,
        img: imageRes.ic_back,
        tag: 'img',
        onPress: () => this.props.navigation.goBack(),
      },
    ];
  }

  private get headerRight(): HeaderFunctionItem[] {
    return [
      {
        id: '1',
        title: 'Notify',
        accessibilityLabel: examListTexts(this.props.languageApp).notifications,
        img: imageRes.ic_noti,
        tag: 'img',
        onPress: this.onPressBell,
      },
    ];
  }

  private onPressBell = (): void => {
    this.props.updateGeneralNotificationAction();
    this.setState({ visibleModal: true });
  };

  private onShowModal = (visible: boolean): void => this.setState({ visibleModal: visible });

  /**
   * Pressing '2' sets isSelected to false on tab '1' and true on tab '2', in the same update that
   * moves isSelectedTab. No request is sent; the rows already in state are drawn.
   */
  onPressTab = (id: string): void => {
    this.setState((state) => ({
      listTopTab: state.listTopTab.map((tab) => ({ ...tab, isSelected: tab.id === id })),
      isSelectedTab: id,
    }));
  };

  /**
   * The refresh indicator covers the delay, not the requests: refreshing turns false right after
   * they are sent, without waiting for answers. flag is not reset, so renderBody leaves the area
   * empty instead of showing the spinner while they run.
   */
  onRefreshing = (): void => {
    this.setState({ refreshing: true, flag: true });
    // A second pull within the delay restarts the wait, so two quick pulls send one pair of
    // requests.
    clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.props.getMyExamCompletedAction();
      this.props.getCompleteTestAction({});
      this.setState({ refreshing: false });
    }, PULL_DELAY_MS);
  };

  private retryToFinish = (): void => this.props.getCompleteTestAction({});

  private openExam = (exam: ExamListItem): void => {
    this.props.navigation.navigate('Testing', testingParams(exam));
  };

  /**
   * An arrow field, because FlatList receives the bare function and a normal method would lose its
   * this.
   */
  private renderToFinish: ListRenderItem<ExamListItem> = ({ item, index }) => (
    <ExamEntryRow
      exam={item}
      kind="unfinished"
      prompt={examListTexts(this.props.languageApp).continueExamToFinish}
      withFaceTag={false}
      languageApp={this.props.languageApp}
      onOpen={this.openExam}
      testID={`complete-test-to-finish-${examKey(item, index)}`}
    />
  );

  private renderFinished: ListRenderItem<ExamListItem> = ({ item, index }) => (
    <ExamEntryRow
      exam={item}
      kind="finished"
      withFaceTag={false}
      languageApp={this.props.languageApp}
      onOpen={this.openExam}
      testID={`complete-test-finished-${examKey(item, index)}`}
    />
  );

  /**
   * Spread into the message and failure views so that they are given the same pull as the list.
   */
  private get pull() {
    return { refreshing: this.state.refreshing, onRefresh: this.onRefreshing };
  }

  private renderList(
    name: 'to-finish' | 'finished',
    rows: readonly ExamListItem[],
    renderItem: ListRenderItem<ExamListItem>,
  ) {
    const testID = `complete-test-${name}`;
    if (rows.length === 0) {
      return (
        <ListMessage
          {...this.pull}
          testID={testID}
          text={languageOf(this.state.languageMytest).test.noData}
        />
      );
    }
    // renderItem stays the same function between renders but reads languageApp from the props, so
    // extraData is what makes the rows redraw when the language changes and the data does not.
    return (
      <FlatList
        testID={`${testID}-list`}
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

  private renderTab() {
    const { myOverview, languageApp, errorMyExam } = this.props;
    // The counts come from the overview and not from the rows below. A pull requests the lists
    // alone, so card and list can differ afterwards.
    const counts = examCounts(myOverview);
    const language = languageApp ?? undefined;
    if (this.state.isSelectedTab === TO_FINISH) {
      // Both tabs have a similar element structure. Their different keys make React build the
      // chosen one afresh instead of reusing the other's list and its scroll position.
      return (
        <View style={styles.tab} key={TO_FINISH}>
          <CustomWrapper
            progress={counts.inProgress}
            total={counts.total}
            isComplete={false}
            isCourse={false}
            languageApp={language}
          />
          {this.renderList(
            'to-finish',
            examsToFinish(this.state.completeTestData),
            this.renderToFinish,
          )}
        </View>
      );
    }
    // Rows already held win over a failure: with 4 rows and a failed refresh the 4 stay, and
    // ListFailure appears just when there are none.
    const finished = this.state.myExamCompletedData;
    return (
      <View style={styles.tab} key={FINISHED}>
        <CustomWrapper
          progress={counts.completed}
          total={counts.total}
          isComplete
          isCourse={false}
          languageApp={language}
        />
        {finished.length === 0 && hasFailed(errorMyExam) ? (
          <ListFailure
            {...this.pull}
            testID="complete-test-finished"
            text={failureText(errorMyExam, this.state.languageMytest)}
            onRetry={this.props.getMyExamCompletedAction}
            languageApp={this.state.languageMytest}
          />
        ) : (
          this.renderList('finished', finished, this.renderFinished)
        )}
      </View>
    );
  }

  private renderBody() {
    const { isFetching, error } = this.props;
    const language = this.state.languageMytest;
    // Waiting is tested before failure, so an error left by an earlier request is not drawn while
    // a new one runs. Both tests come before renderTab and so apply whichever tab is selected.
    if (isFetching) {
      return this.state.flag ? (
        <View style={styles.tab} testID="complete-test-blank" />
      ) : (
        <ListSpinner languageApp={language} testID="complete-test-spinner" />
      );
    }
    if (hasFailed(error)) {
      return (
        <ListFailure
          {...this.pull}
          testID="complete-test"
          text={failureText(error, language)}
          onRetry={this.retryToFinish}
          languageApp={language}
        />
      );
    }
    return this.renderTab();
  }

  render() {
    const { generalNotificationData, languageApp, profileName, navigation } = this.props;
    const notifications = listOf(generalNotificationData);
    return (
      <View style={styles.screen} testID="complete-test-screen">
        <NewHeader
          imgSrc={imageRes.ic_bgCourseComplete}
          bannerSize={sizes.sizeBannerMedium}
          content={
            <HeaderCustomResultTest
              isSmall
              bgcolor="transparent"
              title={examListTexts(languageApp).hello}
              title2={profileName}
              arrLeftFunction={this.headerLeft}
              arrRightFunction={this.headerRight}
              generalNotificationData={notifications}
            />
          }
        />
        <TopTabSelection listTopTab={this.state.listTopTab} onPressTab={this.onPressTab} />
        <View style={styles.body}>{this.renderBody()}</View>
        {showNotificationTop({
          visible: this.state.visibleModal,
          data: notifications,
          onShowModal: this.onShowModal,
          module: EXAM_MODULE,
          languageApp: this.state.languageMytest,
          navigation: navigation as Parameters<typeof showNotificationTop>[0]['navigation'],
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTest.colorBackgroundWhite },
  body: { flex: 1, marginTop: 10 },
  tab: { flex: 1 },
  spacer: { height: 16 },
});
