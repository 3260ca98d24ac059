import { nullable, unknown, type InferOutput } from 'valibot';
import { loginRecordEntries, loginReplySchema, type LoginReplyData } from './apiSession';
import { flatEnvelope, maybe, maybeFields, recordOf, text } from './replySchemas';
import { orNothing, requestJson, restUrl } from './request';
import type { NoReply } from './callFailure';
import { deviceFamily, getDeviceId, getSystemVersion } from '../platform/deviceInfo';

// The calls that the session screens send themselves, outside the store.

/** The server's user record that a sign-in reply carries; `avarta` is the avatar address. */
export type LoginReplyRecord = LoginReplyData;

export type { LoginReply } from './apiSession';

// A body of JSON null is handed on as null: the screens take it for a refusal.
const signInReply = nullable(loginReplySchema);
type SignInReply = InferOutput<typeof signInReply>;

/** The sign-in body; the server reads its fields in this order. */
export interface LoginRequest {
  UserName: string;
  Pass: string;
  token: string;
  DeviceToken: string;
  DeviceType: string;
  DeviceInfor: string;
}

const loginDeviceType = (): string =>
  deviceFamily === 'android' ? '2' : deviceFamily === 'ios' ? '1' : '';

// Push platforms are told apart by number here: 1 for iOS, 2 for every other system.
const pushDeviceType = (): number => (deviceFamily === 'ios' ? 1 : 2);

const textOrEmpty = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/** Device id, " - ", system version; "" when the device cannot be asked. */
export async function readDeviceInfor(): Promise<string> {
  try {
    const systemVersion = textOrEmpty(getSystemVersion());
    const deviceId = textOrEmpty(await getDeviceId());
    return `${deviceId} - ${systemVersion}`;
  } catch {
    return '';
  }
}

export async function buildLoginRequest(
  userName: string,
  password: string,
  pushToken: string,
): Promise<LoginRequest> {
  return {
    UserName: userName,
    Pass: password,
    token: pushToken,
    DeviceToken: pushToken,
    DeviceType: loginDeviceType(),
    DeviceInfor: await readDeviceInfor(),
  };
}

async function sendLogin(
  label: string,
  body: LoginRequest,
  withBareBearer: boolean,
): Promise<SignInReply | NoReply> {
  return orNothing(
    label,
    requestJson(
      {
        method: 'POST',
        url: restUrl('User/Login'),
        // The login screen's request names an empty bearer; the re-login screen's none.
        identity: withBareBearer ? { token: '' } : 'none',
        clientHeaders: true,
        body: { kind: 'json', value: body },
      },
      signInReply,
    ),
  );
}

/**
 * The sign-in of the login screen. Resolves to the parsed reply (null when the body is
 * JSON null) or, when the call or its parsing fails, to why; never rejects.
 */
export async function eLearningApiLogin(
  userName: string,
  password: string,
  pushToken: string,
): Promise<SignInReply | NoReply> {
  return sendLogin(
    'eLearningApiLogin',
    await buildLoginRequest(userName, password, pushToken),
    true,
  );
}

/** The re-login screen's sign-in: the same body, no Authorization header. */
export async function reLoginApi(
  userName: string,
  password: string,
  pushToken: string,
): Promise<SignInReply | NoReply> {
  return sendLogin('reLoginApi', await buildLoginRequest(userName, password, pushToken), false);
}

async function sendUpdateToken(token: string, body: Record<string, unknown>): Promise<void> {
  try {
    await requestJson(
      {
        method: 'POST',
        url: restUrl('User/UpdateToken'),
        identity: { token },
        clientHeaders: true,
        body: { kind: 'json', value: body },
      },
      // Its reply is not read: the learner is signed in whatever it says.
      unknown(),
    );
  } catch {
    // The learner is signed in whatever this gives; the next sign-in registers again.
  }
}

/** Registers the push token under the new session; never rejects. */
export function eLearningUpdateToken(
  userId: number | string,
  token: string,
  pushToken: string,
): Promise<void> {
  return sendUpdateToken(token, {
    userId,
    deviceToken: pushToken,
    deviceType: pushDeviceType(),
    deviceInfo: '',
  });
}

/** The re-login screen's registration, which also carries the sign-in's device fields. */
export async function reLoginUpdateToken(
  userId: number | string,
  token: string,
  pushToken: string,
): Promise<void> {
  return sendUpdateToken(token, {
    userId,
    deviceToken: pushToken,
    deviceType: pushDeviceType(),
    DeviceToken: pushToken,
    DeviceType: loginDeviceType(),
    DeviceInfor: await readDeviceInfor(),
  });
}

/** The reply of the web login page's user-name exchange: the user record it signs in with. */
const userNameReply = recordOf({
  data: maybe(recordOf({ ...loginRecordEntries, ...maybeFields({ userName: text }) })),
});
export type UserNameReply = InferOutput<typeof userNameReply>;

/** Exchanges a user name for the server's user record (the YAV tenant's web login). */
export function onApiGetInfoUsername(username: string): Promise<UserNameReply | NoReply> {
  return orNothing(
    'onApiGetInfoUsername',
    requestJson(
      {
        method: 'POST',
        url: restUrl('User/LoginUserName'),
        identity: 'none',
        clientHeaders: true,
        body: { kind: 'json', value: { username } },
      },
      userNameReply,
    ),
  );
}

const registerReply = nullable(flatEnvelope);

export interface RegisterAccountInput {
  username: string;
  password: string;
  fullname: string;
  email: string;
}

/** Sends a new account as entered; nothing but why when the call or its parsing fails. */
export function registerAccountApi(
  input: RegisterAccountInput,
): Promise<InferOutput<typeof registerReply> | NoReply> {
  return orNothing(
    'registerAccountApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('User/RegisterAccount'),
        identity: 'none',
        clientHeaders: true,
        body: {
          kind: 'json',
          value: {
            fullname: input.fullname,
            username: input.username,
            password: input.password,
            email: input.email,
          },
        },
      },
      registerReply,
    ),
  );
}
