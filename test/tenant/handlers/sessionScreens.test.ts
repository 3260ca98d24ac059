/*
 * Sends the session calls with fetch to the tenant's local address and checks the replies, from
 * the management lookup through sign-in, registration and password change to the web login page.
 * The helpers build the requests, and resetTenant puts a scenario in place before the call it
 * should affect. Several tests make calls in sequence on purpose, because a later call proves that
 * an earlier one changed the tenant's state.
 */
import { receivedAt, resetTenant, tenant } from '../state';

// The session screens' calls against the in-process tenant, as the app sends them.

const TENANT = 'http://localhost:4010/drusk';
/**
 * The trailing slash matters, as the call names are appended directly.
 */
const REST = `${TENANT}/rest/v1/`;
const json = (value: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});
/**
 * Resolves to the parsed body and drops the status, so tests using it judge a sign-in by
 * resultCode alone.
 */
const signIn = (UserName: string, Pass: string) =>
  fetch(
    `${REST}User/Login`,
    json({ UserName, Pass, token: '', DeviceToken: '', DeviceType: '', DeviceInfor: '' }),
  ).then((reply) => reply.json());

describe('management lookup', () => {
  const lookup = (code: string) =>
    fetch(`http://localhost:4010/ApiManage/api/manageapi/get?appCode=${encodeURIComponent(code)}`);

  // The same lookup runs twice with a reset between. The first Version is the registered 1, the
  // second the scenario's '100'; the second reply parses to a string, and only parsing that again
  // gives the record.
  test('confirms the demo tenant, as a record or as a JSON text holding it', async () => {
    const plain = await (await lookup('Drusk')).json();
    expect(plain).toMatchObject({ ResultCode: 1, LinkApi: TENANT, Version: 1 });
    resetTenant({ doublyEncodedLookup: true, minimumBuild: '100' });
    const text = await (await lookup('Drusk')).json();
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toMatchObject({ ResultCode: 1, Version: '100' });
  });

  // One row refuses a registered code through the scenario, the other sends a code that no tenant
  // has.
  test.each([
    [{ refusedTenantCode: true }, 'Drusk'],
    [{}, 'KhongCo'],
  ])('refuses in %j for %s', async (scenario, code) => {
    resetTenant(scenario);
    expect((await (await lookup(code)).json()).ResultCode).not.toBe(1);
  });

  // fetch itself succeeds with the 503 page; it is the JSON parsing that rejects.
  test('a service that is down answers a page that is not JSON', async () => {
    resetTenant({ managementDown: true });
    await expect((await lookup('Drusk')).json()).rejects.toThrow();
  });
});

describe('sign-in and registration', () => {
  test('the JSON sign-in gives the user record, never the password', async () => {
    const reply = await signIn('hocvien', 'Hoc@2026');
    expect(reply).toMatchObject({
      resultCode: 1,
      data: { userId: 1024, token: 'demo-token-1024', userName: 'hocvien' },
    });
    // toMatchObject ignores extra fields, so the whole reply is searched as text to catch the
    // password under any field name.
    expect(JSON.stringify(reply)).not.toContain('Hoc@2026');
  });

  // The second row sends the right password, so only the scenario can cause that refusal.
  test.each([
    [{}, 'hocvien', 'sai-mat-khau'],
    [{ wrongPassword: true }, 'hocvien', 'Hoc@2026'],
  ])('refuses in %j', async (scenario, user, password) => {
    resetTenant(scenario);
    expect(await signIn(user, password)).toMatchObject({ resultCode: 0, data: null });
  });

  test('a registered account can sign in; a taken user name is refused', async () => {
    const account = {
      fullname: 'Trần Văn Minh',
      username: 'tranminh',
      password: 'Minh@123',
      email: 'minh.tran@drusk.vn',
    };
    // The first registration is awaited before the second is sent, so the second meets a name
    // already taken. The sign-in at the end shows that the account was really stored.
    const first = await (await fetch(`${REST}User/RegisterAccount`, json(account))).json();
    const again = await (await fetch(`${REST}User/RegisterAccount`, json(account))).json();
    expect([first.resultCode, again.resultCode]).toEqual([1, 0]);
    expect(again.message).toBe('Tên tài khoản đã tồn tại');
    expect(await signIn('tranminh', 'Minh@123')).toMatchObject({
      resultCode: 1,
      data: { name: 'Trần Văn Minh' },
    });
  });

  // Only the user name is sent; this call asks for no password.
  test('the user-name exchange gives the record of a known learner', async () => {
    const reply = await (
      await fetch(`${REST}User/LoginUserName`, json({ username: 'hocvien' }))
    ).json();
    expect(reply.data).toMatchObject({ userId: 1024, userName: 'hocvien' });
  });
});

describe('password reset and change', () => {
  // A user name and a mail address both find the learner, while an empty and an unknown entry get
  // the same -1. The code sits under result here, unlike in the sign-in reply.
  test.each([
    ['hocvien', 1],
    ['lan.nguyen@drusk.vn', 1],
    ['', -1],
    ['khong-ai', -1],
  ])('reset for %j answers %s', async (Email, code) => {
    const reply = await (await fetch(`${REST}User/ForgetPassword`, json({ Email }))).json();
    expect(reply.result.resultCode).toBe(code);
  });

  // The passwords travel in the query string, so they are encoded to keep characters such as & or
  // # from cutting them short. The token is a parameter so that a test can send a bad one.
  const change = (oldPassword: string, newpassword: string, token = 'demo-token-1024') =>
    fetch(
      `${REST}User/changepass?userId=1024&oldPassword=${encodeURIComponent(oldPassword)}&newpassword=${encodeURIComponent(newpassword)}`,
      { headers: { Authorization: `Bearer ${token}` } },
    );

  // The order carries the proof: the wrong old password must leave the stored one alone, or the
  // second change would fail.
  test('a change with the right old password holds for the next sign-in', async () => {
    expect((await (await change('sai', 'Moi@2027')).json()).result.resultCode).toBe(0);
    expect((await (await change('Hoc@2026', 'Moi@2027')).json()).result.resultCode).toBe(1);
    expect((await signIn('hocvien', 'Moi@2027')).resultCode).toBe(1);
    // The old password given here is the right one by now, so the 401 can come only from the
    // token.
    expect((await change('Moi@2027', 'x', 'not-a-token')).status).toBe(401);
  });
});

describe('web login page', () => {
  test('offers its form, and the same page on the single-sign-on origin', async () => {
    const html = await (await fetch(`${TENANT}/login-web`)).text();
    expect(html).toContain('id="login-web-form"');
    expect(html).toContain('http://127.0.0.1:4010/drusk/login-web');
  });

  // The origin sent in the form must come back as the target of postMessage; a value that is not a
  // plain http or https origin would give "*" there. The login message carries resultCode as true,
  // not as the 1 of the other calls.
  test('a good sign-in posts the login message to the app origin only', async () => {
    const form = new URLSearchParams({
      username: 'hocvien',
      password: 'Hoc@2026',
      appOrigin: 'http://localhost:8090',
    });
    const html = await (
      await fetch(`${TENANT}/login-web`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      })
    ).text();
    expect(html).toContain('"resultCode":true');
    expect(html).toContain('"userId":1024');
    expect(html).toContain('postMessage(text, "http://localhost:8090")');
    // The call log holds one entry for the page, so the sign-in took a single request.
    expect(receivedAt('login-web')).toHaveLength(1);
  });

  test('a wrong password shows the form again with its error', async () => {
    const html = await (
      await fetch(`${TENANT}/login-web`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'username=hocvien&password=x',
      })
    ).text();
    expect(html).toContain('id="login-web-error"');
    // Only the page after a successful sign-in holds this call, so its absence shows that no
    // outcome is posted to the app.
    expect(html).not.toContain('postMessage(text');
  });
});

// The header alone would pass with any body, so three bytes near the start of the file are
// compared as well.
test('serves the logo as a picture', async () => {
  const reply = await fetch(tenant.db.systemInfo.logo);
  expect(reply.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await reply.arrayBuffer()).slice(1, 4)).toEqual(
    new Uint8Array([80, 78, 71]),
  );
});
