/*
 * Shows the learner's offline courses page by page, opens their attendance or scores in a sheet,
 * and runs the QR check-in in a second sheet. Requests go out through ask, and their answers come
 * back as changed props, which componentDidUpdate turns into list pages, a failure to retry or the
 * end of a check-in. Notes about the running request and the pending check-in live in instance
 * fields, as nothing is drawn from them. ask must note a request before sending it, because
 * componentDidUpdate reads those notes when the answer arrives.
 */
import FontAwesome from '../../res/FontAwesome';
import FontAwesome5 from '../../res/FontAwesome5';
import { Component } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {
  AttendanceEntry,
  OfflineCourseItem,
  OfflineCourseReply,
  QRCoursePageInput,
} from '../../api/apiQrCourse';
import { labelFor, widgetLabels } from '../../components/accessibility';
import type { CheckInRequest } from '../../state/actions/qrCourseActions';
import type { QRCourseListState as QRCourseSlice } from '../../state/slices/qrCourse';
import { SizesFill } from '../../res/fillScale';
import { fontFamily } from '../../res/fontFamily';
import { color } from '../../res/theme';
import { lazyComponent } from '../../utils/lazyComponent';
import { ProfileSheet } from '../session/ProfileSheet';
import { QRCourseRow } from './QRCourseRow';
import { CHECK_IN_BLUE } from './qrCheckInColors';
import type { QRCodeScannerProps, ScannedCode } from './QRCodeScanner';
import { qrCheckInTexts } from './qrCheckInTexts';
import { convertLinuxDate, lastPageOf, mergeCoursePage } from './qrCourseRules';

export interface QRCourseListProps {
  /**
   * Only a fall from true to false or null counts as the end of a request, so a null before the
   * first request sets off nothing.
   */
  fetching: boolean | null;
  /**
   * Holds one page, not the whole list. It is compared by reference, so a page is added when a
   * different object arrives, and null at the end of a request is taken as a failure.
   */
  data: OfflineCourseReply | null;
  message: string | null;
  /**
   * Followed by its attempt and phase. A change that carries another attempt than the pending one
   * is ignored here.
   */
  checkIn: QRCourseSlice['checkIn'];
  getQRCourseAction: (data: QRCoursePageInput) => unknown;
  /**
   * Must return the request at once, not a promise, since checkInQRCode reads its attempt straight
   * away.
   */
  checkInQRCodeAction: (code: string) => CheckInRequest;
}

/** 1 the attendance history, 2 the score sheet. */
type RecordType = 1 | 2;
/**
 * The element type of a course's scores. NonNullable removes null and undefined first, because
 * only an array type can be indexed by number.
 */
type ScoreEntry = NonNullable<OfflineCourseItem['scores']>[number];

interface QRCourseListState {
  courseList: OfflineCourseItem[];
  /**
   * The last page asked for by scrolling, not the last that arrived: loadMore raises it before the
   * answer is in.
   */
  page: number;
  /** Unknown until the first page arrives: no further page is asked for before it. */
  limitPage: number | undefined;
  /**
   * Decides which of the two lists below is drawn, and the sheet's title with it.
   */
  type: RecordType;
  checkInHistory: AttendanceEntry[];
  scoreList: ScoreEntry[];
  recordOpen: boolean;
  scannerOpen: boolean;
  /** The last request failed: what to ask for again. */
  failed: QRCoursePageInput | null;
}

// The camera comes with the scanner, the first time the learner opens it.
const LazyScanner = lazyComponent<QRCodeScannerProps>({
  // The scanner is imported above as types only, which are erased when compiled, so this import()
  // is the one place here that pulls its module in.
  load: () => import('./QRCodeScanner').then((module) => module.QRCodeScanner),
  // The two views are functions, so styles, a const set at the end of the module, is read when
  // they render and not while the module is still loading.
  Loading: () => <View style={styles.scannerLoading} testID="qr-scanner-loading" />,
  Failed: ({ retry }) => (
    <View style={[styles.scannerLoading, styles.centred]}>
      <Pressable
        style={styles.retry}
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={qrCheckInTexts.retry}
      >
        <Text style={styles.retryText}>{qrCheckInTexts.retry}</Text>
      </Pressable>
    </View>
  ),
  name: 'the QR scanner',
});

/**
 * An id of 0 is a real id and gives "0". Only null or undefined falls back to the position, so the
 * third course without an id becomes "row-2".
 */
const courseKey = (course: OfflineCourseItem, index: number): string =>
  course.courseId === null || course.courseId === undefined
    ? `row-${index}`
    : String(course.courseId);

/**
 * The learner's offline and mixed courses with their attendance and scores, and the QR
 * check-in. The list gathers the pages the slice brings one at a time.
 */
export class QRCourseList extends Component<QRCourseListProps, QRCourseListState> {
  state: QRCourseListState = {
    courseList: [],
    page: 1,
    limitPage: undefined,
    type: 1,
    checkInHistory: [],
    scoreList: [],
    recordOpen: false,
    scannerOpen: false,
    failed: null,
  };

  /** The request now answered is the reload after a check-in. */
  private freshAnswer = false;

  /**
   * Kept so that a failed request can be offered again. componentDidUpdate copies it into failed
   * when a request ends without data.
   */
  private lastAsked: QRCoursePageInput = { pageIndex: 1 };

  /** The check-in this list sent and waits for, with the scanner's wait for its closing. */
  private pendingCheckIn: { attempt: string; closed: () => void } | null = null;

  componentDidMount(): void {
    this.ask({ pageIndex: 1 });
  }

  /**
   * Runs after each change of props or state, so each branch compares with the previous props.
   * Without that, the setState calls made here would set off the same branch again and again.
   */
  componentDidUpdate(previous: QRCourseListProps): void {
    const { data, fetching, checkIn } = this.props;
    // Must come before the block below, which resets freshAnswer: a page that arrives in the same
    // update as the end of its request still needs the flag.
    if (data && data !== previous.data) this.addPage(data, this.freshAnswer);
    if (previous.fetching && !fetching) {
      this.freshAnswer = false;
      if (!data) this.setState({ failed: this.lastAsked });
    }
    const pending = this.pendingCheckIn;
    // The attempt ties the store's check-in to the one sent from here. The comparison with the
    // previous props keeps an "answered" phase from reloading the list at each later render.
    if (checkIn !== previous.checkIn && pending && checkIn?.attempt === pending.attempt) {
      // The answer may have changed the courses' records, so page 1 is asked for again and its
      // page is merged as fresh. The scanner stays open until the closed phase.
      if (checkIn.phase === 'answered') this.ask({ pageIndex: 1 }, true);
      if (checkIn.phase === 'closed') {
        // Cleared before the promise settles, so whoever waits on it can send the next code
        // without finding this one still pending.
        this.pendingCheckIn = null;
        this.closeScanner();
        pending.closed();
      }
    }
  }

  /**
   * Each page request goes through here. It hides an earlier failure and notes the request before
   * calling the action, so the notes are in place even if the store answers at once. Unless told
   * otherwise, the answer is merged as an ordinary page.
   */
  private ask(input: QRCoursePageInput, fresh = false): void {
    this.freshAnswer = fresh;
    this.lastAsked = input;
    this.setState({ failed: null });
    this.props.getQRCourseAction(input);
  }

  private addPage(data: OfflineCourseReply, fresh: boolean): void {
    // The updater form merges into the newest list. A list just emptied by reFresh, with its
    // setState still queued, is therefore the one the page is added to.
    this.setState((state) => ({
      courseList: mergeCoursePage(state.courseList, data.records, fresh),
      limitPage: lastPageOf(data.totalRecords),
    }));
  }

  loadMore = (): void => {
    const { page, limitPage } = this.state;
    // Stops while the page count is unknown and at the last page. With limitPage 3, page 2 asks
    // for page 3, and page 3 then stops because 4 > 3.
    if (limitPage === undefined || page + 1 > limitPage) return;
    this.setState({ page: page + 1 });
    this.ask({ pageIndex: page + 1 });
  };

  /**
   * Empties the list at once instead of waiting for the answer, so the footer's spinner or failure
   * stands alone until page 1 arrives.
   */
  reFresh = (): void => {
    this.setState({ courseList: [], page: 1 });
    this.ask({ pageIndex: 1 });
  };

  /**
   * Repeats the noted request without touching page. If page 3 failed, loadMore has already set
   * page to 3, and going through loadMore again would skip to 4.
   */
  private retry = (): void => this.ask(this.lastAsked);

  /**
   * Puts the same entries in both lists and lets type pick the one that is drawn, hence the casts.
   * The caller must pair type 1 with absences and type 2 with scores. A null list becomes an empty
   * one, and the sheet still opens.
   */
  setType = ({ type, list }: { type: RecordType; list: unknown[] | null | undefined }): void => {
    const entries = list ?? [];
    this.setState({
      type,
      checkInHistory: entries as AttendanceEntry[],
      scoreList: entries as ScoreEntry[],
      recordOpen: true,
    });
  };

  private showAttendance = (course: OfflineCourseItem): void =>
    this.setType({ type: 1, list: course.absences });

  private showScores = (course: OfflineCourseItem): void =>
    this.setType({ type: 2, list: course.scores });

  /**
   * Only the flag changes. Type and entries stay, so the sheet does not lose its contents while it
   * closes.
   */
  private closeRecord = (): void => this.setState({ recordOpen: false });

  private openScanner = (): void => this.setState({ scannerOpen: true });

  /**
   * Unmounts the scanner but leaves pendingCheckIn alone. A check-in sent before the learner
   * closed the sheet still reloads the list when it is answered.
   */
  private closeScanner = (): void => this.setState({ scannerOpen: false });

  /**
   * Sends one code; settles when its result is closed, which also closes the scanner. The
   * result itself is told by the check-in's flow, also when the list is left before it.
   */
  checkInQRCode = ({ data }: ScannedCode): Promise<void> =>
    new Promise<void>((closed) => {
      // The executor runs synchronously, so the action is sent and its attempt noted before
      // checkInQRCode returns. There is room for one pending check-in at a time.
      const { attempt } = this.props.checkInQRCodeAction(String(data));
      this.pendingCheckIn = { attempt, closed };
    });

  /**
   * The handlers are instance fields with a fixed identity, so the memoized row skips a render
   * while its course object stays the same.
   */
  private renderItem = ({ item }: { item: OfflineCourseItem }) => (
    <QRCourseRow course={item} onAttendance={this.showAttendance} onScores={this.showScores} />
  );

  /**
   * The index in each key keeps two entries with the same date or the same score name apart.
   */
  renderItemList() {
    if (this.state.type === 1) {
      return this.state.checkInHistory.map((entry, index) => (
        <AttendanceLine key={`${index}-${entry.absenceDate ?? ''}`} entry={entry} index={index} />
      ));
    }
    // Name and score take a third of the width each, and the empty last cell holds the remaining
    // third. A score of 0 is shown as 0, since ?? replaces only null and undefined.
    return this.state.scoreList.map((entry, index) => (
      <View key={`${index}-${entry.scoreName ?? ''}`} style={styles.line} testID={`score-${index}`}>
        <Text style={[styles.cell, styles.lineText]}>{`${entry.scoreName ?? ''}:`}</Text>
        <Text
          style={[styles.cell, styles.lineText]}
        >{`${entry.score ?? ''}${qrCheckInTexts.points}`}</Text>
        <View style={styles.cell} />
      </View>
    ));
  }

  /**
   * Loading wins over a failure, and with neither the footer is empty. The failure sits below the
   * courses already listed, so a failed later page does not hide them.
   */
  private renderFooter = () => {
    const { failed } = this.state;
    if (this.props.fetching) {
      return (
        <ActivityIndicator
          style={styles.spinner}
          color={color.loading}
          testID="qr-course-loading"
          accessibilityLabel={labelFor(widgetLabels.loading)}
        />
      );
    }
    if (!failed) return null;
    return (
      <View style={[styles.failure, this.state.courseList.length === 0 && styles.failureAlone]}>
        <Text style={styles.failureText} accessibilityRole="alert" testID="qr-course-failure">
          {this.props.message ?? ''}
        </Text>
        <Pressable
          style={styles.retry}
          onPress={this.retry}
          testID="qr-course-retry"
          accessibilityRole="button"
          accessibilityLabel={qrCheckInTexts.retry}
        >
          <Text style={styles.retryText}>{qrCheckInTexts.retry}</Text>
        </Pressable>
      </View>
    );
  };

  /**
   * The pull-down control's own spinner stays off, as refreshing is fixed at false; loading is
   * shown by the footer instead. Both sheets stay mounted and are switched by visible, while the
   * scanner inside the second exists only while scannerOpen is true.
   */
  render() {
    const { type, recordOpen, scannerOpen, courseList } = this.state;
    return (
      <View style={styles.screen} testID="qr-course-list-screen">
        <Pressable
          style={styles.scan}
          onPress={this.openScanner}
          testID="qr-scan"
          accessibilityRole="button"
          accessibilityLabel={qrCheckInTexts.scan}
        >
          <FontAwesome name="qrcode" size={SizesFill.h40} color={color.white} />
          <Text style={styles.scanText}>{qrCheckInTexts.scan}</Text>
        </Pressable>
        <View style={styles.heading}>
          <FontAwesome5 name="chalkboard-teacher" size={SizesFill.h36} color={color.title} />
          <Text style={styles.headingText} accessibilityRole="header">
            {qrCheckInTexts.courseList}
          </Text>
        </View>
        <FlatList
          style={styles.list}
          testID="qr-course-list"
          data={courseList}
          keyExtractor={courseKey}
          renderItem={this.renderItem}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={this.renderFooter}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.reFresh} />}
        />
        <ProfileSheet
          visible={recordOpen}
          heightRatio={0.7}
          onClose={this.closeRecord}
          testID="qr-record-sheet"
        >
          <Text style={styles.sheetTitle} accessibilityRole="header" testID="qr-record-title">
            {type === 1 ? qrCheckInTexts.attendanceTitle : qrCheckInTexts.scoresTitle}
          </Text>
          <ScrollView testID="qr-record-entries">{this.renderItemList()}</ScrollView>
        </ProfileSheet>
        <ProfileSheet
          visible={scannerOpen}
          heightRatio={1}
          onClose={this.closeScanner}
          testID="qr-scanner-sheet"
        >
          {/* Gone as soon as the sheet is told to close: no code is read while it slides away. */}
          {scannerOpen ? <LazyScanner checkInQRCode={this.checkInQRCode} /> : null}
          <Pressable
            style={styles.closeScanner}
            onPress={this.closeScanner}
            testID="qr-scanner-close"
            accessibilityRole="button"
            accessibilityLabel={qrCheckInTexts.closeScanner}
          >
            <FontAwesome name="close" size={SizesFill.h40} color={color.white} />
          </Pressable>
        </ProfileSheet>
      </View>
    );
  }
}

function AttendanceLine({ entry, index }: { entry: AttendanceEntry; index: number }) {
  // Only the number 1 means present. 0, null or a missing status gets the absent icon and label.
  const present = entry.statusAbsence === 1;
  return (
    <View style={styles.line} testID={`attendance-${index}`}>
      <FontAwesome
        name={present ? 'check-circle' : 'times-circle'}
        size={SizesFill.h36}
        color={present ? '#16A34A' : '#C62828'}
        accessibilityLabel={present ? qrCheckInTexts.present : qrCheckInTexts.absent}
        testID={`attendance-${index}-${present ? 'present' : 'absent'}`}
      />
      <Text style={[styles.lineText, styles.entryTitle]}>{entry.title ?? ''}</Text>
      <Text style={styles.lineText}>{convertLinuxDate(entry.absenceDate)}</Text>
    </View>
  );
}

/**
 * failureAlone is added when no course is listed: its paddingTop wins over the general padding of
 * failure and moves the message down. closeScanner is positioned absolutely, so the button floats
 * over the camera and takes no room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: SizesFill.h28,
    paddingVertical: SizesFill.h24,
    borderRadius: SizesFill.h16,
    backgroundColor: CHECK_IN_BLUE,
  },
  scanText: {
    color: color.white,
    fontFamily: fontFamily.bold,
    fontSize: SizesFill.h32,
    marginLeft: SizesFill.h16,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SizesFill.h28,
    paddingBottom: SizesFill.h16,
  },
  headingText: {
    color: color.title,
    fontFamily: fontFamily.bold,
    fontSize: SizesFill.h32,
    marginLeft: SizesFill.h16,
  },
  list: { flex: 1 },
  spinner: { marginVertical: SizesFill.h24 },
  failure: { alignItems: 'center', padding: SizesFill.h28 },
  failureAlone: { paddingTop: SizesFill.h100 },
  failureText: {
    color: color.title,
    fontFamily: fontFamily.regular,
    fontSize: SizesFill.h28,
    textAlign: 'center',
    marginBottom: SizesFill.h20,
  },
  // A deeper red than the app's buttons, so the white caption reads well on it.
  retry: {
    backgroundColor: '#C62828',
    borderRadius: SizesFill.h16,
    paddingVertical: SizesFill.h16,
    paddingHorizontal: SizesFill.h48,
  },
  retryText: { color: color.white, fontFamily: fontFamily.bold, fontSize: SizesFill.h28 },
  sheetTitle: {
    color: color.title,
    fontFamily: fontFamily.bold,
    fontSize: SizesFill.h32,
    textAlign: 'center',
    paddingVertical: SizesFill.h28,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SizesFill.h16,
    paddingHorizontal: SizesFill.h28,
    borderBottomWidth: 1,
    borderBottomColor: color.boderMyCourse,
  },
  lineText: { color: color.title, fontFamily: fontFamily.regular, fontSize: SizesFill.h28 },
  entryTitle: { flex: 1, marginLeft: SizesFill.h16 },
  cell: { flex: 1 },
  scannerLoading: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  closeScanner: {
    position: 'absolute',
    top: SizesFill.h48,
    right: SizesFill.h28,
    width: SizesFill.h80,
    height: SizesFill.h80,
    borderRadius: SizesFill.h40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
