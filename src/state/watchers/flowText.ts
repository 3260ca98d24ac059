import { NETWORK_FAILURE_MESSAGE } from '../../api/envelopes';
import { RequestFailure } from '../../api/request';

// Small readers the flows share: what a failure says, and the fixed failure texts.

/**
 * The text a failure action carries for an exception: screens show it as it is, so a call
 * that could not be made says so in the learner's terms rather than the HTTP client's.
 */
export function errorText(error: unknown): string {
  if (error instanceof RequestFailure) return NETWORK_FAILURE_MESSAGE;
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : String(error);
}

/** The nested result of a reply; a reply without one fails the flow with `text`. */
export function requireResult<R>(result: R | undefined, text: string): R {
  if (result === undefined) throw new Error(text);
  return result;
}

/** The documents', the profile's and the survey load's text for a call that gave nothing. */
export const SERVER_UNREACHABLE_TEXT = 'Không thể kết nối tới máy chủ';
