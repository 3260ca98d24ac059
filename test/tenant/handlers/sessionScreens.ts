/*
 * Answers the session calls through msw, with `tenant.db.learners` as the shared store: an account
 * pushed by registration can sign in at once, through the JSON call or the web form, since both go
 * through `checkedLearner`. Handlers read `tenant.db` at the time of the call, because
 * `resetTenant` puts a new db in its place. Sign-in and registration reply with a flat
 * `resultCode`, while the password calls nest theirs under `result`. The picture handlers are
 * built once, from the entries of `sessionFiles`.
 */
import { HttpResponse, http } from 'msw';
import { sessionFiles } from '../data/sessionFiles';
import type { DemoLearner } from '../data/session';
import { page, rest } from '../routes';
import { tenant } from '../state';
import { learnerOf, nestedUnauthorized } from './auth';
import { loginDonePage, loginFormPage } from './loginWebPage';

// The calls the session screens send themselves: the form sign-in (a JSON body; the store
// login chain's form-encoded sign-in on the same path is answered further on), the web
// login page and its user-name exchange, registration, the password reset and change, and
// the tenant's picture files.

const REFUSED_SIGN_IN = 'Tên đăng nhập hoặc mật khẩu không đúng';

/**
 * Takes the password out and renames `username` to `userName`; the other fields, the token among
 * them, go out as stored.
 */
const learnerRecord = ({ password: _password, username, ...record }: DemoLearner) => ({
  ...record,
  userName: username,
});

/**
 * Case is ignored but spaces are not trimmed, and a value that is not a string finds nobody, so
 * callers can pass a raw body field.
 */
const findLearner = (name: unknown): DemoLearner | undefined =>
  typeof name === 'string'
    ? tenant.db.learners.find((learner) => learner.username.toLowerCase() === name.toLowerCase())
    : undefined;

/**
 * The name may differ in case, the password may not. The `wrongPassword` scenario refuses even a
 * right pair, here and so in both the JSON and the web sign-in.
 */
function checkedLearner(name: unknown, password: unknown): DemoLearner | undefined {
  const learner = findLearner(name);
  return learner && learner.password === password && !tenant.scenario.wrongPassword
    ? learner
    : undefined;
}

/**
 * An empty body, broken JSON or a bare value such as `5` or `null` becomes `{}`, so callers read
 * fields as undefined instead of failing. An array passes as it is.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(await request.text());
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Looks for the type within the header, as it may carry a suffix such as `; charset=utf-8`. A
 * missing header counts as not JSON.
 */
const isJson = (request: Request): boolean =>
  (request.headers.get('content-type') ?? '').toLowerCase().includes('application/json');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const signInHandlers = [
  http.post(rest('User/Login'), async ({ request }) => {
    // Returning undefined makes msw go on to the next handler that matches the same path.
    if (!isJson(request)) return undefined;
    const body = await jsonBody(request);
    const learner = checkedLearner(body.UserName, body.Pass);
    return HttpResponse.json(
      learner
        ? { resultCode: 1, message: 'Đăng nhập thành công', data: learnerRecord(learner) }
        : { resultCode: 0, message: REFUSED_SIGN_IN, data: null },
    );
  }),

  http.post(rest('User/LoginUserName'), async ({ request }) => {
    const learner = findLearner((await jsonBody(request)).username);
    return HttpResponse.json(
      learner
        ? { resultCode: 1, message: 'Thành công', data: learnerRecord(learner) }
        : { resultCode: 0, message: 'Tài khoản không tồn tại', data: null },
    );
  }),

  http.post(rest('User/RegisterAccount'), async ({ request }) => {
    const body = await jsonBody(request);
    // A field that is missing or not text becomes an empty string, which the check below refuses.
    const [fullname, username, password, email] = [
      text(body.fullname),
      text(body.username),
      text(body.password),
      text(body.email),
    ];
    // Spaces alone do not count as a name, user name or email, but they do in a password. The
    // values are stored untrimmed.
    if (!fullname.trim() || !username.trim() || !password || !email.trim()) {
      return HttpResponse.json({
        resultCode: 0,
        message: 'Thông tin đăng ký chưa đầy đủ',
        data: null,
      });
    }
    const { learners } = tenant.db;
    // Uses the same lookup as sign-in, so a name that differs only in case is already taken.
    if (findLearner(username)) {
      return HttpResponse.json({ resultCode: 0, message: 'Tên tài khoản đã tồn tại', data: null });
    }
    if (learners.some((learner) => learner.email.toLowerCase() === email.toLowerCase())) {
      return HttpResponse.json({ resultCode: 0, message: 'Email đã được sử dụng', data: null });
    }
    // One above the highest id: with ids 3 and 7 the new learner gets 8 and the token
    // `demo-token-8`. The list must hold at least one learner, since `Math.max` of nothing is
    // -Infinity.
    const userId = Math.max(...learners.map((learner) => learner.userId)) + 1;
    learners.push({
      userId,
      username,
      password,
      token: `demo-token-${userId}`,
      name: fullname,
      email,
      phone: '',
      gender: 0,
      birthday: '',
      location: '',
      avarta: '',
    });
    return HttpResponse.json({
      resultCode: 1,
      message: 'Đăng ký tài khoản thành công. Vui lòng đăng nhập để bắt đầu học.',
      data: null,
    });
  }),
];

const maskedEmail = (email: string): string => email.replace(/^(.)[^@]*/, '$1***');

const passwordHandlers = [
  http.post(rest('User/ForgetPassword'), async ({ request }) => {
    const wanted = text((await jsonBody(request)).Email)
      .trim()
      .toLowerCase();
    // Matches either the user name or the email. The test for an empty text keeps a blank request
    // from matching a learner whose stored email is empty.
    const learner = tenant.db.learners.find(
      (entry) =>
        wanted !== '' &&
        (entry.username.toLowerCase() === wanted || entry.email.toLowerCase() === wanted),
    );
    return HttpResponse.json({
      result: learner
        ? {
            resultCode: 1,
            message: `Mật khẩu mới đã được gửi tới email ${maskedEmail(learner.email)}. Vui lòng kiểm tra hộp thư.`,
            data: null,
          }
        : { resultCode: -1, message: 'Tài khoản không tồn tại trong hệ thống', data: null },
    });
  }),

  http.get(rest('User/changepass'), ({ request }) => {
    const learner = learnerOf(request);
    const query = new URL(request.url).searchParams;
    // Query values are texts, so the id is compared as one; a missing `userId` is null and never
    // matches.
    if (!learner || query.get('userId') !== String(learner.userId)) return nestedUnauthorized();
    if (query.get('oldPassword') !== learner.password) {
      return HttpResponse.json({
        result: { resultCode: 0, message: 'Mật khẩu cũ không chính xác', data: null },
      });
    }
    // Query names are case-sensitive: this one is all lower case, unlike `oldPassword`.
    const newPassword = query.get('newpassword') ?? '';
    if (newPassword === '') {
      return HttpResponse.json({
        result: { resultCode: 0, message: 'Mật khẩu mới không hợp lệ', data: null },
      });
    }
    learner.password = newPassword;
    return HttpResponse.json({
      result: { resultCode: 1, message: 'Đổi mật khẩu thành công', data: null },
    });
  }),
];

// The login page also answers on the tenant's single-sign-on origin (the same server under
// its other name), so tests can show that a message from a page of another origin is ignored.
function ssoAddress(url: URL, appOrigin: string): string | undefined {
  if (url.hostname !== 'localhost') return undefined;
  const sso = new URL(url.pathname, `${url.protocol}//127.0.0.1:${url.port}`);
  if (appOrigin) sso.searchParams.set('appOrigin', appOrigin);
  return sso.toString();
}

const webLoginPageHandlers = [
  http.get(page('login-web'), ({ request }) => {
    const url = new URL(request.url);
    const appOrigin = url.searchParams.get('appOrigin') ?? '';
    return HttpResponse.html(
      loginFormPage({ action: url.pathname, appOrigin, ssoHref: ssoAddress(url, appOrigin) }),
    );
  }),

  http.post(page('login-web'), async ({ request }) => {
    const url = new URL(request.url);
    const form = new URLSearchParams(await request.text());
    // A field the form did not send reads as an empty string, not null.
    const [username, password, appOrigin] = ['username', 'password', 'appOrigin'].map(
      (name) => form.get(name) ?? '',
    );
    const learner = checkedLearner(username, password);
    // A refused sign-in shows the form again with the typed name and `appOrigin`, so the next
    // attempt still knows its origin.
    if (!learner) {
      return HttpResponse.html(
        loginFormPage({
          action: url.pathname,
          appOrigin,
          username,
          error: 'Tên đăng nhập hoặc mật khẩu chưa chính xác',
          ssoHref: ssoAddress(url, appOrigin),
        }),
      );
    }
    // The shape differs from the JSON sign-in: `resultCode` is true, not 1, and the password that
    // `learnerRecord` takes out is put back.
    const message = {
      resultCode: true,
      status: 0,
      message: 'Đăng nhập thành công',
      data: { ...learnerRecord(learner), password },
    };
    return HttpResponse.html(loginDonePage(message, appOrigin));
  }),
];

/**
 * `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
 */
const bytesOf = (base64: string): Uint8Array =>
  Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/**
 * A new response is made for each request, because a response body can be read only once.
 */
const fileHandlers = Object.entries(sessionFiles).map(([path, file]) =>
  http.get(
    page(`files/${path}`),
    () => new HttpResponse(bytesOf(file.base64), { headers: { 'Content-Type': file.contentType } }),
  ),
);

export const sessionScreenHandlers = [
  ...signInHandlers,
  ...passwordHandlers,
  ...webLoginPageHandlers,
  ...fileHandlers,
];
