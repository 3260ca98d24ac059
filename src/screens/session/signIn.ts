import type { LoginReply, LoginReplyRecord } from '../../api/apiSignIn';
import { isNoReply, unreadableReplyText, type NoReply } from '../../api/callFailure';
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

/** What a sign-in gives: the server's reply (null for a body of JSON null), or why none came. */
export type SignInOutcome = LoginReply | null | NoReply;

/** A sign-in reply that lets the learner in: code 1 with a user record. */
export function signedInRecord(reply: SignInOutcome): LoginReplyRecord | null {
  if (!reply || isNoReply(reply) || reply.resultCode !== 1) return null;
  const { data } = reply;
  // Only a user record lets the learner in; null, a list or a text is a refusal.
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

const messageOf = (reply: SignInOutcome): string =>
  reply && !isNoReply(reply) && typeof reply.message === 'string' ? reply.message : '';

/** A reply that came but could not be read is no lost connection; these screens say so. */
const noUsableReply = (reply: SignInOutcome, language: string | null): string =>
  isNoReply(reply) && reply.kind === 'unreadable'
    ? unreadableReplyText(language === 'VN' ? 'VN' : 'EN')
    : textVnFirst(sessionStrings.loginCannotConnect, language);

/**
 * The login screen's failure text: the server's own words are not shown, only whether it
 * answered with a reason ("VN" Vietnamese, anything else English).
 */
export function loginFailureMessage(reply: SignInOutcome, language: string | null): string {
  return messageOf(reply) !== ''
    ? textVnFirst(sessionStrings.loginWrongCredentials, language)
    : noUsableReply(reply, language);
}

/** The re-login screen's failure text: the server's message itself when it gives one. */
export function reLoginFailureMessage(reply: SignInOutcome, language: string | null): string {
  return messageOf(reply) || noUsableReply(reply, language);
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
