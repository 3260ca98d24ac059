import { onApiGetInfoUsername } from '../../api/apiSignIn';
import { isNoReply } from '../../api/callFailure';
import { userProfile, type UserRecord } from '../../config/userProfile';
import { USER_NAME_EXCHANGE_CODE } from './tenantCode';

/** The user record a web login page posts, as far as the app reads it. */
export interface WebLoginRecord {
  userId?: number | string | null;
  user_id?: number | string | null;
  token?: string;
  avarta?: string | null;
  userName?: string;
  username?: string;
  password?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The user record of a success message; null for anything else, which is ignored. */
export function successRecord(data: string): WebLoginRecord | null {
  const message = parseJson(data);
  if (!isRecord(message)) return null;
  const success =
    message.resultCode === true || message.resultCode === 'true' || message.status === 0;
  if (!success) return null;
  const record = typeof message.data === 'string' ? parseJson(message.data) : message.data;
  return isRecord(record) ? (record as WebLoginRecord) : null;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

async function fillByUserName(record: WebLoginRecord): Promise<boolean> {
  const reply = await onApiGetInfoUsername(textOr(record.username));
  const data = isNoReply(reply) ? undefined : reply.data;
  if (!isRecord(data)) return false;
  userProfile.data = { ...(data as unknown as UserRecord) };
  userProfile.user = textOr(data.userName);
  userProfile.pass = textOr(record.password);
  return true;
}

function fillFromRecord(record: WebLoginRecord): void {
  userProfile.data = { ...(record as unknown as UserRecord) };
  userProfile.isUserLoggedIn = true;
  userProfile.data.avatar = textOr(record.avarta);
  userProfile.isWebView = true;
  userProfile.user = textOr(record.userName ?? record.username);
  userProfile.pass = textOr(record.password);
  if (record.userId === undefined || record.userId === null) {
    userProfile.data.userId = record.user_id ?? '';
  }
}

/**
 * Handles one message of the web login page: fills the session from a success message and
 * resolves to its record; resolves to nothing when the message is ignored or, for the
 * tenant that exchanges user names, the exchange gives no record.
 */
export async function onHandleMessage(data: string): Promise<WebLoginRecord | undefined> {
  const record = successRecord(data);
  if (record === null) return undefined;
  if (userProfile.codeLogin === USER_NAME_EXCHANGE_CODE) {
    if (!(await fillByUserName(record))) return undefined;
  } else {
    fillFromRecord(record);
  }
  return record;
}
