/*
 * Serves a survey's questions and takes its answers, with `tenant.db.surveyReplies` as the state
 * both steps share. `surveyFor` settles learner and survey first and hands back either the pair or
 * a finished refusal, which the handlers return unchanged. A stored reply then changes what later
 * `begin` and `submit` calls answer for that learner.
 */
import { tenantNow } from '../clock';
import { HttpResponse, http, type PathParams } from 'msw';
import { isOtherLearner } from '../contract';
import type { DemoSurvey } from '../data/survey';
import { rest } from '../routes';
import { tenant } from '../state';
import { learnerOf } from './auth';
import { jsonBody } from './replies';

// The survey calls carry their ids in the path. A survey already answered begins with no
// questions and says so, so the learner sees that the answers were kept.

const surveyPath = (tail: string) => rest(`elearning/Survey/:surveyId/:userId/${tail}`);

/**
 * The outcome is told by `resultCode` alone, as the HTTP status stays 200. Fields are spread last,
 * so one named `message` would replace the text.
 */
const reply = (resultCode: number, message: string, fields: Record<string, unknown> = {}) =>
  HttpResponse.json({ resultCode, message, ...fields });

const NOT_ALLOWED = 'Bạn không có quyền thực hiện khảo sát này';

/**
 * Callers must test for `Response` before they take the result apart.
 */
function surveyFor(
  request: Request,
  params: PathParams,
): { survey: DemoSurvey; userId: number } | Response {
  const learner = learnerOf(request);
  if (!learner) return reply(-1, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
  if (isOtherLearner(request, learner, params.userId)) return reply(-1, NOT_ALLOWED);
  // Path values are texts, so the id is compared as one: `07` does not find survey 7.
  const survey = tenant.db.surveys.find((entry) => String(entry.surveyId) === params.surveyId);
  return survey ? { survey, userId: learner.userId } : reply(-1, 'Khảo sát không tồn tại');
}

const answered = (surveyId: number, userId: number) =>
  tenant.db.surveyReplies.some((entry) => entry.surveyId === surveyId && entry.userId === userId);

/**
 * A `lessonId` of 0 stands for the path without a lesson, so it fits only surveys whose own
 * `lessonId` is 0. A path value that is not a number becomes NaN, equals nothing and gets code 2.
 */
async function submit(request: Request, params: PathParams, lessonId: number) {
  const found = surveyFor(request, params);
  if (found instanceof Response) return found;
  const { survey, userId } = found;
  if (lessonId !== survey.lessonId) return reply(2, 'Khảo sát không thuộc bài học này');
  if (answered(survey.surveyId, userId)) return reply(3, 'Bạn đã hoàn thành khảo sát này trước đó');
  const body = await jsonBody<{ Questions?: { questionid?: number }[] }>(request);
  // A missing body or a `Questions` that is not an array counts as no answers, so the required
  // questions are reported.
  const answers = Array.isArray(body?.Questions) ? body.Questions : [];
  // An answer counts by its `questionid`, compared strictly: the text `"5"` does not answer
  // question 5.
  const missing = survey.questions.filter(
    (question) =>
      question.required && !answers.some((entry) => entry?.questionid === question.questionid),
  );
  if (missing.length > 0) {
    // Names only the first missing question, by the first line of its title.
    return reply(1, `Vui lòng trả lời câu hỏi: ${missing[0].title.split('\r\n')[0]}`);
  }
  tenant.db.surveyReplies.push({
    surveyId: survey.surveyId,
    userId,
    lessonId,
    questions: answers,
    submittedAt: new Date(tenantNow()).toISOString(),
  });
  return reply(0, 'Cảm ơn bạn đã hoàn thành khảo sát!');
}

export const surveyHandlers = [
  http.get(surveyPath('begin'), ({ request, params }) => {
    const found = surveyFor(request, params);
    if (found instanceof Response) return found;
    const { survey, userId } = found;
    if (answered(survey.surveyId, userId)) {
      return reply(0, 'Bạn đã hoàn thành khảo sát này. Cảm ơn bạn!', { records: [] });
    }
    // The `required` flag is left out of what the app receives; `submit` checks it here.
    const records = survey.questions.map(({ required: _required, ...question }) => question);
    return reply(0, survey.name, { records, totalRecords: records.length });
  }),
  http.post(surveyPath('submit'), ({ request, params }) => submit(request, params, 0)),
  http.post(surveyPath('submit/lesson/:lessonId'), ({ request, params }) =>
    submit(request, params, Number(params.lessonId)),
  ),
];
