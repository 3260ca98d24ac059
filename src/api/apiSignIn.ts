import type { FlatEnvelope } from './envelopes';
import { orNothing, requestJson, restUrl } from './request';
import { deviceFamily, getDeviceId, getSystemVersion } from '../platform/deviceInfo';

// The calls that the session screens send themselves, outside the store.

/** The server's user record that a sign-in reply carries. */
export interface LoginReplyRecord {
  userId: number | string;
  token: string;
  /** The avatar address, spelt so by the server. */
  avarta?: string | null;
  [field: string]: unknown;
}

export type LoginReply = FlatEnvelope<LoginReplyRecord | null>;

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
): Promise<LoginReply | null | undefined> {
  return orNothing(
    label,
    requestJson<LoginReply | null>({
      method: 'POST',
      url: restUrl('User/Login'),
      // The login screen's request names an empty bearer; the re-login screen's none.
      identity: withBareBearer ? { token: '' } : 'none',
      clientHeaders: true,
      body: { kind: 'json', value: body },
    }),
  );
}

/**
 * The sign-in of the login screen. Resolves to the parsed reply (null when the body is
 * JSON null) or undefined when the call or its parsing fails; never rejects.
 */
export async function eLearningApiLogin(
  userName: string,
  password: string,
  pushToken: string,
): Promise<LoginReply | null | undefined> {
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
): Promise<LoginReply | null | undefined> {
  return sendLogin('reLoginApi', await buildLoginRequest(userName, password, pushToken), false);
}

async function sendUpdateToken(token: string, body: Record<string, unknown>): Promise<void> {
  try {
    await requestJson({
      method: 'POST',
      url: restUrl('User/UpdateToken'),
      identity: { token },
      clientHeaders: true,
      body: { kind: 'json', value: body },
    });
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

/** The reply of the web login page's user-name exchange. */
export interface UserNameReply {
  data?: (LoginReplyRecord & { userName?: string }) | null;
  [field: string]: unknown;
}

/** Exchanges a user name for the server's user record (the YAV tenant's web login). */
export function onApiGetInfoUsername(username: string): Promise<UserNameReply | undefined> {
  return orNothing(
    'onApiGetInfoUsername',
    requestJson<UserNameReply>({
      method: 'POST',
      url: restUrl('User/LoginUserName'),
      identity: 'none',
      clientHeaders: true,
      body: { kind: 'json', value: { username } },
    }),
  );
}

export interface RegisterAccountInput {
  username: string;
  password: string;
  fullname: string;
  email: string;
}

/** Sends a new account as entered; undefined when the call or its parsing fails. */
export function registerAccountApi(
  input: RegisterAccountInput,
): Promise<FlatEnvelope | null | undefined> {
  return orNothing(
    'registerAccountApi',
    requestJson<FlatEnvelope | null>({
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
    }),
  );
}
