import { number, string, union, unknown, type InferOutput } from 'valibot';
import { deviceFamily } from '../platform/deviceInfo';
import type { FlatEnvelope, SystemInfoFailureReply } from './envelopes';
import { flag, flatReply, id, isOne, maybeFields, record, recordOf, text } from './replySchemas';
import { orFlatFailure, orSystemInfoFailure, requestJson, restUrl } from './request';

/** The tenant settings of the system-information call, kept whole. */
export const TenantSystemInfoSchema = record({
  logo: text,
  loginType: union([string(), number()]),
  faceMatchingWebViewUrl: text,
  deleteAccount: flag,
});
export type TenantSystemInfo = InferOutput<typeof TenantSystemInfoSchema>;

const systemInfoReply = flatReply({ data: TenantSystemInfoSchema }, isOne);

/** The user record a successful sign-in carries in `data`; a session needs its id and token. */
export const loginRecordEntries = { userId: id, token: text, ...maybeFields({ avarta: text }) };
export const LoginRecordSchema = recordOf(loginRecordEntries);
export type LoginReplyData = InferOutput<typeof LoginRecordSchema>;

/** A sign-in reply: code 1 carries the user record. */
export const loginReplySchema = flatReply({ data: LoginRecordSchema }, isOne);
export type LoginReply = InferOutput<typeof loginReplySchema>;

/** The system information goes out without any header: the tenant answers it to anyone. */
export function apiGetLogo(): Promise<
  InferOutput<typeof systemInfoReply> | SystemInfoFailureReply
> {
  return orSystemInfoFailure(
    'apiGetLogo',
    requestJson(
      {
        method: 'GET',
        url: restUrl('systemsetting/GetSystemInfo'),
        identity: 'none',
        bare: true,
      },
      systemInfoReply,
    ),
  );
}

// The server tells push platforms apart by number: 1 for iOS, 2 for everything else.
const pushDeviceType = (): number => (deviceFamily === 'ios' ? 1 : 2);

async function updateDeviceToken(login: LoginReplyData, deviceToken: string): Promise<void> {
  try {
    await requestJson(
      {
        method: 'POST',
        url: restUrl('User/UpdateToken'),
        identity: { token: login.token },
        clientHeaders: true,
        body: {
          kind: 'json',
          value: {
            userId: login.userId,
            deviceToken,
            deviceType: pushDeviceType(),
            deviceInfo: '',
          },
        },
      },
      // Its reply is not read: the sign-in stands whatever it says.
      unknown(),
    );
  } catch {
    // The sign-in stands whatever the token update gives; the next login registers again.
  }
}

async function loginThenUpdateToken(
  user: string,
  password: string,
  deviceToken: string,
): Promise<LoginReply> {
  const reply = await requestJson(
    {
      method: 'POST',
      url: restUrl('User/Login'),
      identity: 'none',
      clientHeaders: true,
      body: { kind: 'form', fields: { Username: user, Pass: password } },
    },
    loginReplySchema,
  );
  if (reply?.resultCode === 1 && reply.data) await updateDeviceToken(reply.data, deviceToken);
  return reply;
}

/** The store login chain: sign in, then register the device's push token under the new session. */
export function postLoginProxy(
  user: string,
  password: string,
  deviceToken: string,
): Promise<LoginReply | FlatEnvelope<never>> {
  return orFlatFailure('postLoginProxy', loginThenUpdateToken(user, password, deviceToken));
}

/** The older login address; kept for servers that still answer it. */
export function postLogin(user: string, password: string): Promise<LoginReply> {
  return requestJson(
    {
      method: 'POST',
      url: restUrl('login'),
      identity: 'none',
      clientHeaders: true,
      body: {
        kind: 'form',
        fields: { username: user, password },
        contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      },
    },
    loginReplySchema,
  );
}
