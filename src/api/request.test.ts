/*
 * Checks how a call's description becomes a request, and how what comes back becomes a reply or a
 * failure outcome. The first group sends calls through `requestJson` to the demo tenant and reads
 * what arrived from `tenant.received`. The second lets `quirks` answer a made-up host, so that a
 * test can choose the exact status and body, and passes the promise on to the failure wrappers.
 * The base address, session token and language are state shared by the tests, so a test that
 * changes one has to put it back.
 */
import { HttpResponse, http } from 'msw';
import { looseObject, number, unknown } from 'valibot';
import { setupServer } from 'msw/node';
import { onChangeApi } from '../config/api';
import { userProfile } from '../config/userProfile';
import { expectConsole } from '../../test/console';
import { receivedAt, tenant } from '../../test/tenant/state';
import { isOne, nestedReply } from './replySchemas';
import { NoReply } from './callFailure';
import {
  RequestFailure,
  orFlatFailure,
  orNestedFailure,
  orNothing,
  orSystemInfoFailure,
  requestJson,
  restUrl,
  type RequestSpec,
} from './request';

// Replies the demo tenant has no reason to give, served beside it for these cases only.
const quirks = setupServer();
/**
 * Written out here and not imported from the envelopes, so a change to the body the app sends
 * makes the placeholder test fail.
 */
const PLACEHOLDER = '{"Content":"","Notetime":"1"}';

describe('the request module', () => {
  // The identity cases set a token; without this reset the later test of the empty session token
  // would send "Bearer tok-1".
  afterEach(() => {
    userProfile.data.token = '';
  });

  test('a path that begins with "/" gives "//" after the base, read at call time', async () => {
    const url = restUrl('/dashboard');
    expect(url).toBe('http://localhost:4010/rest/v1//dashboard');
    await requestJson({ method: 'GET', url, identity: 'session' }, unknown());
    expect(receivedAt('dashboard')[0].pathname).toBe('/rest/v1//dashboard');
  });

  test('query values keep "&", "#", "=", "+" and spaces inside their value', async () => {
    const awkward = 'a&b#c=d+e f/ü';
    await requestJson(
      {
        method: 'GET',
        url: restUrl('systemsetting/GetSystemInfo', [
          ['text', awkward],
          ['page', 2],
        ]),
        identity: 'none',
      },
      unknown(),
    );
    // `buildQuery` turns "&" into "%26" and "#" into "%23"; left raw, the first would start
    // another pair and the second would cut off the rest of the URL. The number 2 arrives as the
    // text "2".
    expect(tenant.received[0].query).toEqual({ text: awkward, page: '2' });
  });

  // A row overrides parts of an anonymous GET and lists the headers expected on arrival; undefined
  // stands for a header that must be absent.
  test.each<[string, Partial<RequestSpec>, Record<string, string | undefined>]>([
    [
      'the session bearer',
      { identity: 'session' },
      { authorization: 'Bearer tok-1', 'api-version': undefined },
    ],
    // fetch trims header values, so the bare "Bearer " arrives as "Bearer".
    [
      'a bare "Bearer " and the client headers',
      { identity: { token: '' }, clientHeaders: true },
      {
        authorization: 'Bearer',
        'api-version': '1.0',
        'm-client-app': 'lms',
        'm-client-scope': 'prod',
      },
    ],
    [
      'no header at all',
      { identity: 'session', clientHeaders: true, bare: true },
      { authorization: undefined, 'api-version': undefined },
    ],
  ])('identity: %s', async (_name, spec, expected) => {
    // Set for every row, even where it must not show: the second row proves that an explicit empty
    // token wins over the session's, the third that `bare` drops it.
    userProfile.data.token = 'tok-1';
    await requestJson(
      {
        method: 'GET',
        url: restUrl('systemsetting/GetSystemInfo'),
        identity: 'none',
        ...spec,
      },
      unknown(),
    );
    const { headers } = tenant.received[0];
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
  });

  // Expo's native fetch is the app's fetch on Android and iOS: this is the step that turns
  // a body into the bytes and headers its native request sends.
  const nativeFetchBody: (body: unknown) => Promise<{
    body: Uint8Array | null;
    overriddenHeaders?: [string, string][];
  }> = jest.requireActual('expo/src/winter/fetch/RequestUtils').normalizeBodyInitAsync;

  test('a query-only POST hands over the placeholder as bytes, which no layer labels', async () => {
    // The spy only records; the call still goes out, so the tenant can be asked at the end for the
    // same body.
    const handedOver = jest.spyOn(globalThis, 'fetch');
    try {
      await requestJson(
        {
          method: 'POST',
          url: restUrl('elearning/notification/updatestatusall', [['userId', 1024]]),
          identity: 'session',
          body: { kind: 'placeholder' },
        },
        unknown(),
      );
      const init = handedOver.mock.calls[0][1] ?? {};
      expect(init.body).toBeInstanceOf(Uint8Array);
      expect(new TextDecoder().decode(init.body as Uint8Array)).toBe(PLACEHOLDER);
      expect(Object.keys(init.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
        'content-type',
      );
      const native = await nativeFetchBody(init.body);
      // An entry here would be a header Expo adds by itself, such as a content type for a text
      // body.
      expect(native.overriddenHeaders).toBeUndefined();
      expect(new TextDecoder().decode(native.body ?? new Uint8Array())).toBe(PLACEHOLDER);
    } finally {
      handedOver.mockRestore();
    }
    expect(tenant.received[0].body).toBe(PLACEHOLDER);
    expect(tenant.received[0].headers['content-type']).toBeUndefined();
  });

  test('a JSON body goes with "application/json"', async () => {
    await requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/course/register'),
        identity: 'session',
        body: { kind: 'json', value: { a: 1 } },
      },
      unknown(),
    );
    expect(tenant.received[0].body).toBe('{"a":1}');
    expect(tenant.received[0].headers['content-type']).toBe('application/json');
  });

  test('the session token starts empty, so no request says "Bearer undefined"', async () => {
    await requestJson(
      {
        method: 'GET',
        url: restUrl('systemsetting/GetSystemInfo'),
        identity: 'session',
      },
      unknown(),
    );
    // The empty token gives "Bearer ", which loses its space on the way; an undefined token would
    // be written into the header as a word.
    expect(tenant.received[0].headers.authorization).toBe('Bearer');
  });

  // The URL has to be built after the switch, because `restUrl` copies the base into a string; one
  // built earlier would still lead to the old tenant.
  test('after onChangeApi the next call goes to the new tenant', async () => {
    onChangeApi('http://localhost:4010/drusk');
    try {
      await requestJson(
        {
          method: 'GET',
          url: restUrl('systemsetting/GetSystemInfo'),
          identity: 'none',
        },
        unknown(),
      );
      expect(tenant.received[0].url).toBe(
        'http://localhost:4010/drusk/rest/v1/systemsetting/GetSystemInfo',
      );
    } finally {
      onChangeApi('http://localhost:4010');
    }
  });
});

describe('replies and failure outcomes', () => {
  // With 'bypass', a request that has no handler here goes on its way without a warning or an
  // error from msw.
  beforeAll(() => quirks.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => quirks.close());
  afterEach(() => quirks.resetHandlers());

  const spec: RequestSpec = { method: 'GET', url: 'http://quirks.test/x', identity: 'none' };

  test('an error status with a JSON body is a reply', async () => {
    quirks.use(
      http.get('http://quirks.test/x', () =>
        HttpResponse.json({ result: { resultCode: 1 } }, { status: 500 }),
      ),
    );
    await expect(requestJson(spec, unknown())).resolves.toEqual({ result: { resultCode: 1 } });
  });

  test('a reply of the wrong shape is a failure that names the field, never its value', async () => {
    quirks.use(
      http.get('http://quirks.test/x', () =>
        HttpResponse.json({ result: { resultCode: 1, data: { token: 'secret-abc' } } }),
      ),
    );
    const schema = nestedReply(looseObject({ token: number() }), isOne);
    // The rejection is turned into a plain value for the checks below. If the call resolved by
    // mistake, `failure` would be the reply and the next line would fail.
    const failure = await requestJson(spec, schema).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    // The place is joined from the prefix "result.data" and the issue's own path "token"; "number"
    // is what the schema expected there.
    expect((failure as Error).message).toContain('result.data.token is not number');
    expect((failure as Error).message).not.toContain('secret-abc');
  });

  // A server not reached keeps the connection texts; one that answered what cannot be read
  // says so, in the app's language, and quotes nothing of it.
  const UNREADABLE = 'Máy chủ đã trả lời nhưng không đọc được dữ liệu.';
  const schema = nestedReply(looseObject({ token: number() }), isOne);
  // The last two columns are the message of the nested and flat outcomes and that of system
  // information; they differ only when the server was not reached.
  test.each<[string, () => Response, string, 'unreachable' | 'unreadable', string, string]>([
    [
      'a refused connection',
      () => HttpResponse.error(),
      '[x] request failed',
      'unreachable',
      'Không kết nối được với máy chủ',
      'Không thể kết nối tới máy chủ',
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>down</html>', { status: 200 }),
      '[x] reply is not JSON (status 200)',
      'unreadable',
      UNREADABLE,
      UNREADABLE,
    ],
    [
      'a reply of the wrong shape',
      () => HttpResponse.json({ result: { resultCode: 1, data: { token: 'secret-abc' } } }),
      '[x] reply has the wrong shape (status 200)',
      'unreadable',
      UNREADABLE,
      UNREADABLE,
    ],
  ])('%s: every failure outcome says why', async (_case, answer, logged, kind, text, infoText) => {
    expectConsole('warn', logged);
    quirks.use(http.get('http://quirks.test/x', answer));
    // A function and not one shared promise, so each of the four outcomes sends its own request
    // and handles its own rejection.
    const call = () => requestJson(spec, schema);
    await expect(orNestedFailure('x', call())).resolves.toEqual({
      result: { resultCode: -1, message: text },
    });
    await expect(orFlatFailure('x', call())).resolves.toEqual({ resultCode: -1, message: text });
    await expect(orSystemInfoFailure('x', call())).resolves.toEqual({
      ResultCode: -1,
      Message: infoText,
    });
    await expect(orNothing('x', call())).resolves.toEqual(new NoReply(kind));
  });

  test('an unreadable reply is told in English for "EN"', async () => {
    expectConsole('warn', '[x] reply is not JSON');
    quirks.use(http.get('http://quirks.test/x', () => new HttpResponse('<html>down</html>')));
    // Set before the call, because the wrapper words its message only once the call has failed;
    // the `finally` keeps later tests in the usual language.
    userProfile.languageApp = 'EN';
    try {
      await expect(orFlatFailure('x', requestJson(spec, unknown()))).resolves.toEqual({
        resultCode: -1,
        message: 'The server answered, but its reply could not be read.',
      });
    } finally {
      userProfile.languageApp = 'VN';
    }
  });
});
