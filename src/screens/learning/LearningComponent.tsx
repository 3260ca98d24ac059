/*
 * Ties one chosen row index to the player's inputs, the notes and the tabs on offer. The course is
 * loaded through the focus subscription, and the first change of the `courses` prop tries to
 * choose a lesson. Choices from the player pass through face matching where the row asks for it,
 * then set the index and reset the notes. Server data stays in the store and arrives as props;
 * local state holds the choice, the layout, the open entries and the language. Updates run checks
 * that can set state or dispatch, so each of them has a condition that ends the cycle.
 */
import { createRef, Fragment, type ReactNode } from 'react';
import {
  BackHandler,
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type NativeEventSubscription,
} from 'react-native';
import { BaseComponent, type BaseComponentState } from '../../components/alert/BaseComponent';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import { TopTabSelection, type TopTabItem } from '../../components/tabs/TopTabSelection';
import { imageRes } from '../../res/imageRes';
import { language } from '../../res/language';
import { learningStyles, size } from '../../res/theme';
import {
  lessonReportActions,
  type DiscussItem,
  type Id,
  type NoteItem,
} from '../../state/actions/learningActions';
import { TYPE_COURSE } from '../../utils/lessonTypes';
import { getTimeCurrentNote, showLoading } from '../../utils/screenUtils';
import { onEachFocus } from '../../utils/screenFocus';
import { toPublicIP } from '../../utils/toPublicIP';
import { keyOf } from '../../state/slices/answerFor';
import { FailureView, failureText } from '../../components/dialogs/FailureView';
import {
  FACE_MATCHING_TYPE,
  notifyFaceMatchingResult,
  type FaceMatchingParams,
} from '../courses/faceMatching';
import { LazyCoursePro as CoursePro } from './LazyCoursePro';
import type { CourseProHandle, CourseProProps } from './CourseProProps';
import { navigationWithCourseExams } from './courseExamNavigation';
import { emptyCourseAlert, errorAlert } from './learningAlerts';
import { getNextCourse } from './lessonNumbers';
import { LEARNING_TAB, learningTopTabs, noteTabOffered, selectTab } from './learningTabs';
import {
  lessonIdOf,
  presentId,
  type CourseStrings,
  type LearningNavigation,
  type LearningProps,
} from './learningTypes';
import { TabContent } from './TabContent';
import { TabDisscus } from './TabDisscus';
import { TabNote } from './TabNote';

interface LearningState extends BaseComponentState {
  /** -1 while no lesson is chosen (the banner shows); else the chosen row's index. */
  courseSelect: number;
  /**
   * Changes together with `sizeViewLearn`, in `enterFullScreen` and `exitFullScreen`.
   */
  isFullScreen: boolean;
  sizeViewLearn: DimensionValue;
  /**
   * The numeric id of the selected tab, not a yes or no. It may name the Note tab while that tab
   * is not on offer; `showView` handles that.
   */
  isSelectedTab: number;
  listTopTab: TopTabItem[];
  /** The tab bar is held (the keyboard is up on Android). */
  disabled: boolean;
  /**
   * Undefined until the content tab first reports; only true shows the loading view.
   */
  loadingCheckRule?: boolean;
  errorNotItem: string | null;
  /**
   * True while the empty-course alert is up. It also keeps `checkData` from setting the same state
   * on each update.
   */
  flag: boolean;
  /**
   * While this or `noteSelect` is not null, the hardware back button clears it instead of leaving
   * the screen.
   */
  discussSelect: DiscussItem | null;
  noteSelect: NoteItem | null;
  languageLearning: string;
  stringsLearning: CourseStrings;
}

/**
 * Vietnamese is the fallback for a null, undefined or unknown language.
 */
const stringsFor = (languageApp: string | null | undefined): CourseStrings =>
  languageApp === 'EN' ? language.en.course : language.vn.course;

/**
 * Anything that is not an array counts as empty, so a list that was not loaded and a list without
 * rows are treated alike.
 */
const isEmptyList = (list: unknown): boolean => !Array.isArray(list) || list.length === 0;

/**
 * The learning screen: the player area of the chosen lesson (or the course banner) above
 * the tabs Content, Discussion and Note. It turns the players' progress reports into the
 * progress and course-completion requests.
 */
export class LearningComponent extends BaseComponent<LearningProps, LearningState> {
  /** The first lesson has been chosen (or found not to be choosable) for this visit. */
  private isCheck = false;

  /**
   * The playback position the player last reported. Nothing on the screen shows it, so it
   * is kept beside the state: a player reports it every second, which must not redraw
   * the whole screen.
   */
  currentTime = 0;

  /**
   * Lets the screen stop the player. It is empty until the lazily loaded player has mounted.
   */
  private readonly playerArea = createRef<CourseProHandle>();

  private stopFollowingFocus?: () => void;

  private backSubscription?: NativeEventSubscription;

  /**
   * The wrapped navigation together with the navigation prop it was built from, which tells
   * `navigationForPlayer` when to build a new one.
   */
  private examNavigation?: { of: LearningNavigation; wrapped: LearningNavigation };

  /**
   * The tab titles are built here from the language at this moment. The other strings start in
   * Vietnamese and are switched on mount if a language is known.
   */
  constructor(props: LearningProps) {
    super(props);
    this.state = {
      alert: null,
      courseSelect: -1,
      isFullScreen: false,
      sizeViewLearn: size.sizeVideo,
      isSelectedTab: LEARNING_TAB.Content,
      listTopTab: learningTopTabs(props.languageApp),
      disabled: false,
      loadingCheckRule: undefined,
      errorNotItem: null,
      flag: false,
      discussSelect: null,
      noteSelect: null,
      languageLearning: 'VN',
      stringsLearning: language.vn.course,
    };
  }

  /**
   * Both are optional because they are assigned on mount. Left in place, they would keep calling
   * into a screen that is gone.
   */
  componentWillUnmount(): void {
    this.stopFollowingFocus?.();
    this.backSubscription?.remove();
  }

  componentDidMount(): void {
    const { languageApp, navigation } = this.props;
    if (languageApp) {
      this.setState({ languageLearning: languageApp, stringsLearning: stringsFor(languageApp) });
    }
    this.stopFollowingFocus = onEachFocus(navigation, () => this.loadCourse(), { now: true });
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    // React does not call `componentDidUpdate` for the first draw, so what the store already holds
    // is checked here as well.
    this.lowerCompletionFlag();
    this.checkData();
  }

  /**
   * Each branch that sets state or dispatches has a guard: `isCheck`, a language that differs from
   * the previous one, or the flags the two checks test. Without them every update would cause
   * another.
   */
  componentDidUpdate(previous: LearningProps): void {
    const { courses, languageApp } = this.props;
    if (!this.isCheck && courses !== previous.courses) {
      // Set before choosing, and kept even if nothing can be chosen, so a reload on a later focus
      // does not throw the learner back to the first lesson.
      this.isCheck = true;
      this.chooseFirstLesson();
    }
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ languageLearning: languageApp, stringsLearning: stringsFor(languageApp) });
    }
    this.lowerCompletionFlag();
    this.checkData();
  }

  private get courseId(): Id | undefined {
    return this.props.route.params?.id;
  }

  private loadCourse(): void {
    const courseid = this.courseId;
    // An id of 0 is accepted; only undefined, null and the empty string skip the load.
    if (courseid !== undefined && courseid !== null && courseid !== '') {
      this.props.getLearningCourseAction({ courseid });
    }
  }

  /** A successful completion check is only acknowledged: the flag goes down at once. */
  private lowerCompletionFlag(): void {
    // The dispatch sets the flag to false, so the update it causes does not dispatch again.
    if (this.props.checkPostDataSuccess) {
      this.props.changeStateLearningAction({ key: ['checkPostDataSuccess'], state: [false] });
    }
  }

  /** The course could not be loaded at all: the failure view says so, with a way to try again. */
  private get loadFailed(): boolean {
    // All three conditions are needed. With lessons already in `courses`, an error goes to the
    // alert and the player and tabs stay.
    const { isFetching, courses, error } = this.props;
    return isFetching === 2 && courses === null && error !== null;
  }

  /**
   * Clearing the error first makes `loadFailed` false, which takes the failure view away before
   * the new request is sent.
   */
  private retryLoad = (): void => {
    this.props.changeStateLearningAction({ key: ['error'], state: [null] });
    this.loadCourse();
  };

  /** A course whose detail lists neither lessons nor tests gets the empty-course alert. */
  checkData(): void {
    const { isFetching, learningCourse, courses } = this.props;
    // A load that failed says nothing of the course's lessons.
    if (
      isFetching === 2 &&
      courses !== null &&
      !this.state.flag &&
      isEmptyList(learningCourse?.contentCourse) &&
      isEmptyList(learningCourse?.testOfCourse)
    ) {
      // The text is stored with the flag, so the alert keeps the wording of this moment. Raising
      // the flag also makes the condition above false on the next update.
      this.setState({ errorNotItem: this.state.stringsLearning.notItemCourse, flag: true });
    }
  }

  /**
   * One press closes one entry, a discussion entry before a note. Returning true consumes the
   * press; false leaves it to the navigator.
   */
  private onBackPress = (): boolean => {
    if (this.state.discussSelect !== null) {
      this.setState({ discussSelect: null });
      return true;
    }
    if (this.state.noteSelect !== null) {
      this.setState({ noteSelect: null });
      return true;
    }
    return false;
  };

  /** Row 1 is the first lesson of a curriculum that begins with a chapter heading. */
  private chooseFirstLesson(): void {
    const { courses } = this.props;
    // A missing list, or one with fewer than two rows, leaves `courseSelect` at -1 and the banner
    // in place. A test in row 1 does the same.
    if (!Array.isArray(courses) || courses.length < 2) return;
    const first = courses[1];
    if (first?.typeId === TYPE_COURSE.test.value) return;
    this.goToCourseSelect(1);
  }

  /** Chooses row `index`, after face matching when the lesson asks for it. */
  goToCourseSelect = (index: number): void => {
    const row = this.props.courses?.[index];
    if (!row) return;
    if (row.faceMatching === true) {
      // This screen stays mounted under the face page, so the player has to be stopped explicitly.
      this.stopVideoCourse();
      const { languageLearning } = this.state;
      const params: FaceMatchingParams = {
        id: lessonIdOf(row) ?? '',
        itemType: FACE_MATCHING_TYPE.LESSION,
        languageApp: languageLearning,
        // The lesson is chosen from this callback alone. Leaving the face page without a result
        // does not call it, and the earlier choice stands.
        onResult: (result) => {
          notifyFaceMatchingResult(result, languageLearning);
          this.chooseLesson(index);
        },
      };
      this.props.navigation.navigate('FaceMatching', params);
      return;
    }
    this.chooseLesson(index);
  };

  /**
   * Makes the choice itself, without a face check. The order matters: the notes are emptied and
   * marked with the new lesson's key before its notes are requested, so the answer finds the
   * matching key. A row without a lesson id is still selected, but it resends no progress and
   * loads no notes.
   */
  private chooseLesson = (index: number): void => {
    this.setState({ courseSelect: index });
    const lessonId = lessonIdOf(this.props.courses?.[index]);
    // The notes are the chosen lesson's: those of the lesson before, or their late answer,
    // are not shown for it.
    this.props.changeStateLearningAction({
      key: ['notes', 'notesFor'],
      state: [[], keyOf(lessonId)],
    });
    if (lessonId === undefined) return;
    this.props.resendLessonProgressAction(lessonId);
    // A Note tab in view (a lesson that ended by itself moves on) shows the new lesson's.
    if (this.state.isSelectedTab === LEARNING_TAB.Note)
      this.props.getNoteAction({ lessonid: lessonId });
  };

  getNextCourse = (from: number): number => getNextCourse(this.props.courses, from);

  /**
   * The search starts one row after the current one. With row 5 chosen and a heading in row 6, it
   * begins at 6 and yields 7. A result of -1 means no lesson follows, and the choice stays.
   */
  private onNextCourse = (): void => {
    const next = this.getNextCourse(this.state.courseSelect + 1);
    if (next !== -1) this.goToCourseSelect(next);
  };

  /**
   * The player area takes the full height and the parent is told to hide its navigation;
   * `exitFullScreen` must undo both.
   */
  enterFullScreen = (): void => {
    this.setState({ isFullScreen: true, sizeViewLearn: '100%' });
    this.props.showHideNavigation(false);
  };

  exitFullScreen = (): void => {
    this.setState({ isFullScreen: false, sizeViewLearn: size.sizeVideo });
    this.props.showHideNavigation(true);
  };

  /** A player's report: an equal pair means the lesson is done, so the course is checked first. */
  postProcessVideo = (curriculumId: Id, learnTime: number, totalTime: number): void => {
    // A lesson the server sent without an id cannot be reported.
    if (presentId(curriculumId) === undefined) return;
    // Reports are dispatched in the order the helper returns them. A pair of 10 and 10 gives the
    // completion check and then the progress post; 1 and 100 gives the progress post alone.
    for (const report of lessonReportActions(this.courseId, curriculumId, learnTime, totalTime)) {
      this.props.dispatchLessonReport(report);
    }
  };

  /**
   * Does nothing when no player is mounted or the mounted one offers no `stop`.
   */
  stopVideoCourse = (): void => {
    this.playerArea.current?.stop?.();
  };

  private onChangeCheckRule = (flag: boolean): void => {
    this.setState({ loadingCheckRule: flag });
  };

  /**
   * A null page means there is none to ask for, so no request goes out.
   */
  private loadMoreDiscuss = (page: number | null): void => {
    if (page === null) return;
    this.props.getDisscusAction({ idCourse: this.courseId, page });
  };

  /**
   * The list is updated from the previous state, so quick presses build on each other. Notes are
   * fetched on every press of their tab, discussions only while their list is empty. With no
   * lesson chosen the row lookup gives undefined and no notes are requested.
   */
  onPressTab = (id: string): void => {
    this.setState((state) => ({
      listTopTab: selectTab(state.listTopTab, id),
      isSelectedTab: Number(id),
    }));
    if (Number(id) === LEARNING_TAB.Note) {
      const lessonid = lessonIdOf(this.props.courses?.[this.state.courseSelect]);
      if (lessonid !== undefined) this.props.getNoteAction({ lessonid });
    } else if (Number(id) === LEARNING_TAB.Disscus && isEmptyList(this.props.disscuss)) {
      this.loadMoreDiscuss(1);
    }
  };

  /**
   * The wrapper is reused until the navigation prop changes, so the player does not get a new
   * object on each draw. The course parameters come from a function and are read when needed: with
   * row 7 chosen, `indexNextCourse` is 8, even if the wrapper was built while another row was
   * chosen.
   */
  private get navigationForPlayer(): LearningNavigation {
    const { navigation } = this.props;
    if (this.examNavigation?.of !== navigation) {
      this.examNavigation = {
        of: navigation,
        wrapped: navigationWithCourseExams(navigation, () => ({
          courseId: this.courseId,
          isCourse: true,
          courseImage: this.props.route.params?.courseImage,
          indexNextCourse: this.state.courseSelect + 1,
        })),
      };
    }
    return this.examNavigation.wrapped;
  }

  private playerInputs(): CourseProProps {
    const { courses, learningCourse, route } = this.props;
    const { courseSelect, languageLearning, stringsLearning, isFullScreen } = this.state;
    // An index of -1, or one past the end of a list that became shorter, gives undefined and leads
    // to the banner.
    const lesson = Array.isArray(courses) && courseSelect >= 0 ? courses[courseSelect] : undefined;
    const shared = {
      height: size.sizeVideo,
      courseSelect,
      courses: courses ?? undefined,
      learningCourse,
      languageLearning,
      stringsLearning,
      isFullScreen,
      enterFullScreen: this.enterFullScreen,
      exitFullScreen: this.exitFullScreen,
    };
    // The banner gets no report or navigation callbacks, so nothing can be reported while no
    // lesson is chosen.
    if (!lesson) {
      return {
        ...shared,
        data: {
          typeId: TYPE_COURSE.videoIntro.value,
          filePath: learningCourse?.videoCourse ? toPublicIP(learningCourse.videoCourse) : '',
          image: route.params?.courseImage,
        },
        isPlaying: false,
      };
    }
    // Order matters here: the screen's props come first, and the values after them replace those
    // of the same name, such as `courses` and the wrapped `navigation`.
    return {
      ...this.props,
      ...shared,
      data: lesson,
      paramsId: this.courseId,
      courseImage: route.params?.courseImage,
      navigation: this.navigationForPlayer,
      isPlaying: true,
      postProcessVideo: this.postProcessVideo,
      onLearnSave: this.props.learnSaveAction,
      onNextCourse: this.onNextCourse,
      // Written to a plain field, because setting state here would redraw the screen at every
      // report.
      onSetCurrentTime: (seconds) => {
        this.currentTime = seconds;
      },
      stopVideoCourse: this.stopVideoCourse,
      getCourseSelect: this.goToCourseSelect,
      initReplyQuizAction: this.props.initReplyQuizAction,
    };
  }

  /**
   * Spread after the props in `renderTab`, so these values win over props of the same name.
   */
  private tabInputs() {
    const { languageLearning, stringsLearning, noteSelect, discussSelect } = this.state;
    return {
      languageLearning,
      stringsLearning,
      noteSelect,
      discussSelect,
      setDisabled: (disabled: boolean) => this.setState({ disabled }),
      setNoteSelect: (note: NoteItem | null) => this.setState({ noteSelect: note }),
      setDiscussSelect: (entry: DiscussItem | null) => this.setState({ discussSelect: entry }),
    };
  }

  private renderTab(shownTab: number): ReactNode {
    const { props } = this;
    const { courseSelect } = this.state;
    if (shownTab === LEARNING_TAB.Disscus) {
      // Null means the discussions have not arrived; an empty array still draws the tab.
      if (props.disscuss === null) return null;
      return (
        <TabDisscus
          {...props}
          {...this.tabInputs()}
          items={props.disscuss}
          courseId={this.courseId}
          unsavedComment={props.unsavedComment}
          loadMore={() => {
            // Reads `this.props` when called, not the props of the draw that made the callback, so
            // the page number is current.
            if (!this.props.discussionComplete) this.loadMoreDiscuss(this.props.nextDiscussPage);
          }}
          onClickAdd={(comment, parentsCommentId, parentsCommentName) => {
            const idCourse = this.courseId;
            if (comment === '' || idCourse === undefined) return;
            props.addDisscusAction({ idCourse, comment, parentsCommentId, parentsCommentName });
          }}
        />
      );
    }
    if (shownTab === LEARNING_TAB.Note) {
      return (
        <TabNote
          {...props}
          {...this.tabInputs()}
          items={props.notes}
          lessonId={lessonIdOf(props.courses?.[this.state.courseSelect])}
          unsavedNote={props.unsavedNote}
          onClickAdd={(Content, lessonid) => {
            if (Content === '') return;
            // The note's time is taken when it is added, not when typing began.
            props.addNoteAction({ lessonid, Content, NoteTime: getTimeCurrentNote() });
          }}
        />
      );
    }
    return (
      <TabContent
        courses={props.courses}
        learningCourse={props.learningCourse}
        courseId={this.courseId}
        courseImage={props.route.params?.courseImage}
        navigation={props.navigation}
        selectCourse={courseSelect}
        languageLearning={this.state.languageLearning}
        stringsLearning={this.state.stringsLearning}
        onChangeCheckRule={this.onChangeCheckRule}
        postProcessVideo={props.postProcessVideoAction}
        getCourseSelect={this.chooseLesson}
        stopVideoCourse={this.stopVideoCourse}
        initReplyQuizAction={props.initReplyQuizAction}
      />
    );
  }

  /**
   * The two alerts sit under separate keys, so one coming or going does not disturb the other.
   * Both can be present at once.
   */
  private renderAlerts(): ReactNode {
    const { error, changeStateLearningAction, navigation } = this.props;
    const { stringsLearning, errorNotItem, flag, languageLearning } = this.state;
    const leave = () => {
      this.setState({ flag: false });
      navigation.goBack();
    };
    const clear = () => changeStateLearningAction({ key: ['error'], state: [null] });
    return (
      <>
        <Fragment key="empty-course">
          {this.renderAlert(
            flag ? emptyCourseAlert(stringsLearning, errorNotItem ?? '', leave) : null,
          )}
        </Fragment>
        <Fragment key="error">
          {this.renderAlert(
            // A course that could not be loaded is told by the failure view alone.
            this.loadFailed ? null : errorAlert(error, stringsLearning, languageLearning, clear),
          )}
        </Fragment>
      </>
    );
  }

  showView(): ReactNode {
    const { courses } = this.props;
    const { isFullScreen, sizeViewLearn, listTopTab, disabled, courseSelect, isSelectedTab } =
      this.state;
    const offerNote = noteTabOffered(courses, courseSelect);
    const tabs = offerNote
      ? listTopTab
      : listTopTab.filter((tab) => tab.id !== String(LEARNING_TAB.Note));
    // Only the tab drawn falls back to Content; the stored selection stays on Note. When a lesson
    // that offers notes is chosen later, the Note tab shows again.
    const shownTab =
      !offerNote && isSelectedTab === LEARNING_TAB.Note ? LEARNING_TAB.Content : isSelectedTab;
    const quizShown =
      Array.isArray(courses) && courses[courseSelect]?.typeId === TYPE_COURSE.qizTest.value;
    // A quiz may grow beyond the usual height, so it gets a minimum instead of a fixed height.
    // Full screen takes precedence over both.
    const playerSize = isFullScreen
      ? styles.fill
      : quizShown
        ? [styles.fitted, { minHeight: sizeViewLearn }]
        : { height: sizeViewLearn };
    // The player's view keeps its place in the tree in both modes, so switching to full screen
    // does not remount it and playback state survives. Only the tabs are removed.
    return (
      <>
        <View testID="learning-player-area" style={[styles.player, playerSize]}>
          <CoursePro ref={this.playerArea} {...this.playerInputs()} />
        </View>
        {isFullScreen ? null : (
          <>
            <TopTabSelection listTopTab={tabs} onPressTab={this.onPressTab} disabled={disabled} />
            <View style={[learningStyles.main.body, quizShown && styles.besideQuiz]}>
              {this.renderTab(shownTab)}
            </View>
          </>
        )}
      </>
    );
  }

  /**
   * The header is drawn in every case, so the learner can go back even after a failed load, when
   * the failure view replaces the player and tabs.
   */
  render(): ReactNode {
    const { isFetching } = this.props;
    const { stringsLearning, loadingCheckRule } = this.state;
    return (
      <View style={learningStyles.main.container} testID="learning-screen">
        <HeaderCustomResultTest
          isSmall
          title={stringsLearning.detailCourse}
          title2={null}
          arrLeftFunction={[
            {
              id: 'back',
              title: 'Back',
              img: imageRes.ic_back,
              tag: 'img',
              onPress: () => this.props.navigation.goBack(),
            },
          ]}
        />
        {this.loadFailed ? (
          <FailureView
            text={failureText(this.props.error, this.state.languageLearning)}
            onRetry={this.retryLoad}
            languageApp={this.state.languageLearning}
            testID="learning-failure"
          />
        ) : (
          this.showView()
        )}
        {this.renderAlerts()}
        {showLoading(isFetching === 1 || loadingCheckRule === true)}
      </View>
    );
  }
}

/**
 * The window height is read once, when the module loads. At a height of 800, the tab body beside a
 * quiz keeps at least 200.
 */
const styles = StyleSheet.create({
  player: { width: '100%', backgroundColor: '#000000' },
  fill: { flex: 1 },
  // A quiz's area is as tall as the quiz, and gives way only to keep rows of the tab below.
  fitted: { flexShrink: 1 },
  besideQuiz: { minHeight: Dimensions.get('window').height / 4 },
});
