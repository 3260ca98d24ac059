import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { userProfile } from '../../../config/userProfile';
import { showAlert } from '../../../platform/alerts';
import { examLayoutRules } from '../../../platform/examLayout';
import { claimAttempt, type AttemptClaim } from '../../../platform/attemptLock';
import { draftAnswerKey, openExamDraft } from '../../../platform/examDraftStore';
import { isConnected, watchConnection } from '../../../platform/network';
import { baseSizes } from '../../../res/baseSizes';
import { languageOf } from '../../../res/language';
import type {
  FinishExaminationRequest,
  UpdateAnswerRequest,
} from '../../../state/actions/testActions';
import type { ResultTestState } from '../../../state/slices/examTaking';
import type { CheckCompleteCourseInput } from '../../../state/actions/learningActions';
import { isSoundDraft } from '../record/examDraftCheck';
import { mapAnswer, updateAnswerRequest } from '../record/examEncodings';
import { readBackSheet } from '../record/sheetReadBack';
import {
  findMissingRecordings,
  withoutRecordings,
  type MissingRecording,
} from '../record/missingRecordings';
import type { DoTestData, ExamId, ExaminationQuestion } from '../record/examRecord';
import { Question, type QuestionHandle } from '../questions/Question';
import { RecordingOwnerContext, type RecordingOwner } from '../questions/essay/recordingOwner';
import { BottomBarTest } from './BottomBarTest';
import { EmptyView } from './EmptyView';
import { examTextsFor } from './examTexts';
import { HandInDialogs } from './HandInDialogs';
import {
  answersEditable,
  clockRuns,
  keepsDraft,
  overlayShown,
  takesAnswers,
  waitsForConnection,
  type HandInState,
} from './handInMachine';
import { handInOutcome } from './handInOutcome';
import { HeaderTest } from './HeaderTest';
import { Note } from './Note';
import { QuestionStrip, type QuestionStripHandle } from './QuestionStrip';
import { partTime, useCountdown } from './useCountdown';
import { useExamLayout } from './useExamLayout';
import { useHandInMachine } from './useHandInMachine';
import { logger } from '../../../utils/logger';
import { ScreenFrame } from '../ScreenFrame';

/** Parameters of route "DoTest". */
export interface DoTestParams {
  testID: ExamId;
  testName?: string;
  /** Set when the exam is a course's test lesson: its finish reports course completion. */
  courseId?: ExamId;
}

export interface ExaminationProps {
  /** The exam record of this attempt, as the question load left it; taken once. */
  sheet: DoTestData;
  languageApp: string | null;
  onUpdateDoTest: (request: UpdateAnswerRequest) => void;
  /** Sends the hand-in; settles with the result slice once its answer has arrived. */
  onResultTest: (request: FinishExaminationRequest) => Promise<ResultTestState>;
  checkCompleteCourseAction: (input: CheckCompleteCourseInput) => void;
  navigation: StackNavigationProp<ParamListBase>;
  params: DoTestParams;
}

/**
 * Where an answer belongs: the question with the same id, which is the one shown unless the
 * answer comes from a recording stopped on the way to another question.
 */
function indexFor(
  list: readonly ExaminationQuestion[],
  record: ExaminationQuestion,
  shown: number,
) {
  const id = record.examinationTestId;
  if (id === undefined || list[shown]?.examinationTestId === id) return shown;
  const at = list.findIndex((entry) => entry.examinationTestId === id);
  return at < 0 ? shown : at;
}

/**
 * The screen on which the learner takes a timed exam. The answers are kept on the device
 * a moment after every change and restored before the learner can answer, and the end of
 * the attempt is on the device before the first question shows, so that a killed app, a
 * reload of the page or leaving the screen loses nothing; the time left follows the stored
 * end of the attempt. One window at a time owns the attempt; another one says so and takes
 * no answers. The hand-in is one state machine (handInMachine), whose state decides the
 * overlay, the confirmation, the alerts and whether answers still change; the screen runs
 * what each state asks for as it enters it.
 */
export function Examination({
  sheet: sheetGiven,
  languageApp,
  onUpdateDoTest,
  onResultTest,
  checkCompleteCourseAction,
  navigation,
  params,
}: ExaminationProps) {
  const strings = languageOf(languageApp).test;
  const texts = examTextsFor(languageApp);
  const [sheet] = useState(sheetGiven);
  const [answers, setAnswers] = useState<DoTestData>(sheet);
  const [ready, setReady] = useState(false);
  const [endTime, setEndTime] = useState<number | null>(null);
  const [selected, setSelected] = useState(0);
  const [storeFailed, setStoreFailed] = useState(false);
  const [openElsewhere, setOpenElsewhere] = useState(false);

  // The answers as last changed, ahead of the drawing: a save or a hand-in right after a
  // recording was stopped reads its answer already.
  const answersRef = useRef(answers);
  const keepAnswers = useCallback((next: DoTestData) => {
    answersRef.current = next;
    setAnswers(next);
  }, []);
  // Ahead of the drawing too: moves wait for the recorder, and one asked for meanwhile
  // starts from where the one before it went.
  const selectedRef = useRef(selected);
  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
  }, []);
  const mounted = useRef(true);
  const moving = useRef<Promise<void> | null>(null);
  const question = useRef<QuestionHandle>(null);
  const strip = useRef<QuestionStripHandle>(null);
  const layout = useExamLayout();
  // What each state asks for as it is entered (below).
  const machine = useHandInMachine(enterState);
  const { now: handInNow, send } = machine;

  const recordingOwner = useMemo<RecordingOwner>(
    () => ({
      learnerId: userProfile.data.userId,
      testId: sheet.testId,
      userTestId: sheet.userTestId,
    }),
    [sheet.testId, sheet.userTestId],
  );

  const draftOwner = useMemo(
    () => ({
      learnerId: userProfile.data.userId,
      legacyUser: userProfile.user,
      testId: sheet.testId,
    }),
    [sheet.testId],
  );
  const draft = useMemo(
    () =>
      openExamDraft<DoTestData>(draftOwner, {
        isSound: isSoundDraft,
        onWriteOutcome: (ok) => setStoreFailed(!ok),
      }),
    [draftOwner],
  );

  // This window owns the attempt, or another window has it open: then this one neither
  // reads nor writes its draft, and takes no answers. Nothing can be answered before the
  // stored draft has been restored and the end of the attempt is on the device.
  useEffect(() => {
    let current = true;
    let claim: AttemptClaim | null = null;
    void (async () => {
      const claimed = await claimAttempt(`exam:${draftAnswerKey(draftOwner)}`);
      if (!current) {
        claimed.release();
        return;
      }
      if (!claimed.owned) {
        setOpenElsewhere(true);
        return;
      }
      claim = claimed;
      const restored = await draft.restore({ userTestId: sheet.userTestId });
      if (!current) return;
      let end = restored.endTime;
      if (end === null) {
        const minutes = Number(sheet.testTime);
        end = Date.now() + (Number.isFinite(minutes) ? minutes : 0) * 60 * 1000;
        await draft.saveEndTime({ userTestId: sheet.userTestId }, end);
        if (!current) return;
      }
      if (restored.record) keepAnswers(restored.record);
      else {
        // Without a draft here (a new attempt, or one continued from another device or
        // after log out) the attempt goes on with the answers the server kept, and is on
        // the device at once.
        const fromServer = await readBackSheet(sheet, recordingOwner);
        if (!current) return;
        keepAnswers(fromServer);
        draft.schedule(fromServer);
        void draft.flush();
      }
      setEndTime(end);
      setReady(true);
    })();
    return () => {
      current = false;
      mounted.current = false;
      // Leaving stores the answers, also after a failed hand-in; only a result clears them.
      // The attempt is given up once they are on the device, for another window to go on.
      const stored = keepsDraft(handInNow()) ? draft.flush() : Promise.resolve();
      void stored.finally(() => claim?.release());
    };
  }, [draft, draftOwner, sheet, keepAnswers, handInNow, recordingOwner]);

  useEffect(() => {
    if (ready && keepsDraft(handInNow())) draft.schedule(answers);
  }, [answers, ready, draft, handInNow]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') void draft.flush();
    });
    return () => subscription.remove();
  }, [draft]);

  // Under review, and from the moment a hand-in starts, no answer changes.
  const review = sheet.isResult === true;
  const readOnly = review || !answersEditable(machine.state) || !ready;

  const changeAnswer = useCallback(
    (record: ExaminationQuestion) => {
      if (review || !takesAnswers(handInNow())) return;
      const previous = answersRef.current;
      const listQuestion = previous.listQuestion.slice();
      listQuestion[indexFor(listQuestion, record, selectedRef.current)] = record;
      const next = { ...previous, listQuestion };
      keepAnswers(next);
      // A recording stopped because the screen closed answers after the screen has gone.
      if (!mounted.current) {
        draft.schedule(next);
        void draft.flush();
      }
    },
    [keepAnswers, draft, review, handInNow],
  );

  const saveQuestion = useCallback(
    (index: number) => {
      const record = answersRef.current;
      const shown = record.listQuestion[index];
      if (!shown || review || !answersEditable(handInNow())) return;
      void updateAnswerRequest(record, shown, userProfile.data.userId).then(onUpdateDoTest);
    },
    [onUpdateDoTest, review, handInNow],
  );

  // A recording still running on the question shown is stopped, and its answer kept for
  // that question, before another one is shown; moves asked for meanwhile wait their turn.
  // Without a recorder to stop, a move happens at once.
  const afterReset = useCallback((step: () => void): Promise<void> => {
    const stepIfShown = () => {
      if (mounted.current) step();
    };
    let chain: Promise<void>;
    if (moving.current === null) {
      const stopping = question.current?.onResetEssayTest();
      if (stopping === undefined) {
        step();
        return Promise.resolve();
      }
      chain = stopping.then(stepIfShown);
    } else {
      chain = moving.current.then(async () => {
        await question.current?.onResetEssayTest();
        stepIfShown();
      });
    }
    const tail: Promise<void> = chain
      .catch((error: unknown) =>
        logger.warn('[Examination] a move between questions failed:', error),
      )
      .then(() => {
        if (moving.current === tail) moving.current = null;
      });
    moving.current = tail;
    return tail;
  }, []);

  const typeSelected = useCallback(
    (index: number) =>
      void afterReset(() => {
        const left = selectedRef.current;
        select(index);
        saveQuestion(left);
      }),
    [afterReset, saveQuestion, select],
  );

  const count = answers.listQuestion.length;
  const show = (index: number) => {
    strip.current?.reveal(index);
    select(index);
  };

  const sendReply = () => send({ type: 'complete' });

  const onPre = () =>
    void afterReset(() => {
      if (selectedRef.current > 0) show(selectedRef.current - 1);
    });
  const onNext = () =>
    void afterReset(() => {
      if (selectedRef.current < answersRef.current.listQuestion.length - 1) {
        show(selectedRef.current + 1);
      } else sendReply();
    });

  // The missing recordings are cleared from their answers, and the first of their
  // questions shown, where Record is offered again.
  const recordAgain = (missing: readonly MissingRecording[]) => {
    const paths = new Set(missing.map((entry) => entry.path));
    const previous = answersRef.current;
    keepAnswers({ ...previous, listQuestion: withoutRecordings(previous.listQuestion, paths) });
    void afterReset(() => {
      strip.current?.reveal(missing[0].index);
      select(missing[0].index);
    });
  };

  const tellMissing = (attempt: number, missing: readonly MissingRecording[], timeUp: boolean) => {
    const labels = missing.map((entry) => entry.label).join(', ');
    const handInAnyway = () => send({ type: 'handInAnyway', attempt });
    if (timeUp) {
      showAlert(texts.notice, texts.missingRecordingTimeUp(labels), [
        { text: texts.handInNow, onPress: handInAnyway },
      ]);
      return;
    }
    showAlert(texts.notice, texts.missingRecording(labels), [
      {
        text: texts.recordAgain,
        style: 'cancel',
        onPress: () => send({ type: 'recordAgain', attempt }),
      },
      { text: texts.handInAnyway, onPress: handInAnyway },
    ]);
  };

  // One hand-in, from the stop of a running recording to the server's answer. What the
  // server did is acted on also when the learner has left the screen meanwhile.
  const runHandIn = async (attempt: number, checkRecordings: boolean) => {
    // A recording still running is stopped first: its answer is part of the hand-in.
    await afterReset(() => undefined);
    if (checkRecordings) {
      // A spoken answer whose file has gone would go out empty: the learner hears of it first.
      const missing = await findMissingRecordings(answersRef.current.listQuestion).catch(
        (error: unknown) => {
          logger.warn('[Examination] the recordings could not be checked:', error);
          return [];
        },
      );
      if (missing.length > 0) {
        send({ type: 'recordingsMissing', attempt, missing });
        return;
      }
    }
    // The answers are on the device before they go: whatever becomes of the request, they stay.
    await draft.flush();
    let request: FinishExaminationRequest;
    try {
      request = await mapAnswer(answersRef.current, userProfile.data.userId);
    } catch (error) {
      // Nothing went out: the answers stay, and Complete tries again.
      logger.warn('[Examination] the hand-in could not be put together:', error);
      send({ type: 'notBuilt', attempt, message: texts.handInNotBuilt });
      return;
    }
    // Without a connection nothing is sent: the hand-in waits for it to come back.
    if (!(await isConnected())) {
      send({ type: 'offline', attempt });
      return;
    }
    const answer = onResultTest(request);
    send({ type: 'sent', attempt });
    const slice = await answer;
    const outcome = handInOutcome(slice.error, slice.myResultData, sheet.testId, languageApp);
    if (outcome.kind === 'failed' && !(await isConnected())) {
      send({ type: 'offline', attempt });
      return;
    }
    if (outcome.kind !== 'failed') {
      if (params.courseId !== undefined && params.courseId !== null && params.courseId !== '') {
        checkCompleteCourseAction({ courseId: params.courseId });
      }
      void draft.clear();
    }
    send({ type: 'answered', attempt, outcome });
  };

  const showTimeOut = () =>
    showAlert(strings.titleNotificationTest, strings.timeOut, [
      {
        text: strings.closeNotificationTest,
        onPress: () => send({ type: 'handInAfterTimeUp' }),
      },
    ]);

  function enterState(next: HandInState, previous: HandInState) {
    switch (next.phase) {
      case 'handingIn':
        if (next.step === 'preparing') void runHandIn(next.attempt, next.checkRecordings);
        return;
      // A screen the learner has left asks nothing more of them.
      case 'timeUp':
        void draft.flush();
        if (mounted.current) showTimeOut();
        return;
      case 'offline':
        // The connection may have come back while the hand-in found it gone.
        if (previous.phase === 'handingIn') {
          void isConnected().then((connected) => {
            if (connected) send({ type: 'connectionBack' });
          });
        }
        return;
      case 'missingRecordings':
        if (mounted.current) tellMissing(next.attempt, next.missing, next.reason === 'timeUp');
        return;
      case 'answering':
        if (previous.phase === 'missingRecordings') recordAgain(previous.missing);
        return;
      case 'handedIn':
        // A learner who left while the answer was on its way stays where they went.
        if (!mounted.current) return;
        if (next.outcome === 'result') navigation.replace('ResultTest');
        else {
          navigation.replace('InfoResultTestContainer', {
            testID: params.testID,
            testName: params.testName,
          });
        }
        return;
      default:
        return;
    }
  }

  useEffect(
    () =>
      watchConnection((connected) =>
        send({ type: connected ? 'connectionBack' : 'connectionLost' }),
      ),
    [send],
  );

  const seconds = useCountdown(endTime, ready && clockRuns(machine.state), () =>
    send({ type: 'timeUp' }),
  );

  if (openElsewhere) {
    return (
      <EmptyView
        testID="exam-open-elsewhere"
        text={texts.openElsewhere}
        backLabel={texts.back}
        onBack={() => navigation.goBack()}
      />
    );
  }

  const shownSeconds = seconds ?? Math.max(0, Math.floor(Number(sheet.testTime) * 60) || 0);
  const shown = answers.listQuestion[selected];
  const sums = layout.sums.current;
  return (
    <ScreenFrame style={styles.screen} onLayout={layout.onScreenLayout} testID="exam-screen">
      <HeaderTest
        time={partTime(shownSeconds)}
        onPress={() => navigation.goBack()}
        onSendReply={sendReply}
        languageApp={languageApp}
        {...layout.adders}
      />
      <View style={styles.body} onLayout={layout.onBodyLayout}>
        <QuestionStrip
          ref={strip}
          questions={answers.listQuestion}
          selected={selected}
          onSelect={typeSelected}
          languageApp={languageApp}
          onLayout={layout.onStripLayout}
        />
        <Note stringsExamination={strings} {...layout.adders} />
        {waitsForConnection(machine.state) ? (
          <Text style={styles.banner} testID="exam-offline" accessibilityRole="alert">
            {texts.waitingForConnection}
          </Text>
        ) : null}
        {storeFailed ? (
          <Text style={styles.banner} testID="exam-store-failed" accessibilityRole="alert">
            {texts.storeFailed}
          </Text>
        ) : null}
        <KeyboardAvoidingView style={styles.body} behavior={examLayoutRules.keyboardBehavior}>
          {shown ? (
            <RecordingOwnerContext.Provider value={recordingOwner}>
              <Question
                ref={question}
                examination={shown}
                questionType={shown.questionType}
                index={selected}
                stringsExamination={strings}
                languageApp={languageApp}
                onHandleSelect={changeAnswer}
                isResult={readOnly}
                deleteLayout={sums.deleteLayout}
                examinationLayout={sums.examinationLayout}
                deviationRangeLayout={sums.deviationRangeLayout}
                heightSafeAreaView={sums.heightSafeAreaView}
                heightBodyView={sums.heightBodyView}
                {...layout.adders}
              />
            </RecordingOwnerContext.Provider>
          ) : null}
        </KeyboardAvoidingView>
        <BottomBarTest
          type={1}
          onPre={onPre}
          onNext={onNext}
          selectQuestion={selected}
          maxLength={count - 1}
          title={` ${selected + 1}/${count}`}
          languageApp={languageApp}
        />
      </View>
      <HandInDialogs state={machine.state} texts={texts} send={send} />
      {overlayShown(machine.state) || !ready ? (
        <View style={styles.overlay} testID="exam-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  banner: {
    backgroundColor: '#FFF1F0',
    color: '#A8071A',
    fontSize: 13,
    paddingVertical: baseSizes.h10,
    paddingHorizontal: baseSizes.h24,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
