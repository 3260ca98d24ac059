/*
 * Runs the survey's question load and its two submits, for a course and for a lesson, from the
 * dispatched action to the slice and to what the test tenant received. The two kinds of request
 * report trouble differently. A submit ends in its success answer even when it was refused or
 * never arrived, and the reply in the slice tells which. A load without a usable reply ends in an
 * error answer with a text to show.
 */
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../test/tenant/state';
import {
  getSurveyQuestionAction,
  submitSurveyCourseAction,
  submitSurveyCourseLessonAction,
  type SurveyAnswer,
} from '../actions/surveyActions';
import {
  watchGetSurveyQuestion,
  watchSubmitSurveyCourse,
  watchSubmitSurveyCourseLesson,
} from './survey';

const watchers = [watchGetSurveyQuestion, watchSubmitSurveyCourse, watchSubmitSurveyCourseLesson];

beforeEach(signInDemoLearner);

/**
 * Reads the slice anew at each call, because a state object taken before an action does not show
 * what the action changed.
 */
const survey = (flows: ReturnType<typeof startFlows>) =>
  flows.store.getState().getSurveyQuestionReducers;

/** One answer for every question the demo survey asks, as the survey screen builds them. */
const answersFor = (base: number): SurveyAnswer[] => [
  { questionid: base + 1, TxtAnswer: '', answer: [{ id: base + 13, content: 'Hài lòng' }] },
  {
    questionid: base + 2,
    answer: [{ id: base + 20 }, { id: base + 23, content: 'Podcast', isOtherAnswer: true }],
  },
  { questionid: base + 3, TxtAnswer: 'Bếp trung tâm' },
  { questionid: base + 5, answer: [{ id: base + 50 }] },
  { questionid: base + 7, parentId: base + 6, TxtAnswer: '', answer: [{ id: base + 71 }] },
  { questionid: base + 8, parentId: base + 6, answer: [{ id: base + 80 }] },
  {
    questionid: base + 9,
    answer: [{ id: base + 93, isOtherAnswer: false, itemId: 0, selectId: base + 90 }],
  },
  { questionid: base + 10, answer: [{ id: base + 102, itemId: base + 101, selectId: base + 104 }] },
];

test('the begin reply is kept whole, with a question of every kind', async () => {
  const flows = startFlows(watchers);
  flows.store.dispatch(getSurveyQuestionAction(8001));
  expect(survey(flows).isFetchingGetSurveyQuestion).toBe(true);
  const answer = await flows.answered('GET_SURVEY_QUESTION_SUCCESS');
  // The path carries the survey's id and then the learner's.
  expect(receivedAt('elearning/Survey/8001/1024/begin')).toHaveLength(1);
  const data = survey(flows).dataGetSurveyQuestion;
  // The slice must hold the very object the action carried, not a copy or a selection of it.
  expect(data).toBe(answer.response);
  expect(data).toMatchObject({ resultCode: 0, message: expect.any(String) });
  // Sets ignore order and repeats: several questions of one type are fine, but each type from 0 to
  // 7 must occur and no other may.
  const kinds = (data?.records as { questionType: number }[]).map((q) => q.questionType);
  expect(new Set(kinds)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
});

test('each request empties its reply first, so the same reply twice is a change', async () => {
  const flows = startFlows(watchers);
  flows.store.dispatch(getSurveyQuestionAction(8002));
  await flows.answered('GET_SURVEY_QUESTION_SUCCESS');
  const first = survey(flows).dataGetSurveyQuestion;
  flows.store.dispatch(getSurveyQuestionAction(8002));
  expect(survey(flows).dataGetSurveyQuestion).toBeUndefined();
  await flows.answered('GET_SURVEY_QUESTION_SUCCESS', 2);
  expect(survey(flows).dataGetSurveyQuestion).toEqual(first);
  // Equal in content but a new object, so code that compares by reference notices the second
  // reply.
  expect(survey(flows).dataGetSurveyQuestion).not.toBe(first);
});

test('a course survey submitted and accepted; a reload begins with no questions', async () => {
  const flows = startFlows(watchers);
  // The demo ids start from the survey's id times 100: survey 8001 has the base 800100 and so the
  // questions 800101, 800102 and on, while survey 8002 uses 800200.
  const answers = answersFor(800100);
  flows.store.dispatch(submitSurveyCourseAction({ surveyId: 8001, answers }));
  expect(survey(flows).fetchingSubmitSurveyCourse).toBe(true);
  await flows.answered('SUBMIT_SURVEY_COURSE_SUCCESS_ACTION');
  expect(survey(flows)).toMatchObject({
    fetchingSubmitSurveyCourse: false,
    responseSubmitSurveyCourse: { resultCode: 0, message: 'Cảm ơn bạn đã hoàn thành khảo sát!' },
    errorSubmitSurveyCourse: undefined,
  });
  // The answers travel as given, as JSON text under the one key `Questions`.
  expect(JSON.parse(receivedAt('submit')[0].body)).toEqual({ Questions: answers });
  // A course survey belongs to no lesson, and the tenant records it with lesson 0.
  expect(tenant.db.surveyReplies).toEqual([
    expect.objectContaining({ surveyId: 8001, userId: 1024, lessonId: 0, questions: answers }),
  ]);

  // A new store over the same tenant: the tenant is not reset in between, so it still holds the
  // submitted survey and answers the load with no questions.
  const reload = startFlows(watchers);
  reload.store.dispatch(getSurveyQuestionAction(8001));
  await reload.answered('GET_SURVEY_QUESTION_SUCCESS');
  expect(survey(reload).dataGetSurveyQuestion).toMatchObject({
    records: [],
    message: 'Bạn đã hoàn thành khảo sát này. Cảm ơn bạn!',
  });
});

test('a lesson survey goes to its lesson path; a refusal arrives whole as a success answer', async () => {
  const flows = startFlows(watchers);
  flows.store.dispatch(
    submitSurveyCourseLessonAction({
      surveyId: 8002,
      lessonId: 300109,
      answers: answersFor(800200).slice(0, 2),
    }),
  );
  // Only the first two of the eight answers were sent, so the tenant refuses with code 1. The
  // action is still the success one: whoever reads the slice must look at `resultCode` to know
  // whether the survey was accepted.
  await flows.answered('SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION');
  expect(receivedAt('elearning/Survey/8002/1024/submit/lesson/300109')).toHaveLength(1);
  expect(survey(flows)).toMatchObject({
    fetchingSubmitSurveyCourseLesson: false,
    responseSubmitSurveyCourseLesson: {
      resultCode: 1,
      message: 'Vui lòng trả lời câu hỏi: Bạn làm việc ở bộ phận nào?',
    },
  });

  flows.store.dispatch(
    submitSurveyCourseLessonAction({
      surveyId: 8002,
      lessonId: 300109,
      answers: answersFor(800200),
    }),
  );
  // The complete answers go out from the same store, and their reply with code 0 replaces the
  // refusal.
  await flows.answered('SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION', 2);
  expect(survey(flows).responseSubmitSurveyCourseLesson).toMatchObject({ resultCode: 0 });
});

/**
 * The tenant's failures, and JSON replies the survey screen could not read, with the text
 * the load's failure and a failed submit then carry: the connection text only for a server
 * not reached, and never the platform's or the parser's own words.
 */
const UNREACHABLE = 'Không thể kết nối tới máy chủ';
/**
 * Builds the same failures for whichever request ends in `pathEnd`, so the submit and the load are
 * tested alike. Each row gives a name for the title, the scenario and the expected text. The list
 * and the error body are valid JSON, yet they count as unreadable, and the server's own `Message`
 * is not passed on.
 */
const unusable = (pathEnd: string): [string, Scenario, string][] => [
  ['unreachable', { unreachable: [pathEnd] }, UNREACHABLE],
  ['not JSON', { notJson: [pathEnd] }, UNREADABLE_TEXT],
  ['null', { replies: { [pathEnd]: null } }, UNREADABLE_TEXT],
  ['a list', { replies: { [pathEnd]: [] } }, UNREADABLE_TEXT],
  [
    'an error body of the server',
    { replies: { [pathEnd]: { Message: 'An error has occurred.' } } },
    UNREADABLE_TEXT,
  ],
];

test.each(unusable('submit'))(
  'a submit answered %s gives a reply without a code that says why; no error is set',
  async (_name, scenario, text) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'submitSurveyCourseApi');
    const flows = startFlows(watchers);
    flows.store.dispatch(submitSurveyCourseAction({ surveyId: 8001, answers: answersFor(800100) }));
    await flows.answered('SUBMIT_SURVEY_COURSE_SUCCESS_ACTION');
    const state = survey(flows);
    // The whole reply is compared: it has a message and no `resultCode`, so a check for code 0
    // cannot take it for an accepted survey.
    expect(state.responseSubmitSurveyCourse).toEqual({ message: text });
    expect(state.errorSubmitSurveyCourse).toBeUndefined();
  },
);

test.each(unusable('begin'))(
  'a question load answered %s is a failure the screen can show, and the watcher lives on',
  async (_name, scenario, text) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'getSurveyQuestionApi');
    const flows = startFlows(watchers);
    flows.store.dispatch(getSurveyQuestionAction(8001));
    // Unlike the submit, the load posts its error type for the same five scenarios.
    await flows.answered('GET_SURVEY_QUESTION_ERROR');
    expect(survey(flows)).toMatchObject({
      isFetchingGetSurveyQuestion: false,
      dataGetSurveyQuestion: undefined,
      errorGetSurveyQuestion: text,
    });

    // The tenant answers normally again while store and watchers stay the same. The second load
    // can succeed only if the first failure did not end the watcher, and by then the old error
    // text must be gone.
    resetTenant();
    flows.store.dispatch(getSurveyQuestionAction(8001));
    await flows.answered('GET_SURVEY_QUESTION_SUCCESS');
    expect(survey(flows).errorGetSurveyQuestion).toBeUndefined();
  },
);
