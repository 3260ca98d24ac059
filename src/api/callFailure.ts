import { userProfile } from '../config/userProfile';

// Why a call came to nothing. A server that cannot be reached and a server that answered
// something the app cannot read (a page of HTML, a record of the wrong shape) are told apart
// everywhere: the first is the learner's connection or the server being down, the second a
// fault of the server, and saying "no connection" for it sends the learner to check a
// connection that works.

export type CallFailureKind = 'unreachable' | 'unreadable';

/** What a server function gives when its call came to nothing, and why. */
export class NoReply {
  constructor(readonly kind: CallFailureKind) {}
}

export const isNoReply = (value: unknown): value is NoReply => value instanceof NoReply;

const UNREADABLE_REPLY = {
  vn: 'Máy chủ đã trả lời nhưng không đọc được dữ liệu.',
  en: 'The server answered, but its reply could not be read.',
};

/**
 * The text for a reply the app cannot read, in the app's language ("EN" English, anything
 * else Vietnamese); what the server sent is never quoted in it.
 */
export function unreadableReplyText(language: string | null | undefined = userProfile.languageApp) {
  return language === 'EN' ? UNREADABLE_REPLY.en : UNREADABLE_REPLY.vn;
}

/**
 * Whether a failure's text is the one made for an unreadable reply, in either language: a
 * screen that puts its own connection text in place of a failure's keeps this one.
 */
export const saysUnreadable = (text: unknown): boolean =>
  text === UNREADABLE_REPLY.vn || text === UNREADABLE_REPLY.en;

/** The family's own connection text for a server not reached, else the unreadable text. */
export function failureText(
  kind: CallFailureKind,
  connectionText: string,
  language?: string | null,
): string {
  return kind === 'unreachable' ? connectionText : unreadableReplyText(language);
}
