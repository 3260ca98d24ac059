import type { StoreAction } from '../actions/storeAction';
import type { SliceHandler } from './slicePattern';

// An answer belongs to the request that asked for it. A request names what it is for (a
// course, a lesson, an attempt); its flow copies that onto the answer as `askedFor`; the
// slice keeps what it now waits for and takes only the answers for that, so a late answer
// for a course the learner left is never drawn as the course now open. What the server did
// for something left (a registration, a check-in, a quiz taken) is acted on by its flow.

/** What a request is for, as one comparable text: course 3001 sent as 3001 or "3001" is one. */
export type RequestKey = string;

/** The key of an id; nothing for an id that is absent or empty. */
export const keyOf = (id: unknown): RequestKey | null =>
  id === undefined || id === null || id === '' ? null : String(id);

/** What an answer (or an init) action says it is for. */
export const askedForOf = (action: StoreAction): RequestKey | null => keyOf(action.askedFor);

/** Whether the answer is for what the slice now waits for. */
export const isAnswerFor = (action: StoreAction, awaited: RequestKey | null): boolean =>
  awaited !== null && askedForOf(action) === awaited;

/**
 * The handler of an answer, run only when the answer is for what `awaitedOf` says the slice
 * waits for; any other answer leaves the slice as it is.
 */
export function answerFor<S>(
  awaitedOf: (state: S) => RequestKey | null,
  handler: SliceHandler<S>,
): SliceHandler<S> {
  return (action, state) => (isAnswerFor(action, awaitedOf(state)) ? handler(action, state) : {});
}
