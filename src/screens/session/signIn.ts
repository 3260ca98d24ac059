import type { LoginReply, LoginReplyRecord } from '../../api/apiSignIn';
import { userProfile, type UserRecord } from '../../config/userProfile';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { sessionStrings, textVnFirst } from './sessionStrings';

/** The parameters of the replace to "GoHome". */
export interface GoHomeParams {
  routeName: 'GoHome';
  key: 'LOGIN_KEY';
  params: {
    visible: boolean;
    onShowModal: (visible: boolean) => void;
    generalNotificationData: GeneralNotificationRecord[];
    countNotification: number;
  };
}

/** A sign-in reply that lets the learner in: code 1 with a user record. */
export function signedInRecord(reply: LoginReply | null | undefined): LoginReplyRecord | null {
  if (!reply || reply.resultCode !== 1) return null;
  const { data } = reply;
  // Only a user record lets the learner in; null, a list or a text is a refusal.
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

const hasMessage = (reply: LoginReply | null | undefined): boolean =>
  typeof reply?.message === 'string' && reply.message !== '';

/**
 * The login screen's failure text: the server's own words are not shown, only whether it
 * answered with a reason ("VN" Vietnamese, anything else English).
 */
export function loginFailureMessage(
  reply: LoginReply | null | undefined,
  language: string | null,
): string {
  return textVnFirst(
    hasMessage(reply) ? sessionStrings.loginWrongCredentials : sessionStrings.loginCannotConnect,
    language,
  );
}

/** The re-login screen's failure text: the server's message itself when it gives one. */
export function reLoginFailureMessage(
  reply: LoginReply | null | undefined,
  language: string | null,
): string {
  if (hasMessage(reply)) return String(reply?.message);
  return textVnFirst(sessionStrings.loginCannotConnect, language);
}

export const loginFailureTitle = (language: string | null): string =>
  textVnFirst(sessionStrings.notificationTitle, language);

/** Fills the session record from a successful sign-in. */
export function fillSessionFromSignIn(record: LoginReplyRecord, userName: string): void {
  userProfile.data = { ...(record as unknown as UserRecord) };
  userProfile.isUserLoggedIn = true;
  userProfile.data.avatar = typeof record.avarta === 'string' ? record.avarta : '';
  userProfile.user = userName;
}

export function goHomeParams(
  visible: boolean,
  onShowModal: (visible: boolean) => void,
  generalNotificationData: GeneralNotificationRecord[],
  countNotification: number,
): GoHomeParams {
  return {
    routeName: 'GoHome',
    key: 'LOGIN_KEY',
    params: { visible, onShowModal, generalNotificationData, countNotification },
  };
}

/** The store's notification list; anything but a list (none, or a stray reply) is empty. */
export function notificationList(list: unknown): GeneralNotificationRecord[] {
  return Array.isArray(list) ? (list as GeneralNotificationRecord[]) : [];
}

/** The unread notifications of a list; an absent list counts none. */
export function unreadCount(list: unknown): number {
  return notificationList(list).filter((row) => row?.viewStatus === false).length;
}
