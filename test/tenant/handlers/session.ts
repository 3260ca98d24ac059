/*
 * Answers the calls that open a session: the management lookup that gives the tenant's API
 * address, the system settings, the two form logins and the push-token registration. Both logins
 * share signIn and differ only in their address and field names. The token registration needs the
 * session that a login gave, while the lookup and the settings ask for none. Switches in
 * tenant.scenario make the lookup or the sign-in fail on demand.
 */
import { HttpResponse, http } from 'msw';
import { manage, rest } from '../routes';
import type { DemoLearner } from '../data/session';
import { tenant } from '../state';
import { learnerOf } from './auth';

// The store login chain: form sign-in, then the push-token registration under the new
// session, and the older login address that still answers.

const userRecord = ({ password: _password, username: _username, ...record }: DemoLearner) => record;

/**
 * The user name matches in any letter case, the password only exactly. An unknown name and a wrong
 * password give the same reply, and the wrongPassword scenario gives it even for the right pair.
 */
function signIn(user: string | null, password: string | null) {
  const learner = tenant.db.learners.find(
    (entry) => entry.username.toLowerCase() === (user ?? '').toLowerCase(),
  );
  if (!learner || learner.password !== password || tenant.scenario.wrongPassword) {
    return { resultCode: 0, message: 'Tên đăng nhập hoặc mật khẩu không đúng', data: null };
  }
  return { resultCode: 1, message: 'Đăng nhập thành công', data: userRecord(learner) };
}

/**
 * Reading the text uses up the request's body, so a handler can call this once per request.
 */
const formOf = async (request: Request) => new URLSearchParams(await request.text());

const storeLoginChainHandlers = [
  http.post(rest('User/Login'), async ({ request }) => {
    // Field names are case-sensitive in URLSearchParams, so this address needs Username and Pass
    // where the older one needs username and password.
    const form = await formOf(request);
    return HttpResponse.json(signIn(form.get('Username'), form.get('Pass')));
  }),

  http.post(rest('User/UpdateToken'), async ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) {
      return HttpResponse.json(
        { resultCode: -1, message: 'Phiên đăng nhập không hợp lệ', data: null },
        { status: 401 },
      );
    }
    const body = (await request.json()) as {
      userId: number | string;
      deviceToken: string;
      deviceType: number;
      deviceInfo: string;
    };
    const { deviceTokens } = tenant.db;
    // A device token belongs to one entry at a time. Dropping the known entry before adding the
    // new one moves the device to the learner who signed in last.
    const known = deviceTokens.findIndex((entry) => entry.deviceToken === body.deviceToken);
    if (known >= 0) deviceTokens.splice(known, 1);
    deviceTokens.push({
      userId: learner.userId,
      deviceToken: body.deviceToken,
      deviceType: body.deviceType,
      deviceInfo: body.deviceInfo,
    });
    return HttpResponse.json({ resultCode: 1, message: 'Cập nhật thành công', data: null });
  }),

  http.post(rest('login'), async ({ request }) => {
    const form = await formOf(request);
    return HttpResponse.json(signIn(form.get('username'), form.get('password')));
  }),
];

export const sessionHandlers = [
  http.get(manage('/ApiManage/api/manageapi/get'), ({ request }) => {
    const { scenario, db } = tenant;
    // This is checked first, so a service that is down wins over a refused code or a doubly
    // encoded reply.
    if (scenario.managementDown) {
      return new HttpResponse('<html><body>503 Service Unavailable</body></html>', {
        status: 503,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    const code = new URL(request.url).searchParams.get('appCode') ?? '';
    const registration = db.tenants.find(
      (entry) => entry.code.toLowerCase() === code.toLowerCase(),
    );
    // The refusing scenario hides even a registered code. A minimumBuild replaces the stored
    // version whenever it is defined, so a falsy value is sent too.
    const reply =
      registration && !scenario.refusedTenantCode
        ? {
            ResultCode: 1,
            Message: 'Thành công',
            LinkApi: registration.linkApi,
            Version:
              scenario.minimumBuild === undefined ? registration.version : scenario.minimumBuild,
            LinkAndroid: registration.linkAndroid,
            LinkIos: registration.linkIos,
          }
        : { ResultCode: 0, Message: 'Mã đơn vị không tồn tại', LinkApi: null, Version: null };
    // HttpResponse.json encodes what it is given, so a reply that is already text arrives as a
    // JSON string and must be parsed twice.
    return HttpResponse.json(scenario.doublyEncodedLookup ? JSON.stringify(reply) : reply);
  }),

  http.get(rest('systemsetting/GetSystemInfo'), () =>
    HttpResponse.json({ resultCode: 1, message: 'Thành công', data: tenant.db.systemInfo }),
  ),

  ...storeLoginChainHandlers,
];
