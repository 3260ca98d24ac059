/*
 * Shows a learner's courses in two halves fed by the Redux store: the rows in progress above, the
 * summary below. Mounting and coming into focus ask for page 1, and reaching a list's end goes to
 * a paged loader that reads current props and state. A failed course load is copied from the store
 * into local state, then shown either as a dialog over the rows or, with no rows, as a retry view
 * in the list. The outer connected class adds an action dispatched when the tab goes away.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { CourseListItem } from '../../api/apiMyCourse';
import type {
  CourseSummary,
  CourseSummaryRow as SummaryEntry,
  DashboardOverview,
} from '../../api/apiOverview';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import type { RootState } from '../../app/createAppStore';
import { CustomWrapper } from '../../components/cards/CustomWrapper';
import { FailureView, failureText } from '../../components/dialogs/FailureView';
import { languageOf } from '../../res/language';
import { color, paddding } from '../../res/theme';
import {
  changeStateAction,
  getMyCourseAction,
  initMyAction,
} from '../../state/actions/myCourseActions';
import { getOverviewAction, getOverviewCourseAction } from '../../state/actions/overviewActions';
import { nextPageOf } from '../../state/slices/pagedRows';
import { lastResult } from '../../utils/lastResult';
import { showDialog, showLoading, showNotification } from '../../utils/screenStates';
import {
  courseFailureText,
  errorArrived,
  courseDetailParams,
  courseKey,
  inProgressCount,
  inProgressCourses,
  numberOf,
  recordOf,
  recordsOf,
} from './courseListRules';
import { CourseListEmpty, CourseSummaryRow, InProgressCourseRow } from './courseRows';
import { holdsEveryRow, PagedCourseLoader, pagedListProps } from './pagedCourseLoader';
import { onEachFocus } from '../../utils/screenFocus';

export type CourseNavigation = NavigationProp<ParamListBase>;

const NOT_APPROVED_EN = 'The course is not approved';

/**
 * connect compares these fields shallowly, so the rows go through as stored and are filtered in
 * the component; a list built here would redraw the tab on each store change. The course list and
 * the summary have separate fetching and error fields, so one can load or fail without the other.
 */
const mapStateToProps = (state: RootState) => ({
  myCourses: state.myCourseReducers.myCourses,
  nextPage: nextPageOf(state.myCourseReducers),
  total: state.myCourseReducers.total,
  isFetching: state.myCourseReducers.isFetching,
  outputNotifications: state.myCourseReducers.outputNotifications,
  error: state.myCourseReducers.error,
  note: state.myCourseReducers.note,
  myOverview: state.overviewReducers.myOverview,
  languageApp: state.changeLanguageReducers.languageApp,
  myOverviewCourse: state.overviewCourseReducers.myOverviewCourse,
  isFetchingMyOverviewCourse: state.overviewCourseReducers.isFetching,
  errorMyOverviewCourse: state.overviewCourseReducers.error,
});

const mapDispatchToProps = {
  getMyCourseAction,
  onGetOverview: getOverviewAction,
  onGetOverviewCourse: getOverviewCourseAction,
  initMyAction,
  changeStateAction,
};

export type MyCourseProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: CourseNavigation;
    /**
     * The body is the first of its tab: the tab's coming into view may have passed before
     * its code arrived, so it is taken as happening now. A body created again (back from
     * Recommended) waits for the next time the tab comes into view.
     */
    firstOfTab?: boolean;
  };

/**
 * refreshing and loadMore both count as busy for the paged loader. languageMyCourse keeps the last
 * non-empty app language, VN until one is known.
 */
interface MyCourseState {
  refreshing: boolean;
  loadMore: boolean;
  languageMyCourse: string;
  /** The last page-1 load failed: an empty list offers to try again instead of "no data". */
  failedText: string | null;
}

/** The My course tab: the in-progress courses above, the course summary below. */
export class MyCourseComponents extends Component<MyCourseProps, MyCourseState> {
  state: MyCourseState = {
    refreshing: false,
    loadMore: false,
    languageMyCourse: 'VN',
    failedText: null,
  };

  private unsubscribeFocus?: () => void;

  /**
   * The failure check in componentDidUpdate and the drawn list both go through this function, so
   * they agree on when there is no course to show.
   */
  private readonly inProgress = lastResult((rows: unknown) =>
    inProgressCourses<CourseListItem>(rows),
  );

  private readonly summaryEntries = lastResult((rows: unknown) => recordsOf<SummaryEntry>(rows));

  /**
   * The callbacks are arrows that read this.props and this.state when called, so the one loader
   * made here sees the current page, total and flags.
   */
  private readonly pages = new PagedCourseLoader({
    isBusy: () => this.state.loadMore || this.state.refreshing || this.props.isFetching,
    nextPage: () => this.props.nextPage,
    isComplete: () => holdsEveryRow(this.props.myCourses, numberOf(this.props.total)),
    onStart: () => this.setState({ loadMore: true }),
    request: (page) => this.props.getMyCourseAction({ page, isShowLoading: false }),
    onEnd: () => this.setState({ loadMore: false }),
  });

  componentDidMount(): void {
    // componentDidUpdate sees only later changes, so a language already in the store has to be
    // taken here.
    if (this.props.languageApp) this.setState({ languageMyCourse: this.props.languageApp });
    this.props.onGetOverviewCourse();
    this.props.getMyCourseAction({ page: 1, isShowLoading: true });
    // Subscribed last, so that a focus counted as happening now follows the first requests. An
    // absent firstOfTab counts as false.
    this.unsubscribeFocus = onEachFocus(this.props.navigation, this.onFocus, {
      now: this.props.firstOfTab === true,
    });
  }

  componentDidUpdate(previous: MyCourseProps): void {
    const { languageApp, error } = this.props;
    // Comparing with the previous props keeps this from setting state again after its own update,
    // which would never end.
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ languageMyCourse: languageApp });
    }
    if (errorArrived(error, previous.error)) {
      // Kept apart from the slice: the failure dialog clears the slice's error on closing.
      const language = this.state.languageMyCourse;
      this.setState({
        failedText: courseFailureText(error, language),
      });
      // With no course to keep on screen the failure view says it, with its way to try
      // again: the dialog would only say it a second time over it.
      if (this.inProgress(this.props.myCourses).length === 0) {
        // failedText is set above, so the text outlives the error cleared here: renderDialogs then
        // finds no error and renderEmpty shows the retry view. With rows on screen the error
        // stays, and the dialog reports it until closed.
        this.props.changeStateAction({ key: ['error'], state: [null] });
      }
    }
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.pages.cancel();
  }

  private onFocus = (): void => {
    // An old failure must not show again once this load ends without one.
    this.setState({ failedText: null });
    this.props.getMyCourseAction({ page: 1, isShowLoading: true });
    this.props.onGetOverview();
  };

  onRefreshing = (): void => {
    // Both lists pull through this handler, so either one reloads the courses and the summary
    // together, and a pull during a running course load does nothing.
    if (this.props.isFetching) return;
    this.setState({ refreshing: true, failedText: null });
    this.props.getMyCourseAction({ page: 1, isShowLoading: false });
    this.props.onGetOverviewCourse();
    this.setState({ refreshing: false });
  };

  handleLoadMore = (): void => {
    this.pages.next();
  };

  private retry = (): void => {
    this.setState({ failedText: null });
    this.props.getMyCourseAction({ page: 1, isShowLoading: true });
    this.props.onGetOverviewCourse();
  };

  private openCourse = (course: CourseListItem | SummaryEntry): void => {
    this.props.navigation.navigate('CourseDetail', courseDetailParams(course));
  };

  private get strings() {
    return languageOf(this.state.languageMyCourse).course;
  }

  /**
   * The list draws this as a component without props, so it reads the class's state directly. It
   * stays current because the inline renderItem is new on each render and makes the list redraw; a
   * stable renderItem could leave an old empty view standing. Being a field, it keeps its
   * identity, so the view is not mounted anew each time.
   */
  private renderEmpty = () => {
    if (this.props.isFetching) return null;
    if (this.state.failedText !== null) {
      return (
        <FailureView
          text={this.state.failedText}
          onRetry={this.retry}
          languageApp={this.state.languageMyCourse}
          testID="my-course-failure"
        />
      );
    }
    return <CourseListEmpty text={this.strings.notDataCourse} testID="my-course-empty" />;
  };

  /**
   * Asks for the summary alone; retry reloads both halves.
   */
  private retrySummary = (): void => {
    this.props.onGetOverviewCourse();
  };

  private renderSummaryEmpty = () => {
    const { isFetchingMyOverviewCourse, errorMyOverviewCourse } = this.props;
    // The order matters: a running load hides an earlier error, and only a finished load without
    // an error may say there are no courses. renderDialogs does not look at the summary's error,
    // so it is told here.
    if (isFetchingMyOverviewCourse) return null;
    // A summary that could not be had is not a learner without courses.
    if (errorMyOverviewCourse !== null && errorMyOverviewCourse !== undefined) {
      return (
        <FailureView
          text={failureText(errorMyOverviewCourse, this.state.languageMyCourse)}
          onRetry={this.retrySummary}
          languageApp={this.state.languageMyCourse}
          testID="my-course-summary-failure"
        />
      );
    }
    return <CourseListEmpty text={this.strings.notDataCourse} testID="my-course-summary-empty" />;
  };

  showView() {
    const { myCourses, myOverview, myOverviewCourse, total, languageApp } = this.props;
    const overview = recordOf<DashboardOverview>(myOverview);
    // The lower counter takes its total from the course list's slice, not from the summary: 4
    // finished courses and a list total of 23 pass progress 4 and total 23.
    const summary = recordOf<CourseSummary>(myOverviewCourse);
    const inProgress = this.inProgress(myCourses);
    const entries = this.summaryEntries(summary?.course);
    const language = this.state.languageMyCourse;
    return (
      <View style={styles.halves}>
        <View style={styles.half} testID="my-course-upper">
          <CustomWrapper
            progress={inProgressCount(overview)}
            total={numberOf(overview?.numOfCourse) ?? 0}
            isComplete={false}
            isCourse
            languageApp={languageApp ?? undefined}
          />
          <FlatList
            testID="my-course-list"
            data={inProgress}
            keyExtractor={courseKey}
            renderItem={({ item, index }) => (
              <InProgressCourseRow
                course={item}
                language={language}
                onOpen={this.openCourse}
                testID={`my-course-row-${index}`}
              />
            )}
            ListEmptyComponent={this.renderEmpty}
            {...pagedListProps(this.state.refreshing, this.onRefreshing, this.handleLoadMore)}
            windowSize={7}
            contentContainerStyle={styles.listContent}
          />
        </View>
        <View style={styles.half} testID="my-course-lower">
          <CustomWrapper
            progress={numberOf(summary?.coursesComplete) ?? 0}
            total={numberOf(total) ?? 0}
            isComplete
            isCourse
            languageApp={languageApp ?? undefined}
          />
          <FlatList
            testID="my-course-summary-list"
            data={entries}
            keyExtractor={courseKey}
            renderItem={({ item, index }) => (
              <CourseSummaryRow
                course={item}
                language={language}
                onOpen={this.openCourse}
                testID={`my-course-summary-row-${index}`}
              />
            )}
            ListEmptyComponent={this.renderSummaryEmpty}
            {...pagedListProps(this.state.refreshing, this.onRefreshing, this.handleLoadMore)}
            windowSize={7}
            contentContainerStyle={styles.listContent}
          />
        </View>
      </View>
    );
  }

  /**
   * At most one message shows, in the order error, note, notifications. Closing one asks the store
   * to set its field to null, so with both an error and a note waiting, the note follows once the
   * error is closed.
   */
  private renderDialogs() {
    const { error, note, outputNotifications, changeStateAction: changeState } = this.props;
    const language = this.state.languageMyCourse;
    const english = language === 'EN';
    const strings = this.strings;
    if (error !== null && error !== undefined) {
      return showDialog(
        strings.errorNotification,
        courseFailureText(error, language),
        () => changeState({ key: ['error'], state: [null] }),
        language,
      );
    }
    // The note is shown as stored, except in English, where a fixed sentence takes its place.
    if (note !== null && note !== undefined) {
      return showDialog(
        strings.titleNotificationCourse,
        english ? NOT_APPROVED_EN : String(note),
        () => changeState({ key: ['note'], state: [null] }),
        language,
      );
    }
    if (Array.isArray(outputNotifications)) {
      return showNotification(
        outputNotifications as GeneralNotificationRecord[],
        true,
        () => changeState({ key: ['outputNotifications'], state: [null] }),
        undefined,
        language,
      );
    }
    return null;
  }

  render() {
    return (
      <View style={styles.screen} testID="my-course-tab">
        {this.showView()}
        {this.renderDialogs()}
        {showLoading(this.props.isFetching)}
      </View>
    );
  }
}

/**
 * Holds the clean-up apart from the body: MyCourseComponents drawn on its own does not dispatch
 * initMyAction when it goes away.
 */
class MyCourseContainerView extends Component<MyCourseProps> {
  componentWillUnmount(): void {
    this.props.initMyAction();
  }

  render() {
    return <MyCourseComponents {...this.props} />;
  }
}

export const MyCourseContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(MyCourseContainerView);

/**
 * The two halves share the height equally, and flexGrow lets an empty view fill its list instead
 * of shrinking to its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  halves: { flex: 1 },
  half: { flex: 1, paddingTop: paddding.padding20 },
  listContent: { flexGrow: 1, paddingBottom: paddding.padding20 },
});
