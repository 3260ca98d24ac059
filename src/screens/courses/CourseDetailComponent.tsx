/*
 * Draws one course and drives registering for it, opening its lessons and restarting it. The
 * record and the registration answer arrive as props from the store, so registering only sends an
 * action and the outcome is picked up in a later update. Paths into the lessons share one face
 * matching step and stop the banner video before navigating. Local state holds the language with
 * its strings, the chosen tab, the full screen flag and a failed restart, while the period note
 * lives in the store. Drawing first settles whether there is a usable course id, then whether
 * drawing is allowed, and last picks between failure, notice and course.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  learnAgainCourseApi,
  type CourseContentHeading,
  type CourseDetailRecord,
  type RegisterCourseInput,
} from '../../api/apiCourse';
import type { RegistrationOutcome } from '../../state/slices/detailCourse';
import {
  BaseComponent,
  type AlertOptions,
  type BaseComponentState,
} from '../../components/alert/BaseComponent';
import { MyModal } from '../../components/alert/MyModal';
import { CustomInfo } from '../../components/cards/CustomInfo';
import { FailureView, failureText } from '../../components/dialogs/FailureView';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { TitleContent } from '../../components/media/TitleContent';
import { TopTabSelection, type TopTabItem } from '../../components/tabs/TopTabSelection';
import { showAlert } from '../../platform/alerts';
import { HtmlText } from '../../platform/HtmlText';
import { fontFamily } from '../../res/fontFamily';
import { imageRes } from '../../res/imageRes';
import { language as languageTable, languageOf, type LanguageSections } from '../../res/language';
import { sizes } from '../../res/secondaryTheme';
import { color, detailCourseStyles, paddding, size, sizeText } from '../../res/theme';
import type { StateChangeInput } from '../../state/actions/storeAction';
import { STATE_DATE, getStateDate } from '../../utils/screenDates';
import { showLoading } from '../../utils/screenStates';
import { toPublicIP } from '../../utils/toPublicIP';
import { LazyCoursePro as CoursePro } from '../learning/LazyCoursePro';
import {
  COURSE_REGISTER_STATUS,
  collapsedIntroduction,
  faceMatchingCardLabel,
  getDayMonthYear,
  getMonthYear,
  lessonOrdinals,
  lessonPeriod,
  registerButtonLabel,
} from './courseDetailRules';
import { recordOf, recordsOf, textOf, type CourseDetailRouteParams } from './courseListRules';
import {
  FACE_MATCHING_TYPE,
  STATUS_COURSE_FM_KEYS,
  notifyFaceMatchingResult,
  type FaceMatchingParams,
  type FaceMatchingStatusKey,
} from './faceMatching';
import { FaceMatchingTagStatus } from './FaceMatchingTagStatus';
import { backHeaderButton } from './headerButtons';

type CourseStrings = LanguageSections['course'];

/**
 * Course data can be null while the route already names a course, because the container hands over
 * empty values as long as the store holds another one. Code here has to cope with a null record at
 * any update.
 */
export interface CourseDetailProps {
  detailCourse: CourseDetailRecord | null;
  isFetching: boolean;
  error: unknown;
  note: unknown;
  canRender: boolean;
  resultCode?: unknown;
  /** This course's registration is on its way. */
  registering: boolean;
  /** The last registration answer for this course. */
  registration: RegistrationOutcome | null;
  languageApp: string | null;
  getDetailCourseAction: (id: number | string) => void;
  /**
   * Key and state are parallel arrays, matched by position: key ['note'] with state [null] clears
   * the note.
   */
  changeStateDetailAction: (input: StateChangeInput) => void;
  registerCourseAction: (input: RegisterCourseInput) => void;
  showHideNavigation: (isShow: boolean) => void;
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: Partial<CourseDetailRouteParams> };
}

interface CourseDetailState extends BaseComponentState {
  languageCourseDetail: string;
  stringsCourseDetail: CourseStrings;
  listTopTab: TopTabItem[];
  /**
   * Starts as the number 1 and becomes a string such as '2' after a press, so readers convert it
   * with Number before comparing.
   */
  isSelectedTab: number | string;
  isHideIntro: boolean;
  isFullScreen: boolean;
  isPlaying: boolean;
  faceMatchingStatus: FaceMatchingStatusKey;
  loadingLearnAgain?: boolean;
  /**
   * Undefined and the empty string both mean that there is nothing to report; dismissing the
   * notice writes the empty string.
   */
  errorLearnAgain?: string;
}

/** What the screen may ask of the banner it draws. */
interface BannerHandle {
  stop?: () => void;
}

/**
 * Spread first into each failure alert, so the fields written after it add to it and could also
 * override its icon or colour.
 */
const FAILED = { icon: imageRes.ic_alertFailed, btnRightColor: '#FF5F52' };
const RE_REGISTER_WAIT_MS = 500;
/**
 * Used when the restart reply brings no message of its own.
 */
const LEARN_AGAIN_FAILED = {
  VN: 'Không thể học lại khóa học này.',
  EN: 'The course could not be restarted.',
};

/**
 * Read once when the module loads. HTML content is laid out at 0.9 of it, in step with the 90%
 * wide description container: a 400 wide window gives 360.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Tells whether an id can stand for a course: 12 and '12' pass, while 0, '0', the empty string,
 * null and undefined do not. It is applied both to the record's own id and to the id in the route.
 */
const isRegisterable = (id: unknown): boolean =>
  (typeof id === 'number' || typeof id === 'string') && id !== 0 && id !== '' && id !== '0';

/** One course with registration, learning and learn-again; drawn by `CourseDetailContainer`. */
export class CourseDetailComponent extends BaseComponent<CourseDetailProps, CourseDetailState> {
  /**
   * Empty until the banner has mounted, which is why stopBanner reaches through it with optional
   * chaining.
   */
  private readonly banner = createRef<BannerHandle>();

  /**
   * Lets learnAgainAction notice, once its request has come back, that the screen is gone, so that
   * it neither sets state nor navigates from there.
   */
  private mounted = false;

  /**
   * Holds at most one pending retry: it is cleared before a new one is set and again on unmount,
   * so no registration starts after the screen has been left.
   */
  private reRegisterTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Language state starts as Vietnamese whatever the prop says; componentDidMount then replaces it
   * through takeLanguage when the store has a language.
   */
  constructor(props: CourseDetailProps) {
    super(props);
    // The tab titles follow the language the screen was built in.
    const table = props.languageApp === 'EN' ? languageTable.en.course : languageTable.vn.course;
    this.state = {
      alert: null,
      languageCourseDetail: 'VN',
      stringsCourseDetail: languageTable.vn.course,
      listTopTab: [
        { id: '1', title: table.descriptionCourse, isSelected: true },
        { id: '2', title: table.contentCourse, isSelected: false },
      ],
      isSelectedTab: 1,
      isHideIntro: true,
      isFullScreen: false,
      isPlaying: false,
      faceMatchingStatus: STATUS_COURSE_FM_KEYS.CARD,
    };
  }

  /**
   * A registration answer already present at mount is not announced, since only componentDidUpdate
   * compares answers. An old outcome therefore does not bring its alert up again when the screen
   * is built anew.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.takeLanguage();
    this.nameRoute();
  }

  componentDidUpdate(previous: CourseDetailProps): void {
    // The comparison is needed because takeLanguage sets state, which leads to another update;
    // without it each update could trigger the next.
    if (this.props.languageApp !== previous.languageApp) this.takeLanguage();
    this.nameRoute();
    const { registration } = this.props;
    // Answers are compared by identity, so re-rendering with the same object does not reopen the
    // alert. A second refusal with the same code is announced only if it arrives as a new object.
    if (registration !== null && registration !== previous.registration) {
      if (registration.registered) this.onRegistered();
      else this.onRegisterRefused(registration.resultCode);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.reRegisterTimer);
  }

  private takeLanguage(): void {
    const { languageApp } = this.props;
    // With no language in the store the strings already in use stay. Code and strings are set
    // together, so texts chosen by the code and texts taken from the table agree.
    if (!languageApp) return;
    this.setState({
      languageCourseDetail: languageApp,
      stringsCourseDetail: languageOf(languageApp).course,
    });
  }

  /** A course opened from a notification learns its name once the record has come. */
  private nameRoute(): void {
    const name = textOf(this.course?.courseName);
    // This runs after every update and setParams itself causes one. The check for an existing
    // title ends that cycle, and it also keeps a title the route was opened with.
    if (name !== '' && !this.params.title) this.props.navigation.setParams({ title: name });
  }

  /**
   * Falls back to an empty object, so reading a field of a route without params gives undefined
   * instead of throwing.
   */
  private get params(): Partial<CourseDetailRouteParams> {
    return this.props.route.params ?? {};
  }

  /**
   * Going through recordOf on each read means the rest of the class treats an unusable value like
   * a missing one. A null here together with a non-null detailCourse prop is what renderFailure
   * calls malformed.
   */
  private get course(): CourseDetailRecord | null {
    return recordOf<CourseDetailRecord>(this.props.detailCourse);
  }

  private get english(): boolean {
    return this.state.languageCourseDetail === 'EN';
  }

  onPressTab = (id: string): void => {
    // The new list is built from the latest state and selects the one tab whose id matches.
    // Pressing '2' marks the second tab and makes showView draw the lesson list.
    this.setState((state) => ({
      listTopTab: state.listTopTab.map((tab) => ({ ...tab, isSelected: tab.id === id })),
      isSelectedTab: id,
    }));
  };

  getRegisterButtonLabel(): string {
    return registerButtonLabel(this.course?.registerStatus, this.state.stringsCourseDetail);
  }

  /**
   * Built from the button's label rather than from the status directly, so the face matching card
   * and the foot button follow the same registration status.
   */
  getFaceMatchingCardLabel(): string {
    return faceMatchingCardLabel(this.getRegisterButtonLabel(), this.state.languageCourseDetail);
  }

  // ---------------------------------------------------------------- registration

  onRegisterCourse = (): void => {
    const course = this.course;
    if (!course) return;
    // Both lists have to be empty to block registration: a course with no content rows but one
    // test can still be registered for.
    const noLessons =
      recordsOf(course.contentCourse).length === 0 && recordsOf(course.testOfCourse).length === 0;
    if (noLessons || !isRegisterable(course.id)) {
      this.showAlert({
        ...FAILED,
        title: 'Lỗi',
        des: this.state.stringsCourseDetail.notItem,
        btnRightText: 'Đóng',
        onTouchRight: () => this.props.navigation.goBack(),
      });
      return;
    }
    // The id sent is the one from the route, whereas the check above looked at the record's own
    // id. The container matches the store against the route id too, so the answer finds its way
    // back to this screen.
    const courseId = this.params.id;
    // A second press before the first one's answer would register twice.
    if (courseId === undefined || this.props.registering) return;
    // Nothing is awaited here. The outcome arrives as the registration prop, and
    // componentDidUpdate turns it into the success or the refusal alert.
    this.props.registerCourseAction({ courseId, courseName: textOf(course.courseName) });
  };

  /**
   * The button leads into onLearningCourse, which still checks the dates, so someone who registers
   * before the course starts gets the not-started note instead of the lessons.
   */
  private onRegistered = (): void => {
    const english = this.english;
    this.showAlert({
      icon: imageRes.ic_alertSuccess,
      btnRightColor: '#2EB553',
      title: english ? 'Successful registration' : 'Đăng ký thành công',
      des: english
        ? 'Complete the targets to gain attractive rewards'
        : 'Hãy hoàn thành những chỉ tiêu để đạt được phần thưởng hấp dẫn.',
      btnRightText: english ? "Let's start the course now" : 'Bắt đầu khóa học ngay thôi nào',
      onTouchRight: this.onLearningCourse,
    });
  };

  private onRegisterRefused = (code: unknown): void => {
    const english = this.english;
    // Only the number 2 selects the expired-period text. Any other code, including the string '2'
    // or a missing one, gets the general system message.
    const periodOver = code === 2;
    this.showAlert({
      ...FAILED,
      title: english ? 'Registration failed' : 'Đăng ký không thành công',
      des: periodOver
        ? english
          ? 'The registration period has expired, please join other courses in the system'
          : 'Khóa học đã hết thời gian đăng ký, hãy tham gia những khóa học khác trong hệ thống.'
        : english
          ? 'The system is currently upgrading. We will see you again once everything is back to normal'
          : 'Hệ thống hiện đang nâng cấp. Chúng tôi sẽ gặp lại bạn sau khi mọi thứ trở lại bình thường!',
      btnRightText: english ? 'Re-register' : 'Đăng ký lại',
      onTouchRight: () => {
        // Clearing first means that repeated presses leave one retry waiting. When the timer
        // fires, onRegisterCourse reads the course and props of that moment, so a registration
        // already under way by then still blocks it.
        clearTimeout(this.reRegisterTimer);
        this.reRegisterTimer = setTimeout(this.onRegisterCourse, RE_REGISTER_WAIT_MS);
      },
    });
  };

  // ---------------------------------------------------------------- learning

  /** Opens the learning screen, after face matching when the course asks for it. */
  private behindFaceMatching(openLearning: () => void): void {
    // Only a strict true asks for face matching; a missing or differently typed value opens the
    // lessons directly.
    if (this.course?.faceMatching !== true) {
      openLearning();
      return;
    }
    // Captured before navigating, so the matching screen and the later result notice use the same
    // language even if the setting changes in between.
    const language = this.state.languageCourseDetail;
    const params: FaceMatchingParams = {
      id: this.params.id ?? '',
      languageApp: language,
      itemType: FACE_MATCHING_TYPE.COURSE,
      // The navigate call below returns at once, so the lessons are opened from this callback when
      // the matching screen reports back, not by code placed after the call.
      onResult: (result) => {
        notifyFaceMatchingResult(result, language);
        openLearning();
      },
    };
    this.props.navigation.navigate('FaceMatching', params);
  }

  /**
   * Resets the playing flag and also tells the player directly to stop, where it offers that. It
   * belongs before navigation, because a stack keeps the screen underneath mounted and its video
   * could go on playing there.
   */
  private stopBanner(): void {
    this.setState({ isPlaying: false });
    this.banner.current?.stop?.();
  }

  onLearningCourse = (): void => {
    const course = this.course;
    if (!course) return;
    // Blank or unusable dates are passed as null rather than as empty strings.
    const state = getStateDate(
      textOf(course.startDate) || null,
      textOf(course.expriedDate) || null,
    );
    if (state === STATE_DATE.notYetBegin || state === STATE_DATE.end) {
      const strings = this.state.stringsCourseDetail;
      const note =
        state === STATE_DATE.notYetBegin ? strings.notStartedCourse : strings.endedCourse;
      // The note goes to the store and returns as a prop. While it is set, render leaves the
      // course body out and shows the notice; closing the notice clears the note and the course
      // comes back.
      this.props.changeStateDetailAction({ key: ['note'], state: [note] });
      return;
    }
    this.behindFaceMatching(() => {
      this.stopBanner();
      // This may run long after the press, once face matching is done. The image is taken from the
      // record held at that time, with the one from the press as fallback if the record has since
      // been emptied.
      this.props.navigation.navigate('Learning', {
        ...this.params,
        courseImage: this.course?.courseImage ?? course.courseImage,
      });
    });
  };

  private confirmLearnAgain = (): void => {
    const vietnamese = this.state.languageCourseDetail === 'VN';
    showAlert(
      vietnamese ? 'Thông báo' : 'Notice',
      vietnamese
        ? 'Bạn có chắc chắn muốn học lại khoá học này?'
        : 'Are you sure you want to take this course again?',
      [
        { text: vietnamese ? 'Có' : 'Yes', onPress: () => void this.learnAgainAction() },
        { text: vietnamese ? 'Không' : 'No', style: 'cancel' },
      ],
    );
  };

  /**
   * Asks the server to restart the course, with the loading layer shown meanwhile. A result code
   * of 1 goes on to the lessons; anything else ends in errorLearnAgain, which currentNotice
   * displays.
   */
  learnAgainAction = async (): Promise<void> => {
    this.setState({ loadingLearnAgain: true });
    // The id is written after the spread so that it is always present, as an empty string when the
    // route has none.
    const reply = await learnAgainCourseApi({ ...this.params, id: this.params.id ?? '' });
    if (!this.mounted) return;
    this.setState({ loadingLearnAgain: false });
    const result = recordOf<{ resultCode?: unknown; message?: unknown }>(reply?.result);
    if (result?.resultCode === 1) {
      this.behindFaceMatching(() => {
        this.stopBanner();
        this.props.navigation.navigate('Learning', { ...this.params });
      });
      return;
    }
    // An empty or non-text message counts as none. A refusal with message '' on an English screen
    // therefore shows 'The course could not be restarted.'
    const message =
      typeof result?.message === 'string' && result.message !== '' ? result.message : null;
    this.setState({
      errorLearnAgain: message ?? (this.english ? LEARN_AGAIN_FAILED.EN : LEARN_AGAIN_FAILED.VN),
    });
  };

  // ---------------------------------------------------------------- drawing

  private readonly leftFunction: HeaderFunctionItem[] = [
    backHeaderButton(this.props.languageApp, () => this.props.navigation.goBack()),
  ];

  private renderHeader(): ReactNode {
    return (
      <HeaderCustomResultTest
        isSmall
        isBlack
        title={this.state.stringsCourseDetail.detailCourse}
        title2={null}
        bgcolor="transparent"
        arrLeftFunction={this.leftFunction}
      />
    );
  }

  private renderInfo(course: CourseDetailRecord): ReactNode {
    const strings = this.state.stringsCourseDetail;
    // Module headings share the list with lessons and must not be counted: two headings and five
    // lessons give 5. A row without the isModule flag counts as a lesson.
    const lessons = recordsOf<CourseContentHeading>(course.contentCourse).filter(
      (row) => row.isModule !== true,
    );
    const start = textOf(course.startDate);
    const end = textOf(course.expriedDate);
    // Both dates are required. A course with only a start or only an end is shown as having no
    // time limit, with neither date displayed.
    const dated = start !== '' && end !== '';
    return (
      <View>
        <CustomInfo
          course
          languageApp={this.state.languageCourseDetail}
          name={textOf(course.courseName)}
          num={lessons.length}
          deadline={dated ? getDayMonthYear(end) : strings.infiniteCourse}
          timeStart={dated ? getMonthYear(start) : undefined}
          timeEnd={dated ? getMonthYear(end) : undefined}
          noEndDate={dated ? undefined : 'true'}
        />
        <TopTabSelection listTopTab={this.state.listTopTab} onPressTab={this.onPressTab} />
      </View>
    );
  }

  private renderDescription(course: CourseDetailRecord): ReactNode {
    const html = textOf(course.courseDecription);
    return (
      <ScrollView
        style={styles.tabBody}
        contentContainerStyle={styles.description}
        testID="course-detail-description"
      >
        {html.trim() === '' ? (
          <Text style={styles.noData}>
            {this.english ? 'No data to display' : 'Không có dữ liệu.'}
          </Text>
        ) : (
          <HtmlText html={html} baseStyle={styles.html} contentWidth={WINDOW_WIDTH * 0.9} />
        )}
      </ScrollView>
    );
  }

  private renderIntroduction(course: CourseDetailRecord): ReactElement | null {
    const text = textOf(course.overview);
    // Whitespace alone counts as no introduction, and null leaves the list without a header.
    if (text.trim() === '') return null;
    const strings = this.state.stringsCourseDetail;
    // The toggle below appears when the collapsed text has more to show, and stays while expanded
    // so that the reader can fold it again. A text that fits gets no toggle.
    const { lines, more } = collapsedIntroduction(text);
    const hidden = this.state.isHideIntro;
    return (
      <View style={styles.intro}>
        <Text style={styles.introTitle}>{strings.descriptionCourse.toUpperCase()}</Text>
        <Text
          style={detailCourseStyles.intro.info_des_more}
          numberOfLines={hidden ? lines : undefined}
          ellipsizeMode="tail"
          testID="course-detail-intro"
        >
          {text}
        </Text>
        {!hidden || more ? (
          <Text
            style={detailCourseStyles.intro.buttonMore}
            onPress={() => this.setState({ isHideIntro: !hidden })}
            accessibilityRole="button"
            accessibilityLabel={hidden ? strings.moreDescription : strings.hideDescription}
            testID="course-detail-intro-toggle"
          >
            {hidden ? strings.moreDescription : strings.hideDescription}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderContent(course: CourseDetailRecord): ReactNode {
    const rows = recordsOf<CourseContentHeading>(course.contentCourse);
    // Ordinals are looked up by row index, headings included, so the list must be given these same
    // unfiltered rows or the numbers would shift. Row keys also carry the index: two rows sharing
    // id 7 become '7:0' and '7:1' and do not collide.
    const ordinals = lessonOrdinals(rows);
    const timeWord = this.english ? 'Time: ' : 'Thời gian: ';
    return (
      <FlatList
        style={styles.tabBody}
        testID="course-detail-content"
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.contentCourseId)}:${index}`}
        ListHeaderComponent={this.renderIntroduction(course)}
        ListEmptyComponent={
          <Text style={styles.noData}>
            {this.english ? 'No data to display' : 'Không có dữ liệu.'}
          </Text>
        }
        renderItem={({ item, index }) =>
          item.isModule === true ? (
            <TitleContent title={textOf(item.nameContent)} />
          ) : (
            <LessonRow
              ordinal={ordinals[index] ?? ''}
              name={textOf(item.nameContent)}
              period={lessonPeriod(item.startDate, item.endDate)}
              timeWord={timeWord}
            />
          )
        }
        initialNumToRender={12}
      />
    );
  }

  /**
   * An undefined onPress leaves the button visible with its label, but pressing it does nothing.
   */
  private registerCourseButton(
    label: string,
    onPress: (() => void) | undefined,
    testID: string,
  ): ReactNode {
    return (
      <Pressable
        style={[detailCourseStyles.buttonRegister.container, styles.footButton]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={detailCourseStyles.buttonRegister.text}>{label}</Text>
      </Pressable>
    );
  }

  private renderButtons(course: CourseDetailRecord): ReactNode {
    if (this.state.isFullScreen) return null;
    const strings = this.state.stringsCourseDetail;
    // Both conditions must hold for the review and learn-again pair. Otherwise, for instance when
    // isLearnAgain is missing, the single button below is drawn according to the registration
    // status.
    if (course.learnOfStudent === 2 && course.isLearnAgain === true) {
      return (
        <View style={styles.foot}>
          {this.registerCourseButton(
            strings.reviewCourse,
            this.onLearningCourse,
            'course-detail-review',
          )}
          <View style={styles.footGap} />
          {this.registerCourseButton(
            strings.learnAgain,
            this.confirmLearnAgain,
            'course-detail-learn-again',
          )}
        </View>
      );
    }
    const status = course.registerStatus;
    // The warnning status gets no action, join opens the lessons, and every other value, a missing
    // one included, starts registration. The label is derived from the same status, so the two
    // should be changed together.
    const action =
      status === COURSE_REGISTER_STATUS.warnning
        ? undefined
        : status === COURSE_REGISTER_STATUS.join
          ? this.onLearningCourse
          : this.onRegisterCourse;
    return (
      <View style={styles.foot}>
        {this.registerCourseButton(this.getRegisterButtonLabel(), action, 'course-detail-register')}
      </View>
    );
  }

  showView(): ReactNode {
    const course = this.course;
    if (!course) return null;
    // Anything other than 2 falls to the description, so that tab is also the default.
    const tab = Number(this.state.isSelectedTab);
    return (
      <View style={styles.column} testID="course-detail-view">
        <CoursePro
          ref={this.banner}
          data={{
            typeId: 100,
            filePath: toPublicIP(textOf(course.videoCourse)),
            image: toPublicIP(textOf(course.courseImage)),
            header: this.renderHeader(),
            customInfo: this.renderInfo(course),
          }}
          styles={styles.banner}
          isPlaying={this.state.isPlaying}
          height={size.sizeVideo}
          enterFullScreen={() => {
            // Full screen hides the foot buttons through local state and the navigation through
            // the container, which stores isShow in the route's params. Leaving full screen has to
            // undo both.
            this.setState({ isFullScreen: true });
            this.props.showHideNavigation(false);
          }}
          exitFullScreen={() => {
            this.setState({ isFullScreen: false });
            this.props.showHideNavigation(true);
          }}
        />
        {course.faceMatching === true ? (
          <View style={styles.faceCard}>
            <FaceMatchingTagStatus
              type={this.state.faceMatchingStatus}
              cardLabel={this.getFaceMatchingCardLabel()}
              language={this.state.languageCourseDetail}
            />
          </View>
        ) : null}
        {tab === 2 ? this.renderContent(course) : this.renderDescription(course)}
        {this.renderButtons(course)}
      </View>
    );
  }

  /** No course to show: why, a way to ask again when there is a course to ask for, a way back. */
  private renderFailure(): ReactNode {
    const { error, detailCourse } = this.props;
    const strings = this.state.stringsCourseDetail;
    const { id } = this.params;
    // A record that arrived but cannot be used takes precedence over an error and is reported as
    // missing data; the error's own text is used only when no record came.
    const malformed = detailCourse !== null && detailCourse !== undefined;
    const text =
      !malformed && error !== null && error !== undefined
        ? failureText(error, this.state.languageCourseDetail)
        : strings.errorDataNotExist;
    // The header is drawn here because the usual one is handed to the banner, which is absent in
    // this view.
    return (
      <View style={styles.column}>
        <HeaderCustomResultTest
          isSmall
          isBlack
          title={strings.detailCourse}
          title2={null}
          bgcolor={color.white}
          arrLeftFunction={this.leftFunction}
        />
        <FailureView
          text={text}
          onRetry={
            isRegisterable(id)
              ? () => this.props.getDetailCourseAction(id as number | string)
              : undefined
          }
          languageApp={this.state.languageCourseDetail}
          testID="course-detail-failure"
        />
      </View>
    );
  }

  /**
   * The notice drawn from the store's period note, else from a failed learn-again. It has a
   * modal of its own: it often opens as the screen's own alert closes (the registered
   * alert's button runs the period check), and a closing modal does not open again.
   */
  private currentNotice(): AlertOptions | null {
    const { note } = this.props;
    const strings = this.state.stringsCourseDetail;
    // The store's note goes first, so a failed restart stays in state and shows only after the
    // note has been cleared.
    if (note !== null && note !== undefined) {
      // Serves both the button and closing the modal. The modal's visibility is derived from the
      // note, so each way out has to clear it or the notice would remain.
      const clearNote = () => this.props.changeStateDetailAction({ key: ['note'], state: [null] });
      return {
        ...FAILED,
        title: strings.titleNotificationCourse,
        des: String(note),
        btnRightText: 'Đóng',
        onTouchRight: clearNote,
        onClose: clearNote,
      };
    }
    const { errorLearnAgain } = this.state;
    if (typeof errorLearnAgain === 'string' && errorLearnAgain !== '') {
      const dismiss = () => this.setState({ errorLearnAgain: '' });
      return {
        ...FAILED,
        title: strings.titleNotificationCourse,
        des: errorLearnAgain,
        btnRightText: 'Đóng',
        onTouchRight: dismiss,
        onClose: dismiss,
      };
    }
    return null;
  }

  private renderNotice(): ReactNode {
    const notice = this.currentNotice();
    // The modal stays in the tree with show set to false when there is no notice, so opening and
    // closing are prop changes rather than a mount and an unmount.
    return (
      <MyModal
        key="notice"
        show={notice !== null}
        type="alert"
        alertIcon={notice?.icon}
        title={notice?.title}
        message={notice?.des}
        btnRightColor={notice?.btnRightColor}
        btnRightText={notice?.btnRightText}
        onTouchRight={notice?.onTouchRight}
        onClose={notice?.onClose}
      />
    );
  }

  render(): ReactNode {
    const { canRender, isFetching, note } = this.props;
    // Checked before canRender, since without a usable id nothing is loaded and the blank view
    // below would stay for good.
    if (!isRegisterable(this.params.id)) {
      // A notification without its course would leave an empty screen with no way back.
      return (
        <View style={styles.screen} testID="course-detail-screen">
          {this.renderFailure()}
        </View>
      );
    }
    if (!canRender) {
      return <View style={styles.screen} testID="course-detail-screen" />;
    }
    const noteShown = note !== null && note !== undefined;
    // While the record is still being fetched this is false and showView returns null, so only the
    // loading layer is seen. A failure hides the course but not the alert or the notice, which are
    // drawn next to it.
    const failed = !this.course && !isFetching;
    return (
      <View style={styles.screen} testID="course-detail-screen">
        {failed ? this.renderFailure() : noteShown ? null : this.showView()}
        {this.renderAlert()}
        {this.renderNotice()}
        {showLoading(isFetching || this.state.loadingLearnAgain === true)}
      </View>
    );
  }
}

interface LessonRowProps {
  ordinal: string;
  name: string;
  period: string;
  timeWord: string;
}

/**
 * Name and time are each cut to a single line, which keeps rows equally high whatever the length
 * of a lesson's name.
 */
function LessonRow({ ordinal, name, period, timeWord }: LessonRowProps) {
  return (
    <View style={styles.lesson}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{ordinal}</Text>
      </View>
      <View style={styles.lessonTexts}>
        <Text style={styles.lessonName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.lessonTime} numberOfLines={1}>{`${timeWord}${period}`}</Text>
      </View>
    </View>
  );
}

/**
 * Half of this is used as the corner radius, so 36 gives a radius of 18 and a round badge; width
 * and height must stay equal for that.
 */
const BADGE = 36;

/**
 * The tab body's flex of 1 makes it fill the height left between the banner and the foot. Foot
 * buttons share the row by flex as well, so one takes the full width and two split it evenly
 * around the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  column: { flex: 1, backgroundColor: color.white },
  banner: { width: '100%', height: sizes.sizeBannerMedium * 1.5, alignItems: 'center' },
  faceCard: { marginHorizontal: paddding.padding30, marginTop: paddding.padding15 },
  tabBody: { flex: 1 },
  description: { width: '90%', alignSelf: 'center', paddingVertical: paddding.padding20 },
  html: { fontFamily: fontFamily.regular, color: color.title, fontSize: sizeText.h24 },
  noData: {
    textAlign: 'center',
    color: color.title,
    marginTop: paddding.padding30,
    fontSize: sizeText.h24,
  },
  intro: { paddingHorizontal: paddding.padding40, paddingVertical: paddding.padding20 },
  introTitle: {
    color: color.title,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: sizeText.h26,
    marginBottom: paddding.padding10,
  },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: paddding.padding30,
    marginVertical: paddding.padding10,
    padding: paddding.padding20,
    borderRadius: paddding.padding15,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.boderMyCourse,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FDF3F0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: paddding.padding20,
  },
  badgeText: { color: '#C24A37', fontFamily: fontFamily.bold, fontWeight: 'bold' },
  lessonTexts: { flex: 1 },
  lessonName: { color: color.title, fontFamily: fontFamily.medium, fontSize: sizeText.h24 },
  lessonTime: { color: '#595959', fontSize: sizeText.h20, marginTop: 2 },
  foot: {
    flexDirection: 'row',
    paddingHorizontal: paddding.padding30,
    paddingVertical: paddding.padding20,
    backgroundColor: color.white,
  },
  footGap: { width: paddding.padding20 },
  footButton: { flex: 1 },
});
