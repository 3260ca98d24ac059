/*
 * Chooses what fills the player area from the type of the lesson: one of the lazily loaded
 * players, the banner, a survey button, a message or nothing. Each player gets callbacks that turn
 * its own progress calls into one form, lesson id, learned amount and total, for
 * `postProcessVideo`. Effects handle what goes beyond drawing: attendance and permissions for
 * virtual classes, the opening of the exam, and the portrait lock at the end. The parent owns the
 * full-screen state, which is passed down through a context, and a plain bar is added when nothing
 * shown has a toggle.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { requestMeetingDevices } from '../../platform/permissions';
import { languageOf } from '../../res/language';
import { color, paddding, sizeText } from '../../res/theme';
import { TYPE_COURSE } from '../../utils/lessonTypes';
import { showLoadingBackground, showPlayerMessage } from '../../utils/screenStates';
import { toPublicIP } from '../../utils/toPublicIP';
import { useLatest } from '../../utils/useLatest';
import {
  Aicc,
  ClassVirtual,
  DocumentView,
  HtmlView,
  Player,
  PlayerAudio,
  QuizTest,
  ScormView,
  YouTubePlayer,
} from '../players/lazyPlayers';
import type { AudioPlayerHandle, PlayerLesson, VideoPlayerHandle } from '../players/playerTypes';
import BottomBarLearning from './BottomBarLearning';
import { CourseBanner } from './CourseBanner';
import type { CourseBannerRecord, CourseProProps, DispatchedLesson } from './CourseProProps';
import { PlayerFullScreen } from './playerFullScreen';

/**
 * Decides whether a lesson has its content. Empty text and an empty list count as missing, while 0
 * and false count as there.
 */
const present = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * Anything other than text becomes an empty address, so the package players receive a string even
 * when the record has none.
 */
const linkOf = (lesson: DispatchedLesson): string =>
  typeof lesson.filePath === 'string' ? lesson.filePath : '';

const CAMERA_RATIONALE = {
  title: 'Permission',
  message: 'We want to use your camera when you join virtual class',
};
const MICROPHONE_RATIONALE = {
  title: 'Permission',
  message: 'We want to use your microphone when you join virtual class',
};

/**
 * `unchecked` lasts until the request is answered, and nothing is drawn for a virtual class in
 * that time.
 */
type Permission = 'unchecked' | 'granted' | 'denied';

/** The player area: the banner, or the chosen lesson's player with its reports. */
export default function CoursePro(props: CourseProProps) {
  // The fields not named here go to the document player through `handedOn`.
  const { data, height, languageLearning, isFullScreen = false, ref, ...handedOn } = props;
  const [isLoading, setIsLoadingState] = useState(false);
  const [permission, setPermission] = useState<Permission>('unchecked');
  // Never set back to false, so it means that the request was made and not merely that it is
  // pending; this keeps it to one request per mount.
  const permissionRunning = useRef(false);
  const startFirst = useRef(true);
  // At most one of these two refs is filled, as the switch draws one player at a time. That is why
  // `stop` tries both with optional calls.
  const video = useRef<VideoPlayerHandle>(null);
  const audio = useRef<AudioPlayerHandle>(null);
  const latest = useLatest(props);

  const strings = props.stringsLearning ?? languageOf(languageLearning).course;
  const lesson = (data ?? null) as DispatchedLesson | null;
  const typeId = lesson?.typeId;
  // A null id becomes undefined, which leaves a single value to test for before reporting.
  const contentId = lesson?.contentId ?? undefined;

  useImperativeHandle(ref, () => ({
    stop: () => {
      video.current?.stop();
      audio.current?.pause();
    },
  }));

  // A report belongs to the lesson of the drawing that handed the callback to its player:
  // a player taken away when another kind of lesson comes reports for its own lesson.
  const progress = lesson?.progress;
  // The id comes from this drawing and the callback from the latest one. When video 9001 gives way
  // to page 9008, the closing report of the video still goes out as 9001. A lesson without an id,
  // such as the banner, reports nothing.
  const report = (learnTime: number, totalTime: number) => {
    if (contentId === undefined) return;
    latest.current.postProcessVideo?.(contentId, learnTime, totalTime);
  };
  // Effects run after the drawing and should report for the lesson now shown, so they use this and
  // not a `report` captured earlier.
  const reportLatest = useLatest(report);

  // The parent changes its state first; the orientation follows without being waited for.
  const _enterFullScreen = () => {
    latest.current.enterFullScreen();
    void unlockOrientation();
  };

  const _exitFullScreen = () => {
    latest.current.exitFullScreen();
    void lockPortrait();
  };

  // Runs on unmount whatever the state was, so leaving the screen from full screen does not keep
  // the rotation free.
  useEffect(
    () => () => {
      void lockPortrait();
    },
    [],
  );

  const setIsLoading = (flag: boolean) => setIsLoadingState(flag);
  // With no entry chosen, undefined or -1, changes of the flag by the video are ignored.
  const setVideoLoading = (flag: boolean) => {
    const select = latest.current.courseSelect;
    if (select !== undefined && select !== -1) setIsLoadingState(flag);
  };

  // A virtual class counts as attended once shown; the meeting page needs the devices.
  const isVirtualClass = typeId === TYPE_COURSE.virtualClass.value && present(lesson?.filePath);
  useEffect(() => {
    if (!isVirtualClass) return;
    const shown = latest.current.data as DispatchedLesson | null;
    // Only a progress of exactly 100 holds the report back; 0, 40 or no progress at all sends 100
    // of 100.
    if (shown?.progress !== 100) reportLatest.current(100, 100);
    // Comes after the report, so a second virtual class in the same mount is still counted as
    // attended although the permission is not asked for again.
    if (permissionRunning.current) return;
    permissionRunning.current = true;
    void requestMeetingDevices(CAMERA_RATIONALE, MICROPHONE_RATIONALE).then((outcome) =>
      setPermission(outcome),
    );
  }, [isVirtualClass, contentId, latest, reportLatest]);

  // A test lesson opens the exam introduction, once in the life of the player area, with
  // the course it belongs to, so that the exam registers the learner and reports the course.
  useEffect(() => {
    if (typeId !== TYPE_COURSE.test.value || !startFirst.current) return;
    const now = latest.current;
    const shown = now.data as DispatchedLesson;
    // Set before navigating, so any later run of the effect, for this test lesson or another,
    // stops at the check above.
    startFirst.current = false;
    // The four course fields go together or not at all, depending on `paramsId`. The next index is
    // the selection plus one: 7 gives 8, and a missing selection counts as -1 and gives 0.
    now.navigation?.navigate('Testing', {
      testID: shown.examId,
      testName: shown.contentName,
      ...(now.paramsId !== undefined
        ? {
            courseId: now.paramsId,
            isCourse: true,
            courseImage: now.courseImage ?? '',
            indexNextCourse: (now.courseSelect ?? -1) + 1,
          }
        : {}),
    });
  }, [typeId, contentId, latest]);

  const fullScreen = { enterFullScreen: _enterFullScreen, exitFullScreen: _exitFullScreen };
  const notItem = showPlayerMessage;

  // Each case tests its content before it draws a player. The same conditions are repeated in
  // `drawsOwnToggle`, so the two must be changed together.
  const showView = () => {
    if (!lesson) return null;
    const shown = lesson as PlayerLesson;
    switch (typeId) {
      case TYPE_COURSE.video.value:
        if (!present(lesson.filePath)) return notItem(strings.errorDataNotExist);
        // The player calls back with the duration first, while `report` wants the learned time
        // first. Both are rounded down, so a duration of 59.9 at 2.7 is reported as 2 of 59.
        return (
          <View style={styles.fill}>
            <Player
              ref={video}
              data={shown}
              languageLearning={languageLearning}
              isLoading={isLoading}
              setIsLoading={setVideoLoading}
              onSetCurrentTime={props.onSetCurrentTime}
              onNextCourse={props.onNextCourse}
              finishVideo={(duration, time) => report(Math.floor(time), Math.floor(duration))}
              {...fullScreen}
            />
          </View>
        );
      case TYPE_COURSE.audio.value:
        if (!present(lesson.filePath)) return notItem(strings.errorDataNotExist);
        // `finishAudioPrev` brings the id of the lesson being left, so it goes straight to the
        // parent; `report` would put the id of this drawing on it.
        return (
          <PlayerAudio
            ref={audio}
            data={shown}
            languageLearning={languageLearning}
            setIsLoading={setIsLoading}
            onSetCurrentTime={props.onSetCurrentTime}
            onNextCourse={props.onNextCourse}
            finishAudio={(duration, playSeconds) => report(playSeconds, duration)}
            finishAudioPrev={(left, playSeconds, duration) =>
              latest.current.postProcessVideo?.(left, playSeconds, duration)
            }
            styleView={{ width: '100%', height }}
            {...fullScreen}
          />
        );
      case TYPE_COURSE.embedCode.value:
        if (!present(lesson.filePath)) return notItem(strings.errorDataNotExist);
        // This player gets no full-screen callbacks, which is why `drawsOwnToggle` leaves its type
        // to the plain bar.
        return (
          <View style={styles.fill}>
            <YouTubePlayer
              data={shown}
              isPlaying={props.isPlaying ?? true}
              onSetCurrentTime={props.onSetCurrentTime}
              onNextCourse={props.onNextCourse}
              finishVideo={(duration, time) => report(time, duration)}
            />
          </View>
        );
      case TYPE_COURSE.scorm.value:
        // No check of the file here: the player is drawn even with an empty address. Both
        // callbacks send 99 of 100, so from here the package is never reported as complete.
        return (
          <ScormView
            id={contentId}
            link={linkOf(lesson)}
            postProcessVideo={() => report(99, 100)}
            onLearnSave={() => {
              // The id belongs to this drawing, so a package taken away by the next lesson saves
              // the time under its own id.
              if (contentId !== undefined) latest.current.onLearnSave?.(contentId, 99, 100);
            }}
            {...fullScreen}
          />
        );
      case TYPE_COURSE.aicc.value:
        return (
          <Aicc
            id={contentId}
            link={toPublicIP(linkOf(lesson))}
            postProcessVideo={() => {
              // Only an untouched lesson is marked as begun with 1 of 100. With a progress of 40
              // that report would put a lower figure in place of a higher one, so none is sent.
              if (progress === 0) report(1, 100);
            }}
            {...fullScreen}
          />
        );
      case TYPE_COURSE.test.value:
        // Nothing to draw: the effect above opens the exam on a screen of its own.
        return null;
      case TYPE_COURSE.document.value:
        if (!present(lesson.filePath)) return notItem(strings.errorDataNotExist);
        // The order of the props matters. `handedOn` comes first and the full-screen pair last, so
        // the versions that also change the orientation replace the parent's own functions.
        return (
          <DocumentView
            {...handedOn}
            data={shown}
            languageLearning={languageLearning}
            isLoading={isLoading}
            setIsLoading={setIsLoading}
            postProcessVideo={() => report(10, 10)}
            styleView={styles.fill}
            courses={props.courses}
            courseSelect={props.courseSelect}
            paramsId={props.paramsId}
            getCourseSelect={props.getCourseSelect}
            {...fullScreen}
          />
        );
      case TYPE_COURSE.html.value:
        if (!present(lesson.contentConfig)) return notItem(strings.errorDataNotExist);
        // There is no partial progress for a page, so 10 of 10 reports it as done in one step.
        return (
          <HtmlView
            data={shown}
            postProcessVideo={() => report(10, 10)}
            styleView={styles.fill}
            {...fullScreen}
          />
        );
      case TYPE_COURSE.survey.value:
        return (
          <View style={styles.centre}>
            <Pressable
              testID="start-survey"
              accessibilityRole="button"
              accessibilityLabel={strings.startSurvey}
              style={styles.surveyButton}
              onPress={() => {
                // Read at the moment of the press, so the entry and the selection are the current
                // ones. If the curriculum is not a list or nothing is selected, the survey opens
                // with `courses` undefined.
                const now = latest.current;
                const entries = now.learningCourse?.contentCourse;
                const select = now.courseSelect;
                now.navigation?.navigate('SurveyContainer', {
                  courses:
                    Array.isArray(entries) && select !== undefined ? entries[select] : undefined,
                });
              }}
            >
              <Text style={styles.surveyText}>{strings.startSurvey}</Text>
            </Pressable>
          </View>
        );
      case TYPE_COURSE.virtualClass.value:
        if (!present(lesson.filePath)) return notItem(strings.errorDataNotExist);
        // While the request is open nothing is shown, neither a message nor the player; the player
        // is mounted, and so reports, after the grant.
        if (permission === 'unchecked') return null;
        if (permission === 'denied') {
          return notItem(
            languageLearning === 'EN'
              ? 'You must agree to use the camera and microphone to join this course'
              : 'Bạn phải đồng ý quyền sử dụng camera và microphone để than gia khoá học này',
          );
        }
        return (
          <ClassVirtual
            id={contentId}
            link={toPublicIP(linkOf(lesson))}
            postProcessVideo={() => {
              if (progress === 0) report(1, 100);
            }}
            {...fullScreen}
          />
        );
      case TYPE_COURSE.qizTest.value:
        if (!present(lesson.listQuestion)) return notItem(strings.errorDataNotExist);
        return (
          <QuizTest
            quiz={shown as Parameters<typeof QuizTest>[0]['quiz']}
            courseId={props.paramsId}
            languageLearning={languageLearning}
            postProcessVideo={() => {
              if (progress === 0) report(1, 100);
            }}
            {...fullScreen}
          />
        );
      case TYPE_COURSE.videoIntro.value: {
        // For this type the record carries a picture and ready elements instead of lesson data,
        // hence the cast.
        const banner = lesson as unknown as CourseBannerRecord;
        return (
          <CourseBanner
            image={banner.image}
            header={banner.header}
            customInfo={banner.customInfo}
          />
        );
      }
      default:
        return notItem(strings.errorNotSupport);
    }
  };

  // The players with a lesson bar of their own carry the full-screen toggle; whatever else
  // is shown in full screen gets the plain bar, the way back to the tabs.
  const drawsOwnToggle = (): boolean => {
    if (!lesson) return false;
    switch (typeId) {
      case TYPE_COURSE.video.value:
      case TYPE_COURSE.audio.value:
      case TYPE_COURSE.document.value:
        return present(lesson.filePath);
      case TYPE_COURSE.scorm.value:
      case TYPE_COURSE.aicc.value:
        return true;
      case TYPE_COURSE.html.value:
        return present(lesson.contentConfig);
      case TYPE_COURSE.virtualClass.value:
        // Before the grant the area is empty or shows the refusal, so the plain bar has to serve.
        return present(lesson.filePath) && permission === 'granted';
      case TYPE_COURSE.qizTest.value:
        return present(lesson.listQuestion);
      // Embedded videos, tests, surveys, the banner and unknown types end up here.
      default:
        return false;
    }
  };

  // A quiz takes the height its question and options need, as far as the screen has it,
  // rather than the video's height, which shows two options of four.
  const fitsQuiz = typeId === TYPE_COURSE.qizTest.value && !isFullScreen;
  // Full screen wins over the rest. Otherwise a quiz takes the given height as its minimum and may
  // grow, so 300 can become more, while other lessons get exactly 300.
  const layerSize = isFullScreen
    ? styles.full
    : fitsQuiz
      ? [styles.fitted, { minHeight: height }]
      : { height };
  // The context tells the bars inside the players which state the toggle is in, so a newly mounted
  // player starts with the right one. A `styles` prop replaces the style of the outer area
  // completely and is not merged with it.
  return (
    <PlayerFullScreen value={isFullScreen}>
      <View
        style={props.styles ?? (fitsQuiz ? styles.fittedArea : styles.area)}
        testID="course-pro"
      >
        <View style={[styles.layer, layerSize]} testID="course-pro-layer">
          {showView()}
          {isFullScreen && !drawsOwnToggle() ? (
            <View style={styles.bottom}>
              <BottomBarLearning {...fullScreen} />
            </View>
          ) : null}
          {showLoadingBackground(isLoading)}
        </View>
      </View>
    </PlayerFullScreen>
  );
}

/**
 * `bottom` takes all free space above the bar and so pushes it to the lower edge. `fitted` and
 * `fittedArea` both may shrink, which keeps a long quiz within the space the screen has.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  layer: { width: '100%' },
  full: { height: '100%' },
  fitted: { flexShrink: 1 },
  fittedArea: { flexShrink: 1, width: '100%', alignItems: 'center' },
  fill: { flex: 1 },
  bottom: { marginTop: 'auto' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  surveyButton: {
    backgroundColor: color.bgButtonLogin,
    borderRadius: paddding.padding10,
    paddingHorizontal: paddding.padding30,
    paddingVertical: paddding.padding15,
  },
  surveyText: { color: color.white, fontSize: sizeText.h26, fontWeight: 'bold' },
});
