/*
 * Shows the introduction of one exam and carries the learner from registration to the opening of
 * the question screen. Requests go out through dispatch, and their answers come back as fields of
 * `introTestReducers`, where the useOnChange handlers turn them into dialogs, a new action area or
 * a navigation. The `starting` flag spans one start: the press sets it, a face check may run in
 * between, and the answer or error of the question request clears it. The render then picks
 * loader, error, empty view or full page from the same state, so the hooks have to stay above
 * those early returns.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/createAppStore';
import { MyModal } from '../../../components/alert/MyModal';
import { CustomInfo } from '../../../components/cards/CustomInfo';
import { IsFetching } from '../../../components/dialogs/IsFetching';
import { HeaderCustomResultTest } from '../../../components/header/HeaderCustomResultTest';
import { NOTIFY_TITLE } from '../../../components/header/headerTypes';
import { TopTabSelection } from '../../../components/tabs/TopTabSelection';
import { userProfile } from '../../../config/userProfile';
import { HtmlText } from '../../../platform/HtmlText';
import { testingStyle } from '../../../res/exam/testingStyle';
import { imageRes } from '../../../res/imageRes';
import { languageOf } from '../../../res/language';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../../../state/actions/notificationActions';
import {
  getDoTestAction,
  getIntroTestAction,
  registerTestAction,
  type ExamDetailRecord,
} from '../../../state/actions/testActions';
import { errorText } from '../../../state/watchers/flowText';
import { showNotificationTop } from '../../../utils/screenUtils';
import { useLatest } from '../../../utils/useLatest';
import { useOnChange } from '../../../utils/useOnChange';
import {
  FACE_MATCHING_TYPE,
  STATUS_COURSE_FM_KEYS,
  notifyFaceMatchingResult,
  type FaceMatchingParams,
  type FaceMatchingResult,
} from '../../courses/faceMatching';
import { FaceMatchingTagStatus } from '../../courses/FaceMatchingTagStatus';
import { EmptyView } from '../examination/EmptyView';
import { timeStart } from '../record/dotNetTicks';
import { asExamRecord, isRecord, type ExamId } from '../record/examRecord';
import { ActionArea } from './ActionArea';
import {
  dialogTextsFor,
  errorViewText,
  faceMatchingCardLabel,
  getDate,
  getMonthYear,
} from './introTexts';
import { TestingRules } from './TestingRules';
import {
  EMPTY_ACTION_AREA,
  REGISTER_TEST_STATUS,
  TEST_STATUS,
  actionAreaFor,
  registrationRefusal,
  startsOrRegisters,
  type ActionArea as Area,
} from './testStatus';
import { ScreenFrame } from '../ScreenFrame';

/** Parameters of route "Testing". */
export interface TestingParams {
  testID: ExamId;
  /**
   * Replaced through setParams by the name in the detail once that arrives.
   */
  testName?: string;
  /** Set by a course's test lesson: the exam's finish then reports course completion. */
  courseId?: ExamId;
  /** Set by a course's test lesson: an exam not registered for is registered at once. */
  isCourse?: boolean;
  courseImage?: string;
  indexNextCourse?: number;
  params?: unknown;
}

export interface TestingScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Selects icon and button colour in DIALOG_LOOK; a dialog without a kind is drawn like ERROR.
 */
type DialogKind = 'ERROR' | 'SUCCESS' | 'FINISHED';

/**
 * An empty `message` keeps the dialog hidden even when `visible` is true, because the modal needs
 * both.
 */
interface DialogConfig {
  type?: DialogKind;
  visible: boolean;
  title: string;
  message: string;
  button: { title: string; onPressButton?: () => void };
}

const NO_DIALOG: DialogConfig = { visible: false, title: '', message: '', button: { title: '' } };

/**
 * Typed as a full Record, so a new kind does not compile until it has a look here.
 */
const DIALOG_LOOK: Record<DialogKind, { icon: ImageSourcePropType; colour: string }> = {
  ERROR: { icon: imageRes.ic_alertFailed, colour: '#FF5F52' },
  SUCCESS: { icon: imageRes.ic_alertSuccess, colour: '#2EB553' },
  FINISHED: { icon: imageRes.ic_alertFinish, colour: '#2EB553' },
};

const REFRESH_DELAY_MS = 2000;

/**
 * Zero and false count as filled; null, undefined and the empty text do not.
 */
const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
/**
 * An empty object counts as no detail, so the screen shows its empty view for it. As a type guard
 * it also spares the code below further null checks.
 */
const holdsDetail = (detail: ExamDetailRecord | null): detail is ExamDetailRecord =>
  isRecord(detail) && Object.keys(detail).length > 0;

/**
 * The introduction of one exam: its card, description and rules, and the action area that
 * follows the learner's standing: register, start, continue, retake and see the result.
 * One start at a time: from the press until the questions arrive or fail, the button
 * takes no other press, so no second question request and no second exam screen.
 */
export function TestingScreen({ navigation, route }: TestingScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The route is typed loosely, so this cast checks nothing at run time; without params, `testID`
  // is undefined.
  const params = (route.params ?? {}) as TestingParams;
  const testId = params.testID;
  const intro = useSelector((state: RootState) => state.introTestReducers);
  const languageApp = useSelector((state: RootState) => state.changeLanguageReducers.languageApp);
  const notifications = useSelector(
    (state: RootState) => state.generalNotificationReducers.generalNotificationData,
  );

  // The screen's own language: 'VN' when the store has none at mount, later following the store's
  // non-empty values only.
  const [languageTesting, setLanguageTesting] = useState(languageApp ?? 'VN');
  const strings = languageOf(languageTesting).test;
  // Read once at mount: the two tab titles keep that language, while `strings` is looked up again
  // on each render.
  const [tabTitles] = useState(() => languageOf(languageApp).test);
  const [area, setArea] = useState<Area>(EMPTY_ACTION_AREA);
  const [tab, setTab] = useState('1');
  const [visibleModal, setVisibleModal] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<DialogConfig>(NO_DIALOG);
  const [starting, setStarting] = useState(false);
  // True from leaving for the face page until its first outcome, or until the return without one.
  // Whichever comes first clears it, and the other then does nothing. It is a ref so that both
  // callbacks read the present value and not that of the render that made them.
  const awaitingFaceMatching = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // For callbacks that outlive their render, such as `onResult`, which runs after the face page
  // has been open.
  const latest = useLatest({ languageApp, detail: intro.introTest });

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // each time would make that effect run, and request the detail, after each render.
  const loadDetail = useCallback(() => dispatch(getIntroTestAction(testId)), [dispatch, testId]);
  // The user id is read when the call is made, not when the callback is created, so it is no
  // dependency.
  const register = useCallback(
    () => dispatch(registerTestAction(userProfile.data.userId, testId)),
    [dispatch, testId],
  );

  useEffect(() => {
    dispatch(getGeneralNotification('', 0, 1));
  }, [dispatch]);

  // Each time the screen comes into view, the first time included (also when its code
  // arrives after the route was shown).
  useFocusEffect(
    useCallback(() => {
      // A learner coming back from the exam or the results thus gets the present standing.
      loadDetail();
      // Back from the face page without an outcome: nothing was sent, the learner may start
      // again. An outcome is reported before the screen is focused.
      if (awaitingFaceMatching.current) {
        setTimeout(() => {
          // Checked again because an outcome may arrive between the focus and this timer. The
          // question request is then under way and `starting` has to stay true.
          if (!awaitingFaceMatching.current) return;
          awaitingFaceMatching.current = false;
          setStarting(false);
        }, 0);
      }
    }, [loadDetail]),
  );

  // The ref is read at unmount, so the timer cleared is the newest one, and no detail request
  // follows after the screen is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Makes a new object on each call, even for equal texts; the modal's `onClose` compares by
  // identity to tell one dialog from the next.
  const showDialog = (config: Omit<DialogConfig, 'visible'>) =>
    setDialog({ ...config, visible: true });
  const notice = (message: string) => {
    const texts = dialogTextsFor(latest.current.languageApp);
    showDialog({ type: 'ERROR', title: texts.notice, message, button: { title: texts.close } });
  };

  // The store's answers, each handled when it changes, in this order.
  useOnChange(languageApp, (value) => {
    if (value) setLanguageTesting(value);
  });
  useOnChange(intro.errorDoTest, (value) => {
    // The error being reset is a change too, and must neither end a start nor open a dialog.
    if (!isFilled(value)) return;
    setStarting(false);
    notice(errorText(value));
  });
  useOnChange(intro.myDoTestData, (value) => {
    // Questions count only while a start from this screen is pending. The error check is needed as
    // well: when error and data change together, the handler above has called setStarting(false),
    // but `starting` still reads true in this render.
    if (isFilled(intro.errorDoTest) || !starting) return;
    // Released before the sheet is looked at, so the button works again both after an empty answer
    // and on return from the exam.
    setStarting(false);
    const sheet = asExamRecord(value);
    if (!sheet) {
      // Accepted without questions: there is nothing to take, and the learner is told so.
      notice(strings.noData);
      return;
    }
    const doTestParams: Record<string, unknown> = {
      testName: latest.current.detail?.testName ?? '',
      testID: testId,
    };
    if (isFilled(params.courseId)) doTestParams.courseId = params.courseId;
    // push adds a new screen even if a DoTest route is already in the stack, so an earlier
    // attempt's screen is not reused.
    navigation.push('DoTest', doTestParams);
  });
  useOnChange(intro.errorRegister, (value) => {
    if (isFilled(value)) notice(errorText(value));
  });
  useOnChange(intro.statusRegister, (code) => {
    if (typeof code !== 'number') return;
    const texts = dialogTextsFor(latest.current.languageApp);
    if (code === REGISTER_TEST_STATUS.SUCCESS) {
      // Inside a course a success opens no dialog; the update lifts the lock and keeps the area's
      // other fields.
      if (params.isCourse) {
        setArea((current) => ({ ...current, lockButton: false }));
        return;
      }
      showDialog({
        type: 'SUCCESS',
        title: texts.registrationSuccess,
        message: texts.registrationSuccessMessage,
        button: {
          title: texts.confirm,
          // The dialog is cleared first, then the detail is requested again. Its new standing is
          // what changes the area: with 0, for example, the button turns from register to start.
          onPressButton: () => {
            setDialog(NO_DIALOG);
            loadDetail();
          },
        },
      });
      return;
    }
    // Success has returned above. Code 3 gives the text for exceeded attempts, while an unknown
    // code such as 42 gives null and no dialog.
    const refusal = registrationRefusal(code, strings);
    if (refusal) {
      showDialog({
        type: 'ERROR',
        title: texts.registrationFailed,
        message: refusal,
        button: { title: texts.close },
      });
    }
  });
  useOnChange(intro.introTest, (detail) => {
    // An emptied detail leaves the last area in place.
    if (!holdsDetail(detail)) return;
    navigation.setParams({ testName: detail.testName });
    // Standing 8 gives an area with `statusTest` 2 and both buttons; a standing outside the table,
    // such as 5, gives null and the present area stays.
    const next = actionAreaFor(detail.testStatus, strings);
    if (next) setArea(next);
    // In a course the arrival of the detail registers the learner without a press.
    if (detail.testStatus === TEST_STATUS.NOT_REGISTERED && params.isCourse) register();
  });

  // The answer is not awaited here; it comes back through `errorDoTest` or `myDoTestData`, whose
  // handlers end the start.
  const sendQuestions = (timeBegin: number) =>
    dispatch(getDoTestAction(testId, userProfile.data.userId, timeBegin, ''));

  const onNextDoTest = () => {
    if (starting) return;
    // The start of the attempt is the moment of the press, whatever face matching then takes.
    const timeBegin = timeStart();
    setStarting(true);
    // Only a strict true leads to the face page; a missing or null value asks for the questions
    // directly.
    if (latest.current.detail?.faceMatching !== true) {
      sendQuestions(timeBegin);
      return;
    }
    // Set before navigating, so that the focus on return finds it.
    awaitingFaceMatching.current = true;
    const faceParams: FaceMatchingParams = {
      id: testId,
      languageApp: latest.current.languageApp ?? undefined,
      itemType: FACE_MATCHING_TYPE.EXAMINATION,
      onResult: (result: FaceMatchingResult | null) => {
        // One outcome per visit: a second call, or one after the start was given up, sends no
        // further request.
        if (!awaitingFaceMatching.current) return;
        awaitingFaceMatching.current = false;
        setStarting(true);
        notifyFaceMatchingResult(result, latest.current.languageApp ?? undefined);
        sendQuestions(timeBegin);
      },
    };
    navigation.navigate('FaceMatching', faceParams);
  };

  // Goes by the area, not the raw detail, so standing 8, kept as 2, starts a retake. Standings -1,
  // 3 and null do nothing. `startsOrRegisters` names the same four standings and has to change
  // together with this.
  const onClickButton = () => {
    if (area.statusTest === TEST_STATUS.NOT_REGISTERED) register();
    else if (area.statusTest === 0 || area.statusTest === 1 || area.statusTest === 2)
      onNextDoTest();
  };
  const onClickButton2 = () =>
    navigation.navigate('InfoResultTestContainer', {
      testID: testId,
      testName: intro.introTest?.testName ?? '',
    });

  const onRefreshing = () => {
    setRefreshing(true);
    // A second pull restarts the wait: pulls at 0 and 1.5 seconds lead to one request, at 3.5
    // seconds.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      loadDetail();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };

  const onShowModal = (visible: boolean) => {
    // Closing the list fetches the notifications again, which renews what the header is given;
    // opening it does not.
    if (!visible) dispatch(getGeneralNotification('', 0, 1));
    setVisibleModal(visible);
  };

  const back = dialogTextsFor(languageApp).back;
  // Replaces the whole page during loading or registration, but this component stays mounted, so
  // its state and the handlers above live on.
  if (intro.isFetching || intro.isRegister) return <IsFetching />;
  // Tested before the detail, so a failure is shown even when an earlier detail is still held.
  if (isFilled(intro.error)) {
    return (
      <EmptyView
        testID="testing-error"
        text={errorViewText(languageTesting, errorText(intro.error))}
        backLabel={back}
        onBack={() => navigation.goBack()}
        refreshing={refreshing}
        onRefresh={onRefreshing}
      />
    );
  }
  const detail = intro.introTest;
  if (!holdsDetail(detail)) {
    return (
      <EmptyView
        testID="testing-empty"
        text={strings.noData}
        backLabel={back}
        onBack={() => navigation.goBack()}
        refreshing={refreshing}
        onRefresh={onRefreshing}
      />
    );
  }

  // One date is enough. With a start but no end the deadline is empty; with neither it reads
  // `testInfinite` and `noEndDate` is set.
  const hasDates = isFilled(detail.testStartTime) || isFilled(detail.testEndTime);
  // Empty when the button is locked or leads nowhere, and the face-matching label is then empty
  // too, so it never tells the learner to tap a button that takes no press.
  const mainLabel = !area.lockButton && startsOrRegisters(area.statusTest) ? area.textButton : '';
  const look = dialog.type ? DIALOG_LOOK[dialog.type] : DIALOG_LOOK.ERROR;
  const unread = notifications && notifications.length > 0 ? notifications : undefined;
  return (
    <ScreenFrame style={styles.screen} testID="testing-screen">
      <HeaderCustomResultTest
        title={strings.testDetail}
        title2={null}
        generalNotificationData={unread}
        arrLeftFunction={[
          {
            id: 'back',
            title: back,
            tag: 'img',
            img: imageRes.ic_back,
            onPress: () => navigation.goBack(),
          },
        ]}
        arrRightFunction={[
          {
            id: 'notify',
            title: NOTIFY_TITLE,
            tag: 'img',
            img: imageRes.ic_noti,
            onPress: () => {
              dispatch(updateGeneralNotificationAction());
              onShowModal(true);
            },
          },
        ]}
      />
      <CustomInfo
        languageApp={languageTesting}
        name={detail.testName ?? undefined}
        num={detail.testNumQuestion ?? undefined}
        deadline={
          hasDates ? (detail.testEndTime ? getDate(detail.testEndTime) : '') : strings.testInfinite
        }
        timeStart={detail.testStartTime ? getMonthYear(detail.testStartTime) : ''}
        timeEnd={detail.testEndTime ? getMonthYear(detail.testEndTime) : ''}
        noEndDate={hasDates ? undefined : 'true'}
      />
      <TopTabSelection
        listTopTab={[
          { id: '1', title: tabTitles.descriptionTest, isSelected: tab === '1' },
          { id: '2', title: tabTitles.ruleTest, isSelected: tab === '2' },
        ]}
        onPressTab={setTab}
      />
      {detail.faceMatching === true ? (
        <FaceMatchingTagStatus
          type={STATUS_COURSE_FM_KEYS.CARD}
          cardLabel={faceMatchingCardLabel(languageTesting, mainLabel)}
          language={languageTesting}
        />
      ) : null}
      <View style={styles.body}>
        <ScrollView
          style={testingStyle.scrollViewTestingContent}
          contentContainerStyle={testingStyle.contentContainer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshing} />}
          testID="testing-scroll"
        >
          {tab === '1' ? (
            isFilled(detail.testIntroduce) ? (
              <HtmlText
                html={String(detail.testIntroduce)}
                baseStyle={testingStyle.text}
                testID="testing-description"
              />
            ) : null
          ) : (
            <TestingRules detail={detail} strings={strings} />
          )}
        </ScrollView>
      </View>
      <View style={styles.actions}>
        <ActionArea
          area={area}
          starting={starting}
          onMain={onClickButton}
          onSecond={onClickButton2}
        />
      </View>
      <MyModal
        show={dialog.visible && dialog.message !== ''}
        type="alert"
        alertIcon={look.icon}
        title={dialog.title}
        message={dialog.message}
        btnRightText={dialog.button.title}
        btnRightColor={look.colour}
        onTouchRight={dialog.button.onPressButton}
        // The closing is reported to the handler of the dialog that began to close, also when
        // a new dialog's opening cuts it short: only that dialog is cleared.
        onClose={() => setDialog((current) => (current === dialog ? NO_DIALOG : current))}
      />
      {showNotificationTop({
        visible: visibleModal,
        data: notifications ?? [],
        onShowModal,
        languageApp: languageTesting,
        module: 2,
        navigation,
      })}
    </ScreenFrame>
  );
}

/**
 * The action row has a fixed height, so the scrolling body keeps its size when the buttons change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // Takes what the card, the tabs and the buttons leave, and no more: the rules scroll.
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  actions: { height: 84 },
});
