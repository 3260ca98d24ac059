/*
 * Runs one timed quiz: it loads the answers and start time kept for the lesson, shows one question
 * at a time, and gives way to a score once there is a result. `answers` is the working copy:
 * `changeAnswer` updates and stores it, and `sendReply` maps it into the dispatched action. The
 * outcome comes back through the store, where this lesson's entry in the sending list brings up
 * the spinner and a result other than -1 brings up the score. Work that may finish after a wait
 * reads props through `latest`, so that it sees the lesson now on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { userProfile } from '../../config/userProfile';
import { getItem, setItem } from '../../platform/keyValueStore';
import { quizAnswersKey, quizStartKey, readQuizStart } from '../../platform/quizAttemptStore';
import { color, size, sizeText } from '../../res/theme';
import {
  initReplyQuizAction,
  postReplyQuizAction,
  type Id,
  type QuizResultRow,
} from '../../state/actions/learningActions';
import { keyOf } from '../../state/slices/answerFor';
import { logger } from '../../utils/logger';
import { useLatest } from '../../utils/useLatest';
import { stringIsEmpty } from '../../utils/valueUtils';
import BottomBarLearning from '../learning/BottomBarLearning';
import { byLanguage } from './playerTypes';
import { Question } from './Question';
import { freshAnswers, mapAnswer, type QuizQuestion, type QuizRecord } from './quizAnswers';
import { quizLimitSeconds, secondsLeft } from './quizTime';

export interface QuizTestProps {
  /**
   * Also the first value of `answers`, so it must not be changed in place.
   */
  quiz: QuizRecord;
  /** The course of the quiz lesson: a pass is reported for it, after its completion check. */
  courseId?: Id;
  languageLearning?: string;
  /**
   * Called each time a lesson has finished loading here, after its answers are in place.
   */
  postProcessVideo?(): void;
  enterFullScreen?(): void;
  exitFullScreen?(): void;
}

/**
 * A failed store is logged and swallowed, so the promise still resolves and the steps chained with
 * `then` below run even when nothing was kept.
 */
const write = (key: string, value: string): Promise<void> =>
  setItem(key, value).catch((error: unknown) => logger.warn('[quiz] not stored:', error));

/**
 * Gives null for whatever cannot be used as a record: text that does not parse, or a plain value
 * such as `5`. The loading effect then starts from fresh answers.
 */
function parsedAnswers(stored: string | null): QuizRecord | null {
  if (stringIsEmpty(stored)) return null;
  try {
    const record: unknown = JSON.parse(stored as string);
    return record !== null && typeof record === 'object' ? (record as QuizRecord) : null;
  } catch {
    return null;
  }
}

/**
 * The lesson quiz: timed single- and multiple-choice questions, kept on the device. What the
 * server does with a send is acted on by the send's flow (the attempt cleared, a pass
 * reported), also when the learner has left this quiz before its answer.
 */
export default function QuizTest(props: QuizTestProps) {
  const { quiz, languageLearning } = props;
  const dispatch = useDispatch();
  const own = keyOf(quiz.contentId) ?? '';
  // The quiz shows only its own send and its own failure, not those of a quiz left before.
  const isFetching = useSelector((state: RootState) =>
    state.learningCourseReducers.quizzesSending.includes(own),
  );
  const failed = useSelector((state: RootState) => state.learningCourseReducers.quizFailed === own);
  const slicedError = useSelector((state: RootState) => state.learningCourseReducers.error);
  const error = failed ? slicedError : null;
  const core = useSelector((state: RootState) => state.learningCourseReducers.core);
  const quizId = useSelector((state: RootState) => state.learningCourseReducers.quizId);

  const [selectQuestion, setSelectQuestion] = useState(0);
  const [answers, setAnswers] = useState<QuizRecord>(quiz);
  const [timeQuiz, setTimeQuiz] = useState<number | undefined>(undefined);
  const latest = useLatest(props);
  const sending = useLatest(isFetching);

  // The result on the lesson itself comes first, then the one in the store if it belongs to this
  // quiz, and otherwise -1 for no result. Both ids are compared as strings, so 12 and '12' match.
  const coreTest =
    quiz.coreTest !== undefined
      ? quiz.coreTest
      : String(quizId) === String(quiz.contentId)
        ? core
        : -1;
  const isFinish = coreTest !== -1;
  const limit = quizLimitSeconds(quiz);

  const resetData = () => {
    const lesson = latest.current.quiz;
    if (!Array.isArray(lesson.listQuestion) || lesson.listQuestion.length === 0) return;
    setAnswers(freshAnswers(lesson));
    setSelectQuestion(0);
  };

  // Held in refs so that the effect below can use the current values without listing them as
  // reasons to run again on each render.
  const reset = useLatest(resetData);
  const finishedNow = useLatest(isFinish);
  // False only until the effect first runs, which lets it tell a first opening from a change of
  // lesson.
  const opened = useRef(false);
  useEffect(() => {
    const isChange = opened.current;
    opened.current = true;
    const lesson = latest.current.quiz;
    const finished = finishedNow.current;
    // The cleanup turns this off, so stored data that arrives after the lesson has changed or the
    // screen has closed is dropped before it can set state.
    let current = true;
    void (async () => {
      const user = userProfile.user;
      // A read that fails counts as nothing stored.
      const stored = await getItem(quizAnswersKey(user, lesson.contentId)).catch(() => null);
      const start = await readQuizStart(user, lesson.contentId);
      if (!current) return;
      if (start === null) {
        // A finished quiz gets no start time, as no attempt is running.
        if (!finished) await write(quizStartKey(user, lesson.contentId), String(Date.now()));
        if (isChange) setTimeQuiz(quizLimitSeconds(lesson));
      } else {
        // The countdown goes on from the stored start instead of beginning again at the full
        // limit.
        setTimeQuiz(secondsLeft(quizLimitSeconds(lesson), start));
      }
      const restored = parsedAnswers(stored);
      if (restored === null) {
        reset.current();
      } else {
        setAnswers(restored);
        // Another lesson may have fewer questions than the one before, so the old index cannot be
        // kept.
        if (isChange) setSelectQuestion(0);
      }
      latest.current.postProcessVideo?.();
    })();
    return () => {
      current = false;
    };
    // Runs when the quiz is first shown and when another quiz lesson takes its place.
  }, [quiz.contentId, latest, reset, finishedNow]);

  // Sends `answers` as they stand, without checking that each question has been answered. The bar
  // calls it through `onFinishCountDown`.
  const sendReply = () => {
    // A second press before the answer would send the attempt twice.
    if (sending.current) return;
    const lesson = latest.current.quiz;
    dispatch(
      postReplyQuizAction(
        { quizId: lesson.contentId ?? '', answers: mapAnswer(answers) },
        { courseId: latest.current.courseId, progress: lesson.progress },
      ),
    );
  };

  // Puts the question at `selectQuestion` in a copied list inside a copied record. The copies give
  // React a new reference to render from and leave the `quiz` prop, which `answers` may still be,
  // unchanged.
  const changeAnswer = (question: QuizQuestion) => {
    const list = [...(answers.listQuestion ?? [])];
    list[selectQuestion] = question;
    const next = { ...answers, listQuestion: list };
    setAnswers(next);
    // Stores the whole record, not just the changed question, because loading restores it in one
    // piece.
    void write(quizAnswersKey(userProfile.user, quiz.contentId), JSON.stringify(next));
  };

  const initTimeReQuizTest = () => {
    setSelectQuestion(0);
    setTimeQuiz(limit);
    void write(quizStartKey(userProfile.user, quiz.contentId), String(Date.now())).then(() => {
      void write(quizAnswersKey(userProfile.user, quiz.contentId), '');
      resetData();
    });
  };

  // The new start is stored first, then the answers are made fresh, and the action goes out last.
  const remakeReply = () => {
    void write(quizStartKey(userProfile.user, quiz.contentId), String(Date.now())).then(() => {
      resetData();
      dispatch(initReplyQuizAction());
    });
  };

  // This return must stay below every hook, since React needs the same hooks on each render. The
  // component stays mounted while the spinner shows, so the answers and the index survive a failed
  // send.
  if (isFetching) {
    return (
      <View style={styles.centre} testID="quiz-sending">
        <ActivityIndicator size={size.sizeLoading} color={color.loading} />
      </View>
    );
  }

  const questions = answers.listQuestion ?? [];
  // Sets where the navigation wraps: with 5 questions, going back from index 0 leads to 4 and
  // going on from 4 leads to 0. With none, both stay at 0.
  const count = questions.length;
  const rows = Array.isArray(coreTest) ? (coreTest as QuizResultRow[]) : [];
  // Only the first row counts: one with `learnScore` 80 is shown as 80/100.
  const score = rows.length > 0 ? rows[0].learnScore : -1;

  return (
    <View style={styles.box} testID="quiz-lesson">
      {isFinish ? (
        <View style={styles.centre}>
          <Text style={styles.score} testID="quiz-score">
            {`${byLanguage(languageLearning, 'Số điểm của bạn là', 'Your score')}: ${String(score)}/100`}
          </Text>
        </View>
      ) : (
        <Question
          question={questions[selectQuestion]}
          index={selectQuestion}
          onHandleSelect={changeAnswer}
        />
      )}
      <BottomBarLearning
        type={1}
        quiz={quiz}
        languageLearning={languageLearning}
        timeQuiz={timeQuiz}
        error={error}
        // After a failed send the countdown at 00:00 waits for the learner to send again.
        sendOnExpiry={!failed}
        isFinish={isFinish}
        title={count > 0 ? ` ${selectQuestion + 1}/${count}` : ''}
        onPre={() => setSelectQuestion((index) => (index > 0 ? index - 1 : Math.max(0, count - 1)))}
        onNext={() => setSelectQuestion((index) => (index < count - 1 ? index + 1 : 0))}
        onFinishCountDown={sendReply}
        initReplyQuizAction={remakeReply}
        initTimeReQuizTest={initTimeReQuizTest}
        enterFullScreen={props.enterFullScreen}
        exitFullScreen={props.exitFullScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the question needs, growing into a taller area and shrinking (the question
  // then scrolls) into a shorter one.
  box: { flexGrow: 1, flexShrink: 1, backgroundColor: color.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  score: { color: color.title, fontSize: sizeText.h32, fontWeight: 'bold' },
});
