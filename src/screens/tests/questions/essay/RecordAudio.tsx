/*
 * Shows and drives the recorder for one spoken answer. Button presses, the microphone request, the
 * parent's reset and the unmount cleanup all queue on one promise chain, and the queued steps work
 * on a ref that is copied into React state for rendering. A finished recording leaves through
 * onHandleAnswer as one text holding path and seconds; the parent hands it back as savedAnswer,
 * and that prop, not local state, decides whether the question counts as answered. Recording is
 * offered only after the microphone is granted, while playback needs just a kept answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../../../platform/alerts';
import {
  createAnswerRecorder,
  recordingPathFor,
  recordingSource,
  type AnswerRecorder,
} from '../../../../platform/answerRecorder';
import { requestMicrophonePermission, type DeviceAccess } from '../../../../platform/permissions';
import { createSound, type PlatformSound } from '../../../../platform/sound';
import { baseSizes } from '../../../../res/baseSizes';
import { logger } from '../../../../utils/logger';
import { useLatest } from '../../../../utils/useLatest';
import type { ExamId } from '../../record/examRecord';
import { recorderTexts } from './recorderTexts';
import { RecordingOwnerContext, recordingName } from './recordingOwner';
import { formatTime, readRecordedAnswer, recordedAnswer } from './recordingTime';

export interface RecordAudioProps {
  /**
   * When it is undefined, recordingName puts 0 in its place in the file name.
   */
  questionID?: ExamId;
  /** The record's answer: "" or the kept recording. */
  savedAnswer: string;
  /**
   * Gets path and seconds when a recording is stopped, and "" when a deletion is confirmed.
   */
  onHandleAnswer: (answer: string) => void;
  /**
   * Only "VN" selects Vietnamese; null, undefined and other values give English.
   */
  languageApp?: string | null;
  /**
   * True leaves playback only: no microphone request, no recording and no delete button.
   */
  isResult: boolean;
}

export interface RecordAudioHandle {
  /** Stops playback and a running recording, whose answer is reported first; the answer stays. */
  reset(): Promise<void>;
}

interface RecorderState {
  audioPath: string;
  /**
   * Seconds on the clock: counted up while recording, counted down while playing.
   */
  currentTime: number;
  /**
   * The full length in seconds, to which currentTime returns when a playback ends or is cancelled.
   */
  defaultTime: number;
  recording: boolean;
  /**
   * Set only after the recorder has paused; recording stays true meanwhile, so both flags together
   * choose between Pause and Resume.
   */
  paused: boolean;
  playAudio: boolean;
  /** The microphone's answer; undefined while it is asked, or when nothing needs it. */
  microphone: DeviceAccess | undefined;
}

function initialState(name: string, savedAnswer: string): RecorderState {
  const state: RecorderState = {
    audioPath: recordingPathFor(name),
    currentTime: 0,
    defaultTime: 0,
    recording: false,
    paused: false,
    playAudio: false,
    microphone: undefined,
  };
  if (savedAnswer === '') return state;
  // An answer of "x.m4a|Time|12" gives the path x.m4a and 12 for both times; without a readable
  // length the seconds are 0.
  const { path, seconds } = readRecordedAnswer(savedAnswer);
  return { ...state, audioPath: path, currentTime: seconds, defaultTime: seconds };
}

/** A recording under way, with the report of the question it is recorded for. */
interface Take {
  recorder: AnswerRecorder;
  report: (answer: string) => void;
}

/**
 * The spoken answer of one question: record (with pause and resume), accept, play back and
 * delete. Every step runs after the one before has finished, so a reset waits for a start
 * still under way; a recording's answer is reported only once its file is complete, and
 * always to the question it was recorded for.
 */
export const RecordAudio = forwardRef<RecordAudioHandle, RecordAudioProps>(function RecordAudio(
  { questionID, savedAnswer, onHandleAnswer, languageApp, isResult },
  ref,
) {
  const texts = recorderTexts(languageApp === 'VN');
  // A new recording goes to the file of this learner, exam, attempt and question; a kept
  // answer goes on naming the file it was recorded into, whatever name that has.
  const name = recordingName(useContext(RecordingOwnerContext), questionID);
  // The steps read this ref rather than the rendered state, because a queued step may run before
  // React has rendered the previous step's changes.
  const stateRef = useRef<RecorderState>(initialState(name, savedAnswer));
  const [state, setState] = useState(stateRef.current);
  const latest = useLatest({ onHandleAnswer });
  const mounted = useRef(true);
  const chain = useRef<Promise<void>>(Promise.resolve());
  // Null when nothing is being recorded. Pause, resume and stop rely on this, not on the recording
  // flag.
  const take = useRef<Take | null>(null);
  // Created at the first playback, reused by later ones and disposed after unmounting.
  const sound = useRef<PlatformSound | null>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // Numbers the playbacks, so that a late end or failure of an earlier one cannot end the current
  // one.
  const playbacks = useRef(0);

  // The ref is written even after unmounting, since the final reset still runs its steps then;
  // only the React state is left alone.
  const update = (patch: Partial<RecorderState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setState(stateRef.current);
  };

  // Appends a step to the chain. The catch comes before the result is stored, so a failed step is
  // logged and the next one still runs. A step must not await another run call: that call would
  // wait for the step itself to finish, and neither would. This is why stopAll and stopPlayback
  // are plain functions, called from inside a step.
  const run = (step: () => Promise<void>): Promise<void> => {
    const next = chain.current.then(step).catch((error: unknown) => {
      logger.warn('[RecordAudio] a step failed:', error);
    });
    chain.current = next;
    return next;
  };

  const stopCountdown = () => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  };

  const askPermission = () =>
    run(async () => {
      update({ microphone: await requestMicrophonePermission() });
    });

  const stopPlayback = async () => {
    stopCountdown();
    // Cleared before the sound is stopped, so that an end event raised by the stop finds playAudio
    // false and is ignored.
    update({ playAudio: false });
    try {
      await sound.current?.stop();
    } catch (error) {
      logger.info('[RecordAudio] the playback did not stop cleanly:', error);
    }
  };

  // Accept: a playback stops; a recording stops, and its answer goes out once the file is whole.
  const stopAll = async () => {
    if (stateRef.current.playAudio) await stopPlayback();
    const current = take.current;
    if (!current) {
      logger.info("Can't stop, not recording!");
      return;
    }
    // Emptied before the wait below, so that progress arriving while the recorder stops no longer
    // moves the clock. The length is taken from the clock: if the last progress was 12400 ms, the
    // answer says 12 seconds.
    take.current = null;
    const seconds = stateRef.current.currentTime;
    update({ recording: false, paused: false });
    try {
      await current.recorder.stop();
    } catch (error) {
      logger.warn('[RecordAudio] the recorder did not stop cleanly:', error);
    }
    logger.info(`[RecordAudio] recorded ${seconds} s into ${current.recorder.path}`);
    current.report(recordedAnswer(current.recorder.path, seconds));
  };

  const record = () =>
    run(async () => {
      const now = stateRef.current;
      // A second quick press queues behind the first and ends here, so it creates no second
      // recorder.
      if (now.recording) {
        logger.info('Already recording!');
        return;
      }
      if (now.microphone !== 'granted') {
        logger.info("Can't record, no permission granted!");
        return;
      }
      const recorder = createAnswerRecorder(name);
      // The report is bound now: the answer belongs to the question shown when recording began.
      take.current = { recorder, report: latest.current.onHandleAnswer };
      update({ recording: true, paused: false, audioPath: recorder.path });
      try {
        // Progress comes in milliseconds and is rounded down, so 12999 ms shows as 12. The
        // identity check drops reports from a recorder that is no longer the current take.
        await recorder.start((recordedMs) => {
          const seconds = Math.floor(recordedMs / 1000);
          if (take.current?.recorder === recorder) {
            update({ currentTime: seconds, defaultTime: seconds });
          }
        });
      } catch (error) {
        logger.warn('[RecordAudio] the recording could not start:', error);
        // Without this, a later pause or stop would act on a recorder that never started.
        take.current = null;
        update({ recording: false });
      }
    });

  const pause = () =>
    run(async () => {
      if (!take.current || stateRef.current.paused) {
        logger.info("Can't pause, not recording!");
        return;
      }
      // The flag follows the recorder: if pausing fails, the error is logged by run and the screen
      // still shows a running recording.
      await take.current.recorder.pause();
      update({ paused: true });
    });

  const resume = () =>
    run(async () => {
      if (!take.current || !stateRef.current.paused) {
        logger.info("Can't resume, not paused!");
        return;
      }
      await take.current.recorder.resume();
      update({ paused: false });
    });

  const play = () =>
    run(async () => {
      const now = stateRef.current;
      // Play and Cancel share this method; while a sound plays, a press cancels it and restores
      // the full length.
      if (now.playAudio) {
        update({ currentTime: now.defaultTime });
        await stopPlayback();
        return;
      }
      update({ playAudio: true });
      if (now.currentTime > 0) {
        // Counts down from the full length: 3 seconds show as 3, 2, 1, and the next tick restores
        // 3 and ends the timer. The playing state is left to the sound's own end event, as the
        // timer and the sound need not finish together.
        countdown.current = setInterval(() => {
          const { currentTime, defaultTime } = stateRef.current;
          if (currentTime - 1 > 0) update({ currentTime: currentTime - 1 });
          else {
            update({ currentTime: defaultTime });
            stopCountdown();
          }
        }, 1000);
      }
      const player = sound.current ?? createSound();
      sound.current = player;
      playbacks.current += 1;
      const playback = playbacks.current;
      const backToAnswered = () => {
        // Ignores an event from an earlier playback, or one that comes after Cancel.
        if (playback !== playbacks.current || !stateRef.current.playAudio) return;
        stopCountdown();
        update({ playAudio: false, currentTime: stateRef.current.defaultTime });
      };
      player.setEndListener(backToAnswered);
      // Null means there is no file to play. It is turned into a rejection so that it ends in the
      // same handler as a failed start.
      const source = await recordingSource(now.audioPath);
      // The start settles only once the sound plays: the steps after it (Cancel) do not wait.
      (source === null
        ? Promise.reject(new Error('the recording is not on the device'))
        : player.start(source)
      ).catch((error: unknown) => {
        // Nothing plays, so the question is shown answered again rather than playing.
        logger.info('failed to load the sound', error);
        backToAnswered();
      });
    });

  const deleteRecording = () =>
    run(async () => {
      // Playback or recording ends before the question is asked. A recording stopped here is
      // reported as an answer, and that answer stays if the learner chooses No.
      await stopAll();
      showAlert(texts.noticeTitle, texts.confirmDelete, [
        {
          text: texts.yes,
          onPress: () =>
            void run(async () => {
              // The times are cleared here because the effect on savedAnswer skips an empty
              // answer.
              update({ currentTime: 0, defaultTime: 0, paused: false });
              latest.current.onHandleAnswer('');
            }),
        },
        { text: texts.no },
      ]);
    });

  const reset = () =>
    run(async () => {
      await stopAll();
      update({ paused: false });
    });

  useImperativeHandle(ref, () => ({ reset }));

  useEffect(() => {
    // Set again on every run of the effect, because its cleanup sets it to false and React may run
    // the pair more than once, as Strict Mode does in development.
    mounted.current = true;
    // Under review nothing is recorded, and playing back needs no microphone.
    if (!isResult) void askPermission();
    return () => {
      mounted.current = false;
      // A recording still running at unmount is stopped and reported first. The sound is disposed
      // only after that, since reset may still have to stop it. The closure comes from the first
      // render, which is harmless as these steps work through refs.
      void reset().then(() => sound.current?.dispose());
    };
    // Created once per question: the essay view gives each question a recorder of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An accepted recording is shown from the answer the record now keeps.
  useEffect(() => {
    if (savedAnswer === '') return;
    const { path, seconds } = readRecordedAnswer(savedAnswer);
    // Runs on mount and when the answer changes, not on other renders, so a running clock is not
    // set back by them.
    update({ audioPath: path, currentTime: seconds, defaultTime: seconds });
  }, [savedAnswer]);

  const answered = savedAnswer !== '';
  const { recording, paused, playAudio, microphone } = state;
  const canRecord = microphone === 'granted' && !isResult;
  const actions: { key: string; icon: string; label: string; onPress: () => unknown }[] = [];
  if (answered && !isResult) {
    actions.push({
      key: 'delete',
      icon: 'trash-can-outline',
      label: texts.delete,
      onPress: deleteRecording,
    });
  }
  // An answered question gets no record button; the kept answer has to be deleted first.
  if (canRecord) {
    if (recording && paused)
      actions.push({ key: 'resume', icon: 'play', label: texts.resume, onPress: resume });
    else if (recording)
      actions.push({ key: 'pause', icon: 'pause', label: texts.pause, onPress: pause });
    else if (!answered)
      actions.push({ key: 'record', icon: 'microphone', label: texts.record, onPress: record });
    if (recording)
      actions.push({
        key: 'accept',
        icon: 'check',
        label: texts.accept,
        // stopAll does not queue itself, so it is queued here and waits for a start or pause still
        // under way.
        onPress: () => run(stopAll),
      });
  }
  if (answered) {
    actions.push(
      playAudio
        ? { key: 'cancel', icon: 'stop-circle-outline', label: texts.cancel, onPress: play }
        : { key: 'play', icon: 'play-circle-outline', label: texts.play, onPress: play },
    );
  }

  return (
    <View style={styles.box} testID="exam-recorder">
      <Text style={styles.time} testID="exam-recorder-time" accessibilityRole="timer">
        {formatTime(state.currentTime)}
      </Text>
      <Text style={styles.status} testID="exam-recorder-status">
        {answered ? texts.recorded(state.defaultTime) : texts.notAnswered}
      </Text>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.key}
              testID={`exam-recorder-${action.key}`}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => void action.onPress()}
              style={styles.action}
            >
              <MaterialCommunityIcons
                name={action.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={32}
                color="#0491CE"
              />
              <Text style={styles.actionLabel}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {!isResult && (microphone === 'denied' || microphone === 'unavailable') ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText} accessibilityRole="alert">
            {microphone === 'denied' ? texts.permissionNeeded : texts.noMicrophone}
          </Text>
          <Pressable
            testID={
              microphone === 'denied'
                ? 'exam-recorder-permission'
                : 'exam-recorder-microphone-again'
            }
            accessibilityRole="button"
            accessibilityLabel={microphone === 'denied' ? texts.requestPermission : texts.tryAgain}
            onPress={() => void askPermission()}
            style={styles.permissionButton}
          >
            <Text style={styles.permissionText}>
              {microphone === 'denied' ? texts.requestPermission : texts.tryAgain}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: baseSizes.h24 },
  time: { fontSize: 36, fontWeight: 'bold', color: '#262626' },
  status: { fontSize: 13, color: '#595959', marginTop: baseSizes.h10, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: baseSizes.h24 },
  action: { alignItems: 'center', marginHorizontal: baseSizes.h24, minWidth: 56 },
  actionLabel: { fontSize: 13, color: '#262626', marginTop: 4 },
  refused: { alignItems: 'center', marginTop: baseSizes.h24 },
  refusedText: { color: '#CF1322', textAlign: 'center', fontSize: 14 },
  permissionButton: {
    marginTop: baseSizes.h16,
    paddingVertical: baseSizes.h16,
    paddingHorizontal: baseSizes.h28,
    borderRadius: 8,
    backgroundColor: '#0070A8',
  },
  permissionText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
