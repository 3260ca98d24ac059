import { call, put } from 'redux-saga/effects';
import { NETWORK_FAILURE_MESSAGE, type FlatEnvelope } from '../../api/envelopes';
import { errorText, requireFlat } from './flowText';

// What the note and discussion flows share: their calls answer at the top level, and an
// edit or a removal counts only code 1 as saved.

/** The flat reply of a call; a reply that is not a record fails the flow. */
export const flatReply = (reply: unknown): FlatEnvelope =>
  requireFlat(reply, NETWORK_FAILURE_MESSAGE);

/**
 * Sends an edit or a removal and answers with `data`, what the list changes by, once the
 * server has confirmed it with code 1; any other code answers the server's message. Both
 * answers carry `about`: what the request was for.
 */
export function* confirmedFlow<I>(
  api: (input: I) => Promise<unknown>,
  input: I,
  types: { success: string; failure: string },
  data: unknown,
  about: Record<string, unknown> = {},
): Generator {
  try {
    const reply = flatReply(yield call(api, input));
    yield put(
      reply.resultCode === 1
        ? { type: types.success, data, ...about }
        : { type: types.failure, error: reply.message, ...about },
    );
  } catch (error) {
    yield put({ type: types.failure, error: errorText(error), ...about });
  }
}
