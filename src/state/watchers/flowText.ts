import { failureText, isNoReply, unreadableReplyText } from '../../api/callFailure';
import {
  NETWORK_FAILURE_MESSAGE,
  flatOf,
  resultOf,
  type FlatEnvelope,
  type ResultEnvelope,
} from '../../api/envelopes';
import { RequestFailure } from '../../api/request';

// Small readers the flows share: what a failure says, and the fixed failure texts. A call
// that did not reach the server says so in its family's own words; a reply that came but
// cannot be read says that instead, in the app's language.

/**
 * The text a failure action carries for an exception: screens show it as it is, so a call
 * that came to nothing says why in the learner's terms rather than the HTTP client's.
 */
export function errorText(error: unknown): string {
  if (error instanceof RequestFailure) return failureText(error.kind, NETWORK_FAILURE_MESSAGE);
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The nested result of a reply. A call that came to nothing fails the flow with
 * `connectionText` when the server was not reached, and as unreadable when it answered; so
 * does a reply without a result record.
 */
export function requireResult(reply: unknown, connectionText: string): ResultEnvelope['result'] {
  if (isNoReply(reply)) throw new Error(failureText(reply.kind, connectionText));
  const result = resultOf(reply);
  if (result === undefined) throw new Error(unreadableReplyText());
  return result;
}

/** The same for the calls that answer at the top level. */
export function requireFlat(reply: unknown, connectionText: string): FlatEnvelope {
  if (isNoReply(reply)) throw new Error(failureText(reply.kind, connectionText));
  const flat = flatOf(reply);
  if (flat === undefined) throw new Error(unreadableReplyText());
  return flat;
}

/** The documents', the profile's and the survey's text for a server not reached. */
export const SERVER_UNREACHABLE_TEXT = 'Không thể kết nối tới máy chủ';
