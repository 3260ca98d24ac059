/*
 * Sends raw fetch calls to the fake tenant and checks both sides of its contract: a call that
 * breaks it leaves one recorded violation, and the same kind of call in its proper form gets 200
 * and leaves none. Both tables go through one sender, which signs calls in as learner 1024. The
 * tests drain the violation list themselves, since whatever is left there fails the test in the
 * suite's clean-up. The last test sends nothing and inspects the handlers' path patterns instead.
 */
import { featureHandlers } from './handlers';
import { takeViolations } from './state';

// What the strict tenant refuses, next to the same calls as the app sends them. Each refusal
// is recorded as a violation, which would fail the test that caused it; here they are taken.

const REST = 'http://localhost:4010/drusk/rest/v1/';
/**
 * Has no leading "/" because the base ends in one; the wrong variants are cut from it by replacing
 * the first match, so "?" to "/?" gives "mycourse/?userid=1024".
 */
const MY_COURSES = 'elearning/course/mycourse?userid=1024&pageSize=200&pageIndex=1';
/**
 * The contract compares user ids only when the token resolves to a learner, so without this header
 * the 403 rows would not be refused for their id.
 */
const AUTH = { Authorization: 'Bearer demo-token-1024' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Must equal the contract's own constant character for character: with one extra space, the
 * untyped call below would be refused with 415 as a body without a content type.
 */
const QUERY_ONLY_BODY = '{"Content":"","Notetime":"1"}';
const REGISTER = JSON.stringify({ userID: 1024, courseId: 3003 });
/** Bytes: the one body that fetch sends without adding a content type of its own. */
const bytes = (text: string) => new TextEncoder().encode(text);

interface Call {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: BodyInit;
}

/**
 * The path is appended untouched, so "/dashboard" becomes "v1//dashboard"; a case's headers come
 * last and can override the token.
 */
const send = ({ method, path, headers = {}, body }: Call) =>
  fetch(`${REST}${path}`, { method, headers: { ...AUTH, ...headers }, body });

describe('the strict tenant', () => {
  // The contract checks the route (404), then the content type (415), then the ids (403), and
  // stops at the first problem, so a row must be right in everything checked before its own fault.
  // The id in the survey path expects 200 because the shared check reads only query and body; that
  // violation is recorded without the contract handler refusing the call. An empty content type is
  // still a header, not a missing one, hence the label "".
  test.each<[string, Call, number, RegExp]>([
    [
      'a path in another case',
      { method: 'GET', path: MY_COURSES.replace('mycourse', 'MyCourse') },
      404,
      /no such call/,
    ],
    [
      'a doubled "/" where the call has one',
      { method: 'GET', path: `/${MY_COURSES}` },
      404,
      /no such call/,
    ],
    [
      'one "/" where the call has two',
      { method: 'GET', path: 'dashboard?userid=1024' },
      404,
      /no such call/,
    ],
    ['a trailing "/"', { method: 'GET', path: MY_COURSES.replace('?', '/?') }, 404, /no such call/],
    [
      'another method',
      { method: 'POST', path: MY_COURSES, headers: JSON_TYPE, body: '{}' },
      404,
      /no such call/,
    ],
    [
      "another learner's id in the query",
      { method: 'GET', path: MY_COURSES.replace('1024', '1031') },
      403,
      /user id 1031 of another learner than 1024/,
    ],
    [
      "another learner's id in the body",
      {
        method: 'POST',
        path: 'elearning/course/register',
        headers: JSON_TYPE,
        body: REGISTER.replace('1024', '1031'),
      },
      403,
      /user id 1031/,
    ],
    [
      "another learner's id in the path",
      { method: 'GET', path: 'elearning/Survey/8001/1031/begin', headers: JSON_TYPE },
      200,
      /user id 1031/,
    ],
    [
      'a JSON body without a content type',
      { method: 'POST', path: 'elearning/course/register', body: bytes(REGISTER) },
      415,
      /without a content type/,
    ],
    [
      'a JSON body labelled as text',
      {
        method: 'POST',
        path: 'elearning/course/register',
        headers: { 'Content-Type': 'text/plain' },
        body: REGISTER,
      },
      415,
      /labelled "text\/plain"/,
    ],
    [
      'a JSON body labelled as a form',
      {
        method: 'POST',
        path: 'elearning/course/register',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: REGISTER,
      },
      415,
      /JSON body labelled as a form/,
    ],
    [
      'a form labelled JSON',
      { method: 'POST', path: 'User/Login', headers: JSON_TYPE, body: 'Username=hocvien&Pass=x' },
      415,
      /not JSON/,
    ],
    [
      'a query-only body labelled as bytes',
      {
        method: 'POST',
        path: 'elearning/notification/updatestatusall?userId=1024',
        headers: { 'Content-Type': 'application/octet-stream' },
        body: bytes(QUERY_ONLY_BODY),
      },
      415,
      /query-only body labelled "application\/octet-stream"/,
    ],
    [
      'a query-only body with an empty content type',
      {
        method: 'POST',
        path: 'elearning/notification/updatestatusall?userId=1024',
        headers: { 'Content-Type': '' },
        body: bytes(QUERY_ONLY_BODY),
      },
      415,
      /query-only body labelled ""/,
    ],
  ])('refuses %s', async (_case, call, status, problem) => {
    expect((await send(call)).status).toBe(status);
    const refused = takeViolations();
    // Exactly one: a second entry would mean that the call broke more than the rule its row names.
    expect(refused).toHaveLength(1);
    expect(refused[0].problem).toMatch(problem);
  });

  test.each<[string, Call]>([
    ["a list with the learner's own id", { method: 'GET', path: MY_COURSES }],
    ['a "//" call', { method: 'GET', path: '/dashboard?userid=1024' }],
    [
      'a JSON body',
      { method: 'POST', path: 'elearning/course/register', headers: JSON_TYPE, body: REGISTER },
    ],
    [
      'a GET that carries the JSON type',
      { method: 'GET', path: 'elearning/Survey/8001/1024/begin', headers: JSON_TYPE },
    ],
    [
      'a query-only body without a content type',
      {
        method: 'POST',
        path: 'elearning/notification/updatestatusall?userId=1024',
        body: bytes(QUERY_ONLY_BODY),
      },
    ],
    [
      'a form',
      {
        method: 'POST',
        path: 'User/Login',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'Username=hocvien&Pass=Hoc%402026',
      },
    ],
  ])('answers %s as the app sends it', async (_case, call) => {
    expect((await send(call)).status).toBe(200);
    // Status 200 alone proves little, as the survey row above gets 200 and still records a
    // violation.
    expect(takeViolations()).toEqual([]);
  });

  test('a call without a valid token is refused as the server does, not as a violation', async () => {
    const reply = await fetch(`${REST}${MY_COURSES}`, { headers: { Authorization: 'Bearer' } });
    // This status comes from beyond the contract handler, whose own refusals are 404, 415 and 403.
    expect(reply.status).toBe(401);
    expect(takeViolations()).toEqual([]);
  });

  test('every handler matches its path exactly, through the route helpers', () => {
    // Keeps the paths that match too loosely: plain strings, which msw compares without regard to
    // case, and expressions with the "i" flag. With one of these, "MyCourse" would count as a
    // known call and escape the 404.
    const loose = featureHandlers
      .map((handler) => handler.info.path)
      .filter((path) => !(path instanceof RegExp) || path.flags.includes('i'));
    expect(loose).toEqual([]);
  });
});
