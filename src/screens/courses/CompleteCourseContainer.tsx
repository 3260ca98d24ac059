/*
 * Shows a learner's courses in two tabs: a paged list of those in progress and a two-column grid
 * of those completed. Store data arrives as props through an outer connected view, which passes
 * everything on to the screen; the screen keeps only local matters, such as the chosen tab, the
 * open pop-up and the text of a failure. Requests go out on mount, focus, tab press, refresh and
 * retry, and answers come back through the slices as new props. Each tab has its own request and
 * slice, while both take their header counts from the overview.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, memo } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { CourseListItem } from '../../api/apiMyCourse';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import type { CourseSummary, CourseSummaryRow, DashboardOverview } from '../../api/apiOverview';
import type { RootState } from '../../app/createAppStore';
import { CustomWrapper } from '../../components/cards/CustomWrapper';
import { FailureView, failureText } from '../../components/dialogs/FailureView';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { NewHeader } from '../../components/header/NewHeader';
import { TopTabSelection, type TopTabItem } from '../../components/tabs/TopTabSelection';
import { fontFamily } from '../../res/fontFamily';
import { imageRes } from '../../res/imageRes';
import { languageOf } from '../../res/language';
import { sizes } from '../../res/secondaryTheme';
import { color, paddding, sizeText } from '../../res/theme';
import {
  changeStateAction,
  getCompleteCourseAction,
  initMyAction,
} from '../../state/actions/completeCourseActions';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../../state/actions/notificationActions';
import { getOverviewAction, getOverviewCourseAction } from '../../state/actions/overviewActions';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { nextPageOf } from '../../state/slices/pagedRows';
import { lastResult } from '../../utils/lastResult';
import {
  showDialog,
  showLoading,
  showNotification,
  showNotificationTop,
} from '../../utils/screenStates';
import {
  courseFailureText,
  errorArrived,
  completedOnText,
  completedSummaryRows,
  courseDetailParams,
  courseKey,
  inProgressCount,
  inProgressCourses,
  numberOf,
  recordOf,
  recordsOf,
  textOf,
  type Language,
} from './courseListRules';
import { CourseListEmpty, InProgressCourseRow } from './courseRows';
import { showDialogOverviewCourse, type OverviewCourse } from './DialogOverviewCourse';
import { FaceMatchingTagStatus } from './FaceMatchingTagStatus';
import { holdsEveryRow, PagedCourseLoader, pagedListProps } from './pagedCourseLoader';
import { onEachFocus } from '../../utils/screenFocus';
import { backHeaderButton, notifyHeaderButton } from './headerButtons';

type Navigation = StackNavigationProp<ParamListBase>;

const NOT_APPROVED_EN = 'The course is not approved';

/**
 * Three groups of state meet here: the in-progress list with its errors and notes, the dashboard
 * overview that gives the counts, and the summary behind the completed grid. isFetching and error
 * belong to the first; the summary's own flags carry longer names so that they do not collide.
 */
const mapStateToProps = (state: RootState) => ({
  completeCourses: state.completeCourseReducers.completeCourses,
  nextPage: nextPageOf(state.completeCourseReducers),
  totalCourses: state.completeCourseReducers.totalCourses,
  isFetching: state.completeCourseReducers.isFetching,
  outputNotifications: state.completeCourseReducers.outputNotifications,
  error: state.completeCourseReducers.error,
  note: state.completeCourseReducers.note,
  languageApp: state.changeLanguageReducers.languageApp,
  profileData: state.profileDataReducers.profileData,
  myOverview: state.overviewReducers.myOverview,
  generalNotificationData: state.generalNotificationReducers.generalNotificationData,
  myOverviewCourse: state.overviewCourseReducers.myOverviewCourse,
  isFetchingMyOverviewCourse: state.overviewCourseReducers.isFetching,
  errorMyOverviewCourse: state.overviewCourseReducers.error,
});

const mapDispatchToProps = {
  getCompleteCourseAction,
  initMyAction,
  changeStateAction,
  onGetOverview: getOverviewAction,
  onGetOverviewCourse: getOverviewCourseAction,
  getGeneralNotification,
  updateGeneralNotificationAction,
};

type CompleteCourseProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: Navigation;
    route: { params?: { isSelectedTab?: number } };
  };

interface CompleteCourseState {
  refreshing: boolean;
  loadMore: boolean;
  /**
   * Starts as VN and is replaced by the store's language once that is set, so it is a string even
   * while the languageApp prop is empty.
   */
  languageCompleteCourse: string;
  visibleModal: boolean;
  listTopTab: TopTabItem[];
  isSelectedTab: number;
  isShowDialogOverviewCourse: boolean;
  selectedItemOverviewCourse: OverviewCourse | null;
  failedText: string | null;
}

/**
 * Three gaps of 16 are taken off: one at each edge and one between the cards. On a window 360 wide
 * a card is (360 − 48) ÷ 2 = 156. The padding in gridStyles.columns uses the same 16, so change
 * both together.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 3 * 16) / 2;

interface CompletedCardProps {
  entry: CourseSummaryRow;
  language: Language;
  /**
   * Takes the entry itself, so one handler serves all the cards and memo can skip a card whose
   * props are unchanged.
   */
  onOpen: (entry: CourseSummaryRow) => void;
  testID: string;
}

/** A completed course in the grid. */
const CompletedCard = memo(function CompletedCard({
  entry,
  language,
  onOpen,
  testID,
}: CompletedCardProps) {
  const image = textOf(entry.courseImage);
  const name = handleTextHTML(textOf(entry.courseName));
  return (
    <Pressable
      style={gridStyles.card}
      onPress={() => onOpen(entry)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {image ? (
        <Image source={{ uri: image }} style={gridStyles.picture} resizeMode="stretch" />
      ) : (
        <View style={gridStyles.picture} />
      )}
      <Text style={gridStyles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={gridStyles.date} numberOfLines={1} testID={`${testID}-date`}>
        {completedOnText(entry.completeDate, language)}
      </Text>
      {typeof entry.faceMatchingStatus === 'number' ? (
        <FaceMatchingTagStatus
          faceMatchingStatus={entry.faceMatchingStatus}
          faceMatchingStatusName={textOf(entry.faceMatchingStatusName)}
          language={language ?? undefined}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The two tests are opposites, so exactly one tab is marked selected whatever number comes in;
 * anything but 1 marks the second.
 */
function tabsFor(languageApp: string | null, selected: number): TopTabItem[] {
  const strings = languageOf(languageApp).course;
  return [
    { id: '1', title: strings.incompleteShort, isSelected: selected === 1 },
    { id: '2', title: strings.completeTitle, isSelected: selected !== 1 },
  ];
}

/** The learner's courses in progress and completed, in two tabs, opened from the dashboard. */
export class CompleteCourseComponent extends Component<CompleteCourseProps, CompleteCourseState> {
  constructor(props: CompleteCourseProps) {
    super(props);
    // Only the number 1 opens the in-progress tab; a missing parameter, or the string 1, opens the
    // completed one.
    const selected = props.route.params?.isSelectedTab === 1 ? 1 : 2;
    this.state = {
      refreshing: false,
      loadMore: false,
      languageCompleteCourse: 'VN',
      visibleModal: false,
      listTopTab: tabsFor(props.languageApp, selected),
      isSelectedTab: selected,
      isShowDialogOverviewCourse: false,
      selectedItemOverviewCourse: null,
      failedText: null,
    };
  }

  private unsubscribeFocus?: () => void;

  /**
   * Wrapped once for each screen instance, so that what lastResult keeps between calls survives a
   * re-render. Render and componentDidUpdate both ask with the rows from the props.
   */
  private readonly inProgress = lastResult((rows: unknown) =>
    inProgressCourses<CourseListItem>(rows),
  );

  private readonly summaryEntries = lastResult((rows: unknown) =>
    completedSummaryRows<CourseSummaryRow>(rows),
  );

  /**
   * Field initialisers run before the constructor assigns this.state, so state and props are read
   * only inside these callbacks, at the moment of the call, and are not captured here.
   */
  private readonly pages = new PagedCourseLoader({
    // A next page is held back during a page load, a refresh or a first-page request already under
    // way; two at once could ask for the same page twice.
    isBusy: () => this.state.loadMore || this.state.refreshing || this.props.isFetching,
    nextPage: () => this.props.nextPage,
    isComplete: () => holdsEveryRow(this.props.completeCourses, numberOf(this.props.totalCourses)),
    onStart: () => this.setState({ loadMore: true }),
    request: (page) => this.props.getCompleteCourseAction({ page, isShowLoading: false }),
    onEnd: () => this.setState({ loadMore: false }),
  });

  private readonly leftFunction: HeaderFunctionItem[] = [
    backHeaderButton(this.props.languageApp, () => this.props.navigation.goBack()),
  ];

  private readonly rightFunction: HeaderFunctionItem[] = [
    notifyHeaderButton(this.props.languageApp, () => {
      this.props.updateGeneralNotificationAction();
      this.onShowModal(true);
    }),
  ];

  componentDidMount(): void {
    this.props.getGeneralNotification('', 0, 1);
    if (this.props.languageApp) this.setState({ languageCompleteCourse: this.props.languageApp });
    // The same handler serves the first showing and each return to the screen, so coming back from
    // course detail reloads the tab that is shown. The function returned must be kept for unmount.
    this.unsubscribeFocus = onEachFocus(this.props.navigation, this.onFocus, { now: true });
  }

  componentDidUpdate(previous: CompleteCourseProps): void {
    const { languageApp, error } = this.props;
    // Comparing with the previous prop is what ends the cycle: the setState below causes another
    // update, in which the two languages are equal.
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ languageCompleteCourse: languageApp });
    }
    // Looks at the arrival of an error, not its mere presence, so the setState that follows does
    // not start itself again.
    if (errorArrived(error, previous.error)) {
      // Kept apart from the slice: the failure dialog clears the slice's error on closing.
      const language = this.state.languageCompleteCourse;
      this.setState({
        failedText: courseFailureText(error, language),
      });
      // With no course to keep on screen the failure view says it, with its way to try
      // again: the dialog would only say it a second time over it.
      if (this.inProgress(this.props.completeCourses).length === 0) {
        // By now the text is queued in failedText, so clearing the slice loses nothing. With no
        // rows, the failure view shows the text and no dialog stays open; with five rows, the
        // error remains, the dialog shows over them, and failedText waits unseen because the list
        // is not empty.
        this.props.changeStateAction({ key: ['error'], state: [null] });
      }
    }
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    // The loader's onStart and onEnd set this component's state, so the loader is cancelled along
    // with it.
    this.pages.cancel();
  }

  /**
   * Takes the tab as an argument because a caller may know it before the state does. Any number
   * but 2 asks for page 1 of the in-progress list.
   */
  private askForTab(tab: number): void {
    if (tab === 2) this.props.onGetOverviewCourse();
    else this.props.getCompleteCourseAction({ page: 1, isShowLoading: true });
  }

  /**
   * The overview is asked for on both tabs because the counts above either list come from it.
   */
  private onFocus = (): void => {
    this.props.onGetOverview();
    this.setState({ failedText: null });
    this.askForTab(this.state.isSelectedTab);
  };

  onPressTab = (id: string): void => {
    const tab = Number(id);
    // Uses the number just pressed, since this.state still holds the old tab until the update
    // below is applied.
    this.askForTab(tab);
    // Builds new items instead of changing the old ones, and clears the failure so that it does
    // not follow the learner to the other tab.
    this.setState((state) => ({
      listTopTab: state.listTopTab.map((item) => ({ ...item, isSelected: item.id === id })),
      isSelectedTab: tab,
      failedText: null,
    }));
  };

  onRefreshing = (): void => {
    // A pull during a running in-progress request is ignored, so it does not send the same request
    // again.
    if (this.props.isFetching) return;
    this.setState({ refreshing: true, failedText: null });
    this.askForTab(this.state.isSelectedTab);
    this.setState({ refreshing: false });
  };

  handleLoadMore = (): void => {
    // Both lists share this handler, but only the in-progress list is asked for by page; the
    // summary request takes no page number.
    if (this.state.isSelectedTab !== 1) return;
    this.pages.next();
  };

  onShowModal = (visible: boolean): void => {
    this.setState({ visibleModal: visible });
  };

  onChangeShowDialogOverviewCourse = (visible: boolean, course: OverviewCourse | null): void => {
    this.setState({ isShowDialogOverviewCourse: visible, selectedItemOverviewCourse: course });
  };

  private openPopup = (course: CourseListItem): void => {
    this.onChangeShowDialogOverviewCourse(true, course);
  };

  /**
   * Leaves out the second argument, unlike the pop-up, so the course's picture goes along to the
   * detail page.
   */
  private openCompleted = (entry: CourseSummaryRow): void => {
    this.props.navigation.navigate('CourseDetail', courseDetailParams(entry));
  };

  private retry = (): void => {
    this.setState({ failedText: null });
    this.askForTab(this.state.isSelectedTab);
  };

  private get language(): string {
    return this.state.languageCompleteCourse;
  }

  /**
   * The order of the checks matters: a running request hides an earlier outcome, a failure comes
   * before any word about emptiness, and the no-data text is left for the case where no course was
   * received.
   */
  private renderInProgressEmpty = () => {
    if (this.props.isFetching) return null;
    if (this.state.failedText !== null) {
      return (
        <FailureView
          text={this.state.failedText}
          onRetry={this.retry}
          languageApp={this.language}
          testID="complete-course-failure"
        />
      );
    }
    // A list that only the in-progress filter empties says nothing.
    if (recordsOf(this.props.completeCourses).length > 0) return null;
    return (
      <CourseListEmpty
        text={languageOf(this.language).course.notDataCourse}
        testID="complete-course-empty"
      />
    );
  };

  /**
   * This tab reads its error straight from the summary's slice; no dialog here clears it, so no
   * copy in state is needed. An empty grid without an error draws nothing.
   */
  private renderCompletedEmpty = () => {
    const { errorMyOverviewCourse, isFetchingMyOverviewCourse } = this.props;
    if (
      isFetchingMyOverviewCourse ||
      errorMyOverviewCourse === null ||
      errorMyOverviewCourse === undefined
    ) {
      return null;
    }
    return (
      <FailureView
        text={failureText(errorMyOverviewCourse, this.language)}
        onRetry={this.retry}
        languageApp={this.language}
        testID="complete-course-summary-failure"
      />
    );
  };

  private renderInProgressTab() {
    const overview = recordOf<DashboardOverview>(this.props.myOverview);
    return (
      <FlatList
        key="in-progress"
        testID="complete-course-list"
        data={this.inProgress(this.props.completeCourses)}
        keyExtractor={courseKey}
        ListHeaderComponent={
          <CustomWrapper
            progress={inProgressCount(overview)}
            total={numberOf(overview?.numOfCourse) ?? 0}
            isComplete={false}
            isCourse
            languageApp={this.props.languageApp ?? undefined}
          />
        }
        renderItem={({ item, index }) => (
          <InProgressCourseRow
            course={item}
            language={this.language}
            onOpen={this.openPopup}
            testID={`complete-course-row-${index}`}
          />
        )}
        ListEmptyComponent={this.renderInProgressEmpty}
        {...pagedListProps(this.state.refreshing, this.onRefreshing, this.handleLoadMore)}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  private renderCompletedTab() {
    const overview = recordOf<DashboardOverview>(this.props.myOverview);
    // The cards come from the summary but the count above them from the overview, two requests
    // that may finish at different times.
    const summary = recordOf<CourseSummary>(this.props.myOverviewCourse);
    return (
      // A list keeps its number of columns for life: the grid is a list of its own.
      <FlatList
        key="completed"
        testID="complete-course-grid"
        data={this.summaryEntries(summary?.course)}
        keyExtractor={courseKey}
        numColumns={2}
        columnWrapperStyle={gridStyles.columns}
        ListHeaderComponent={
          <CustomWrapper
            progress={numberOf(overview?.numOfCourseComplete) ?? 0}
            total={numberOf(overview?.numOfCourse) ?? 0}
            isComplete
            isCourse
            languageApp={this.props.languageApp ?? undefined}
          />
        }
        renderItem={({ item, index }) => (
          <CompletedCard
            entry={item}
            language={this.language}
            onOpen={this.openCompleted}
            testID={`complete-course-card-${index}`}
          />
        )}
        ListEmptyComponent={this.renderCompletedEmpty}
        {...pagedListProps(this.state.refreshing, this.onRefreshing, this.handleLoadMore)}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  showView() {
    const tab = this.state.isSelectedTab;
    return (
      <View style={styles.body}>
        <TopTabSelection listTopTab={this.state.listTopTab} onPressTab={this.onPressTab} />
        <View style={styles.tab}>
          {tab === 1 ? this.renderInProgressTab() : this.renderCompletedTab()}
        </View>
      </View>
    );
  }

  private renderDialogs() {
    // The errors, notes and notifications below belong to the in-progress slice, so their dialogs
    // stay closed on the other tab.
    if (this.state.isSelectedTab !== 1) return null;
    const { error, note, outputNotifications, changeStateAction: changeState } = this.props;
    const english = this.language === 'EN';
    const strings = languageOf(this.language).course;
    // At most one dialog is drawn, in the order error, note, notifications. Closing one empties
    // its own key in the slice, which lets the next show on the following render.
    if (error !== null && error !== undefined) {
      return showDialog(
        strings.errorNotification,
        courseFailureText(error, this.language),
        () => changeState({ key: ['error'], state: [null] }),
        this.language,
      );
    }
    if (note !== null && note !== undefined) {
      return showDialog(
        strings.titleNotificationCourse,
        english ? NOT_APPROVED_EN : String(note),
        () => changeState({ key: ['note'], state: [null] }),
        this.language,
      );
    }
    if (Array.isArray(outputNotifications)) {
      return showNotification(
        outputNotifications as GeneralNotificationRecord[],
        true,
        () => changeState({ key: ['outputNotifications'], state: [null] }),
        undefined,
        this.language,
      );
    }
    return null;
  }

  private renderPopup() {
    const course = this.state.selectedItemOverviewCourse;
    if (!this.state.isShowDialogOverviewCourse || course === null) return null;
    // The handlers are given in order: close, open the course, open the certificate. The false
    // keeps the picture out of the detail parameters.
    return showDialogOverviewCourse(
      () => this.onChangeShowDialogOverviewCourse(false, null),
      course,
      this.props.languageApp,
      () => this.props.navigation.navigate('CourseDetail', courseDetailParams(course, false)),
      () =>
        this.props.navigation.navigate('CourseCertificationContainer', {
          courseId: course.courseId,
        }),
    );
  }

  render() {
    const profile = recordOf<{ name?: unknown }>(this.props.profileData);
    const rows = this.props.generalNotificationData ?? [];
    const english = this.props.languageApp === 'EN';
    // Each tab watches its own request, so one still running for the other tab does not cover this
    // one.
    const spinner =
      this.state.isSelectedTab === 1
        ? this.props.isFetching
        : this.props.isFetchingMyOverviewCourse;
    return (
      <View style={styles.screen} testID="complete-course-screen">
        <NewHeader
          imgSrc={imageRes.ic_bgCourseComplete}
          bannerSize={sizes.sizeBannerMedium}
          content={
            <HeaderCustomResultTest
              isSmall
              title={english ? 'Hi' : 'Xin chào'}
              title2={textOf(profile?.name)}
              bgcolor="transparent"
              arrLeftFunction={this.leftFunction}
              arrRightFunction={this.rightFunction}
              generalNotificationData={rows}
            />
          }
        />
        {this.showView()}
        {this.renderDialogs()}
        {this.renderPopup()}
        {showNotificationTop({
          visible: this.state.visibleModal,
          data: rows,
          onShowModal: this.onShowModal,
          module: 2,
          languageApp: this.language,
          navigation: this.props.navigation,
        })}
        {showLoading(spinner)}
      </View>
    );
  }
}

/** Route "CompleteCourse": asks for the tab it opens on, and empties its list when left. */
class CompleteCourseContainerView extends Component<CompleteCourseProps> {
  componentDidMount(): void {
    if (this.props.route.params?.isSelectedTab === 2) this.props.onGetOverviewCourse();
    else this.props.getCompleteCourseAction({ page: 1, isShowLoading: true });
  }

  /**
   * Runs when the route is removed from the stack, not when another screen covers it, so a return
   * from course detail finds the rows still there.
   */
  componentWillUnmount(): void {
    this.props.initMyAction();
  }

  render() {
    return <CompleteCourseComponent {...this.props} />;
  }
}

/**
 * The connection is made on the outer view; it hands the same props down, so
 * CompleteCourseComponent needs no connection of its own.
 */
export const CompleteCourseContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CompleteCourseContainerView);

/**
 * In listContent, flexGrow lets the content fill the list's height when there are few rows or
 * none, while a long list can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  tab: { flex: 1, marginTop: paddding.padding20 },
  listContent: { flexGrow: 1, paddingBottom: paddding.padding30 },
});

const gridStyles = StyleSheet.create({
  columns: { justifyContent: 'space-between', paddingHorizontal: 16 },
  card: { width: CARD_WIDTH, marginTop: 16 },
  picture: { width: '100%', height: 120, borderRadius: 10, backgroundColor: color.bgSearch },
  name: {
    marginTop: 8,
    color: color.title,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: sizeText.h24,
  },
  date: { marginVertical: 4, color: '#595959', fontSize: sizeText.h20 },
});
