import type { TenantSystemInfo } from '../config/userProfile';
import { deviceFamily } from '../platform/deviceInfo';
import type { FlatEnvelope, SystemInfoFailureReply } from './envelopes';
import { orFlatFailure, orSystemInfoFailure, requestJson, restUrl } from './request';

/** The user record a successful store login carries in `data`. */
export interface LoginReplyData {
  userId: number | string;
  token: string;
  avarta?: string;
  [field: string]: unknown;
}

export type LoginReply = FlatEnvelope<LoginReplyData>;

/** The system information goes out without any header: the tenant answers it to anyone. */
export function apiGetLogo(): Promise<FlatEnvelope<TenantSystemInfo> | SystemInfoFailureReply> {
  return orSystemInfoFailure(
    'apiGetLogo',
    requestJson<FlatEnvelope<TenantSystemInfo>>({
      method: 'GET',
      url: restUrl('systemsetting/GetSystemInfo'),
      identity: 'none',
      bare: true,
    }),
  );
}

// The server tells push platforms apart by number: 1 for iOS, 2 for everything else.
const pushDeviceType = (): number => (deviceFamily === 'ios' ? 1 : 2);

async function updateDeviceToken(login: LoginReplyData, deviceToken: string): Promise<void> {
  try {
    await requestJson({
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
    });
  } catch {
    // The sign-in stands whatever the token update gives; the next login registers again.
  }
}

async function loginThenUpdateToken(
  user: string,
  password: string,
  deviceToken: string,
): Promise<LoginReply> {
  const reply = await requestJson<LoginReply>({
    method: 'POST',
    url: restUrl('User/Login'),
    identity: 'none',
    clientHeaders: true,
    body: { kind: 'form', fields: { Username: user, Pass: password } },
  });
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
export function postLogin(user: string, password: string): Promise<unknown> {
  return requestJson({
    method: 'POST',
    url: restUrl('login'),
    identity: 'none',
    clientHeaders: true,
    body: {
      kind: 'form',
      fields: { username: user, password },
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
    },
  });
}
