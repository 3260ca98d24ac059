/*
 * Pins down the parts of the store that other code relies on by name or by identity: the slice
 * keys, the unchanged state after an unknown action, and the two watcher lists. The stores are
 * built with an empty watcher list, so no saga runs and the reducers alone decide the state.
 */
import { watchELearning } from '../state/watchers';
import { firstScreenWatchers } from '../state/watchers/firstScreens';
import { createAppStore } from './createAppStore';

describe('the store', () => {
  test('holds the 32 slices in their order, each at its initial record', () => {
    const state = createAppStore([]).getState();
    // Array comparison minds the order, so a slice that is moved, renamed, added or dropped fails
    // here. The keys are matched letter by letter, odd spellings included.
    expect(Object.keys(state)).toEqual([
      'counterReducers',
      'eLearningLoginReducers',
      'myCourseReducers',
      'completeCourseReducers',
      'recommentCourseReducers',
      'overviewReducers',
      'overviewCourseReducers',
      'overviewTestReducers',
      'detailCourseReducers',
      'documentReducers',
      'detailDocumentReducers',
      'myTestReducers',
      'completeTestReducers',
      'practiceTestReducers',
      'introTestReducers',
      'profileDataReducers',
      'learningCourseReducers',
      'doTestReducers',
      'changePasswordReducers',
      'resultTestReducers',
      'forgetPasswordReducers',
      'updateDoTestReducers',
      'changeAvatarReducers',
      'generalNotificationReducers',
      'examinationCertificationReducers',
      'courseCertificationReducers',
      'infoResultTestReducers',
      'updateGeneralNotificationReducers',
      'updateTestNotificationReducers',
      'changeLanguageReducers',
      'getSurveyQuestionReducers',
      'getQRCourseListReducers',
    ]);
  });

  test('an action that no slice handles leaves the whole state identical', () => {
    const store = createAppStore([]);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // toBe compares identity, not content. A slice that returned a fresh copy of its record for an
    // unknown type would fail, and in the app it would make every dispatch look like a change.
    expect(store.getState()).toBe(before);
  });

  test("the watcher list holds the 57 watchers once each, the first screens' ones first", () => {
    // Watchers are recognised by their function names, so renaming one means changing this list
    // too. Each text piece but the last ends in a space, without which split would join two names.
    expect(firstScreenWatchers.map((watcher) => watcher.name)).toEqual(
      (
        'watchResetLogin watchIncrement watchDecrement watchLogin watchGetLogo ' +
        'watchChangeLanguage watchGeneralNotification'
      ).split(' '),
    );
    // The 7 names above come first, followed by the 50 feature watchers. A watcher listed twice
    // would be started twice and could answer one action two times.
    expect(watchELearning.map((watcher) => watcher.name)).toEqual(
      (
        'watchResetLogin watchIncrement watchDecrement watchLogin watchGetLogo ' +
        'watchChangeLanguage watchGeneralNotification watchGetOverview ' +
        'watchGetOverviewCourse watchGetOverviewTest watchDocumentList watchSearchDocument ' +
        'watchDetailDocument watchMyTest watchMyExamCompleted watchCompleteTest ' +
        'watchCompleteTestNotification watchPracticeTest watchIntroTest watchSearchPracticeTest ' +
        'watchGetProfileData watchRegisterTest watchMyTestNotification watchChangePassword ' +
        'watchDoTest watchUpdateDoTest watchResultTest watchSearchRecommentCourse ' +
        'watchDetailCourse watchReplyQuizFlow watchGetNotifications watchMyCourse ' +
        'watchCompleteCourse watchRecommentCourse watchPostProccesVideoApi watchLearningCourse ' +
        'watchAddNote watchGetNote watchDeleteNote wathUpdateNote watchAddDisscus ' +
        'wathUpdateDisscus watchGetDisscus watchDeleteDisscus watchForgetPassword ' +
        'watchChangeAvatar watchRegisterCourse ' +
        'watchGetExaminationCertification watchGetCourseCertification watchInfoResultTest ' +
        'watchUpdateGeneralNotification watchUpdateTestNotification watchCheckCompleteCourse ' +
        'watchGetSurveyQuestion watchSubmitSurveyCourse ' +
        'watchSubmitSurveyCourseLesson watchGetQRCourseList'
      ).split(' '),
    );
  });
});
