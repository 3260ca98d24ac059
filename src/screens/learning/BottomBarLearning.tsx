/*
 * Draws the strip under a lesson: a full-screen toggle and, when `type` is 1, one of three sets of
 * quiz controls, for a failed send, a finished attempt or one under way. The countdown is the part
 * with state. Its seconds are kept twice, in a ref that the interval counts down and in state that
 * draws them. The stored start of the attempt, a newly handed `timeQuiz` and a remake each set
 * both copies and start the interval, while a finish, a send or an unmount stops it. Sending,
 * paging and full screen are left to the callbacks of the parent.
 */
import FontAwesome5 from '../../res/FontAwesome5';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, paddding, sizeText } from '../../res/theme';
import { useLatest } from '../../utils/useLatest';
import { stringIsEmpty } from '../../utils/valueUtils';
import { byLanguage } from '../players/playerTypes';
import { userProfile } from '../../config/userProfile';
import { readQuizStart } from '../../platform/quizAttemptStore';
import { quizLimitSeconds, secondsLeft } from '../players/quizTime';
import { partTime } from '../players/timeText';
import { PlayerFullScreen } from './playerFullScreen';

export interface BottomBarLearningProps {
  /** 0: the full-screen toggle only; 1: the quiz bar. */
  type?: number;
  style?: StyleProp<ViewStyle>;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
  /**
   * `contentId` finds the stored start of the attempt, and the object as a whole gives the time
   * limit.
   */
  quiz?: { contentId?: unknown; totalTime?: unknown } | null;
  /**
   * A new value, or the same value with another lesson, resets the countdown; `undefined` leaves
   * it alone.
   */
  timeQuiz?: number;
  /**
   * True stops the countdown and offers the remake button, unless `error` holds text, which is
   * shown first.
   */
  isFinish?: boolean;
  error?: string | null;
  /**
   * The countdown sends when it runs out (true by default); false after a send of the
   * attempt failed, when it stops at 00:00 and the learner sends again.
   */
  sendOnExpiry?: boolean;
  title?: string;
  onPre?(): void;
  onNext?(): void;
  onFinishCountDown?(): void;
  initReplyQuizAction?(): void;
  initTimeReQuizTest?(): void;
  languageLearning?: string;
}

const ICON_SIZE = sizeText.h40;

function BarButton({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The bar under the document, page and quiz lessons: full screen, and the quiz's controls. */
export default function BottomBarLearning({
  type = 0,
  style,
  enterFullScreen,
  exitFullScreen,
  quiz,
  timeQuiz,
  isFinish = false,
  error,
  sendOnExpiry = true,
  title,
  onPre,
  onNext,
  onFinishCountDown,
  initReplyQuizAction,
  initTimeReQuizTest,
  languageLearning,
}: BottomBarLearningProps) {
  const quizMode = type === 1;
  // Worked out at each drawing, so a remake uses the limit of the quiz now shown; the two
  // `useState` and `useRef` calls below take it from the first drawing alone.
  const limit = quizLimitSeconds(quiz);
  const isFullScreen = useContext(PlayerFullScreen);
  const [timeCountDown, setTimeCountDown] = useState(limit);
  // The interval outlives the drawing that started it and would keep seeing that drawing's state,
  // so it counts on this ref instead.
  const remaining = useRef(limit);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Lets the long-lived interval and the effects read today's callback and flags without being set
  // up again whenever the parent draws.
  const latest = useLatest({ onFinishCountDown, isFinish, sendOnExpiry });

  // Both copies change together; setting just the state would be undone by the next tick, which
  // counts on from the ref.
  const setRemaining = (seconds: number) => {
    remaining.current = seconds;
    setTimeCountDown(seconds);
  };

  // The ref must go back to null, because `startTimer` takes any other value as a running
  // countdown and would refuse to start. Calling this twice does no harm.
  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // Several places may start the countdown, in any order. A second interval would take two
    // seconds off for each one that passes, so a running one is kept.
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      // From 2 the ticks give 1, then 0, and the third tick ends the countdown, so zero stays on
      // the screen for a second before the send.
      if (remaining.current - 1 >= 0) {
        remaining.current -= 1;
        setTimeCountDown(remaining.current);
        return;
      }
      // The time is up once: the countdown stops. A send that failed is not repeated by
      // itself, each closing of its failure bringing the next one; the learner sends again.
      cancelTimer();
      if (latest.current.sendOnExpiry) latest.current.onFinishCountDown?.();
    }, 1000);
  }, [cancelTimer, latest]);

  // The stored start of the attempt sets the time left when the bar is first shown.
  useEffect(() => {
    if (!quizMode) return undefined;
    // Cleared on unmount, so that a slow read cannot start an interval after the cleanup that
    // cancels it has already run.
    let current = true;
    void readQuizStart(userProfile.user, quiz?.contentId).then((start) => {
      if (!current) return;
      // Null means no stored start, and the time already set stays; the countdown starts either
      // way.
      if (start !== null) setRemaining(secondsLeft(limit, start));
      // Read through `latest`, since the attempt may have been finished while the store was being
      // read.
      if (!latest.current.isFinish) startTimer();
    });
    return () => {
      current = false;
    };
    // Read once, for the attempt the bar was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remembers what the previous run of the effect was given. On the first run both sides are
  // equal, so the effect does nothing and the stored start decides the first time left.
  const handed = useRef({ timeQuiz, contentId: quiz?.contentId });
  useEffect(() => {
    const before = handed.current;
    // Updated before the early returns, so that the next run compares with the latest values even
    // if this one changes nothing.
    handed.current = { timeQuiz, contentId: quiz?.contentId };
    if (!quizMode || timeQuiz === undefined) return;
    // Two quizzes may both hand over 600 seconds; the changed lesson id still gives the second one
    // its full 600.
    const lessonChanged = before.contentId !== quiz?.contentId;
    if (timeQuiz === before.timeQuiz && !lessonChanged) return;
    setRemaining(timeQuiz);
    if (!latest.current.isFinish) startTimer();
  }, [quizMode, timeQuiz, quiz?.contentId, startTimer, latest]);

  useEffect(() => {
    if (isFinish) cancelTimer();
  }, [isFinish, cancelTimer]);

  // The cleanup of this effect is `cancelTimer` itself, so the interval ends with the bar.
  useEffect(() => cancelTimer, [cancelTimer]);

  // Serves both the send and the resend button. The countdown stops first, so it cannot run out
  // and send the same attempt again.
  const send = () => {
    cancelTimer();
    onFinishCountDown?.();
  };

  // A new attempt counts down from the full time, also when the quiz hands over the same
  // number of seconds as before.
  const remake = () => {
    // The parent resets its attempt first, then the time is set here. `isFinish` may still be true
    // at this moment, but the effect that cancels runs when that flag changes, so it does not stop
    // the new count.
    initReplyQuizAction?.();
    initTimeReQuizTest?.();
    setRemaining(limit);
    startTimer();
  };

  // The state comes from the context rather than from this bar, so the toggle is right even if
  // full screen was entered from another player.
  const toggleFullScreen = () => (isFullScreen ? exitFullScreen?.() : enterFullScreen?.());

  // A failure is tested before `isFinish`, so an attempt marked finished whose send failed offers
  // the resend and not the remake.
  const failed = !stringIsEmpty(error);
  let quizControls: React.JSX.Element;
  if (failed) {
    quizControls = (
      <>
        <Text style={styles.error} numberOfLines={2} testID="quiz-bar-error">
          {error}
        </Text>
        <BarButton
          label={byLanguage(languageLearning, 'Nộp bài lại', 'Resend')}
          onPress={send}
          testID="quiz-resend"
        />
      </>
    );
  } else if (isFinish) {
    quizControls = (
      <>
        <View style={styles.stretch} />
        <BarButton
          label={byLanguage(languageLearning, 'Làm lại', 'Remake')}
          onPress={remake}
          testID="quiz-remake"
        />
      </>
    );
  } else {
    quizControls = (
      <>
        <Pressable
          testID="quiz-previous"
          accessibilityRole="button"
          accessibilityLabel={byLanguage(languageLearning, 'Câu trước', 'Previous question')}
          onPress={onPre}
        >
          <FontAwesome5 name="chevron-circle-left" solid size={ICON_SIZE} color={color.title} />
        </Pressable>
        <Text style={styles.title} testID="quiz-position">
          {title}
        </Text>
        <Pressable
          testID="quiz-next"
          accessibilityRole="button"
          accessibilityLabel={byLanguage(languageLearning, 'Câu tiếp theo', 'Next question')}
          onPress={onNext}
        >
          <FontAwesome5 name="chevron-circle-right" solid size={ICON_SIZE} color={color.title} />
        </Pressable>
        <Text style={styles.countdown} testID="quiz-countdown">
          {partTime(timeCountDown)}
        </Text>
        <BarButton
          label={byLanguage(languageLearning, 'Nộp bài', 'Send')}
          onPress={send}
          testID="quiz-send"
        />
      </>
    );
  }

  return (
    <View style={[styles.bar, style]} testID="lesson-bar">
      {quizMode ? quizControls : <View style={styles.stretch} />}
      <Pressable
        testID="lesson-full-screen"
        accessibilityRole="button"
        accessibilityLabel={isFullScreen ? 'Exit full screen' : 'Full screen'}
        style={styles.fullScreen}
        onPress={toggleFullScreen}
      >
        <FontAwesome5
          name={isFullScreen ? 'compress-arrows-alt' : 'arrows-alt'}
          solid
          size={sizeText.h32}
          color={color.title}
        />
      </Pressable>
    </View>
  );
}

/**
 * The `flex: 1` entries take the free width of the row, which keeps the buttons and the toggle at
 * its right end.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: color.bgItemCourseFocus,
    paddingHorizontal: paddding.padding15,
    paddingVertical: paddding.padding10,
  },
  stretch: { flex: 1 },
  title: { flex: 1, textAlign: 'center', color: color.title, fontSize: sizeText.h24 },
  countdown: { color: color.title, fontSize: sizeText.h24, marginHorizontal: paddding.padding15 },
  error: { flex: 1, color: color.colorButtonPrimary, fontSize: sizeText.h22 },
  button: {
    backgroundColor: color.bgButtonLogin,
    borderRadius: paddding.padding5,
    paddingHorizontal: paddding.padding20,
    paddingVertical: paddding.padding10,
    marginLeft: paddding.padding10,
  },
  buttonText: { color: color.white, fontSize: sizeText.h24, fontWeight: 'bold' },
  fullScreen: { marginLeft: paddding.padding20 },
});
