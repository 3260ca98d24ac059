/*
 * Checks the hand-in's reducer as a complete table, and then the functions that read its state.
 * Named states and named events are combined into every pair; each pair is run through
 * handInReducer and compared with MOVES, where a missing entry means that nothing may change. The
 * second table takes the same named states and lists what each reading function must return for
 * them. The names are the only link between the tables, so a state renamed in one has to be
 * renamed in the others.
 */
import {
  answersEditable,
  clockRuns,
  confirmationShown,
  failureShown,
  handInReducer,
  keepsDraft,
  offlineNotice,
  overlayShown,
  takesAnswers,
  waitsForConnection,
  type HandInEvent,
  type HandInState,
} from './handInMachine';

// Every event in every state of the hand-in, and what the screen offers in each state.

const missing = [{ index: 3, label: '4', path: 'rec.m4a' }];

/**
 * The attempt number is 0 until a hand-in has been started and 1 after the first. Some phases
 * appear more than once because a field changes where they lead: closing a confirmation goes back
 * to answering, or to the failure when afterFailure is set; a returning connection brings an offer
 * after a confirmed hand-in, but at time up starts the next hand-in straight away. The objects are
 * shared by all the cases, so a reducer that altered one in place would spoil the cases after it.
 */
const STATES: Record<string, HandInState> = {
  answering: { phase: 'answering', attempt: 0 },
  confirming: { phase: 'confirming', attempt: 0, afterFailure: false },
  'confirming again': { phase: 'confirming', attempt: 1, afterFailure: true },
  timeUp: { phase: 'timeUp', attempt: 0 },
  preparing: {
    phase: 'handingIn',
    attempt: 1,
    reason: 'confirmed',
    step: 'preparing',
    checkRecordings: true,
  },
  sending: {
    phase: 'handingIn',
    attempt: 1,
    reason: 'confirmed',
    step: 'sending',
    checkRecordings: true,
  },
  'missing recordings': { phase: 'missingRecordings', attempt: 1, reason: 'confirmed', missing },
  'missing recordings at time up': {
    phase: 'missingRecordings',
    attempt: 1,
    reason: 'timeUp',
    missing,
  },
  'failed, told': { phase: 'failed', attempt: 1, message: 'Không có dữ liệu.' },
  'failed, closed': { phase: 'failed', attempt: 1, message: null },
  'handed in': { phase: 'handedIn', attempt: 1, outcome: 'result' },
  'offline, told': { phase: 'offline', attempt: 1, reason: 'confirmed', notice: 'connectionGone' },
  'offline, closed': { phase: 'offline', attempt: 1, reason: 'confirmed', notice: null },
  'offline, offered': {
    phase: 'offline',
    attempt: 1,
    reason: 'confirmed',
    notice: 'connectionBack',
  },
  'offline at time up': { phase: 'offline', attempt: 1, reason: 'timeUp', notice: null },
};

/**
 * Events that report on a hand-in carry its number, here 1 to match the states above. The two for
 * an earlier hand-in carry 0 and must change nothing: a late result numbered 0 leaves sending #1
 * as it is. In the states numbered 0 those two do match by number, and still move nothing, because
 * no hand-in is under way there.
 */
const EVENTS: Record<string, HandInEvent> = {
  complete: { type: 'complete' },
  'close confirmation': { type: 'closeConfirmation' },
  confirm: { type: 'confirm' },
  'time up': { type: 'timeUp' },
  'hand in after time up': { type: 'handInAfterTimeUp' },
  'recordings missing': { type: 'recordingsMissing', attempt: 1, missing },
  'record again': { type: 'recordAgain', attempt: 1 },
  'hand in anyway': { type: 'handInAnyway', attempt: 1 },
  'not built': { type: 'notBuilt', attempt: 1, message: 'Không chuẩn bị được bài làm.' },
  sent: { type: 'sent', attempt: 1 },
  'answered: failed': {
    type: 'answered',
    attempt: 1,
    outcome: { kind: 'failed', message: 'Đã hết giờ nộp bài' },
  },
  'answered: result': { type: 'answered', attempt: 1, outcome: { kind: 'result' } },
  'answered: accepted with other data': {
    type: 'answered',
    attempt: 1,
    outcome: { kind: 'accepted' },
  },
  'an answer to an earlier hand-in': {
    type: 'answered',
    attempt: 0,
    outcome: { kind: 'result' },
  },
  'answered: attempt already closed': {
    type: 'answered',
    attempt: 1,
    outcome: { kind: 'closed' },
  },
  'close failure': { type: 'closeFailure' },
  offline: { type: 'offline', attempt: 1 },
  'offline, for an earlier hand-in': { type: 'offline', attempt: 0 },
  'connection back': { type: 'connectionBack' },
  'connection lost': { type: 'connectionLost' },
  'hand in again': { type: 'handInAgain' },
  'close notice': { type: 'closeNotice' },
};

/** phase, the step of a hand-in, and the number of the hand-in. */
const summary = (state: HandInState): string =>
  [
    state.phase,
    state.phase === 'handingIn' ? `/${state.step}${state.checkRecordings ? '' : ' unchecked'}` : '',
    state.phase === 'failed' && state.message !== null ? ` "${state.message}"` : '',
    state.phase === 'handedIn' ? `/${state.outcome}` : '',
    state.phase === 'offline' ? `/${state.reason}${state.notice ? ` ${state.notice}` : ''}` : '',
    ` #${state.attempt}`,
  ].join('');

// Where each state goes; any event not named leaves the state as it is.
const MOVES: Record<string, Record<string, string>> = {
  answering: { complete: 'confirming #0', 'time up': 'timeUp #0' },
  confirming: {
    'close confirmation': 'answering #0',
    confirm: 'handingIn/preparing #1',
    'time up': 'timeUp #0',
  },
  'confirming again': {
    'close confirmation': 'failed #1',
    confirm: 'handingIn/preparing #2',
    'time up': 'timeUp #1',
  },
  timeUp: { 'hand in after time up': 'handingIn/preparing #1' },
  preparing: {
    'recordings missing': 'missingRecordings #1',
    'not built': 'failed "Không chuẩn bị được bài làm." #1',
    sent: 'handingIn/sending #1',
    offline: 'offline/confirmed connectionGone #1',
  },
  sending: {
    'answered: failed': 'failed "Đã hết giờ nộp bài" #1',
    'answered: result': 'handedIn/result #1',
    'answered: accepted with other data': 'handedIn/accepted #1',
    'answered: attempt already closed': 'handedIn/closed #1',
    offline: 'offline/confirmed connectionGone #1',
  },
  'missing recordings': {
    'record again': 'answering #1',
    'hand in anyway': 'handingIn/preparing unchecked #2',
  },
  'missing recordings at time up': { 'hand in anyway': 'handingIn/preparing unchecked #2' },
  'failed, told': { complete: 'confirming #1', 'close failure': 'failed #1' },
  'failed, closed': { complete: 'confirming #1' },
  'handed in': {},
  // Complete tries again at once; once the connection is back the hand-in is offered.
  'offline, told': {
    complete: 'handingIn/preparing unchecked #2',
    'connection back': 'offline/confirmed connectionBack #1',
    'close notice': 'offline/confirmed #1',
  },
  'offline, closed': {
    complete: 'handingIn/preparing unchecked #2',
    'connection back': 'offline/confirmed connectionBack #1',
  },
  'offline, offered': {
    complete: 'handingIn/preparing unchecked #2',
    'connection lost': 'offline/confirmed #1',
    'hand in again': 'handingIn/preparing unchecked #2',
    'close notice': 'offline/confirmed #1',
  },
  // At time up the exam goes in by itself as soon as it can.
  'offline at time up': {
    complete: 'handingIn/preparing unchecked #2',
    'connection back': 'handingIn/preparing unchecked #2',
  },
};

/**
 * The full product, so a state or event added above is tried against all the others without
 * further work. A new state also needs its own entry in MOVES, if only an empty one as for 'handed
 * in', because the lookup below reads a property of that entry.
 */
const cases = Object.keys(STATES).flatMap((state) =>
  Object.keys(EVENTS).map((event) => [state, event] as const),
);

test.each(cases)('%s, then %s', (state, event) => {
  const before = STATES[state];
  const after = handInReducer(before, EVENTS[event]);
  // The number after # rises only when a hand-in starts. From 'confirming again' at #1, confirm
  // gives 'handingIn/preparing #2', while closing the confirmation gives 'failed #1'.
  const expected = MOVES[state][event];
  // toBe asks for the very same object, not an equal one: React skips the update when a reducer
  // returns the state it was given, so an ignored event must not produce a copy. A real move is
  // compared by its summary, which leaves out fields such as afterFailure and the list of missing
  // recordings.
  if (expected === undefined) expect(after).toBe(before);
  else expect(summary(after)).toBe(expected);
});

/**
 * Null covers two situations, no offline state at all and an offline state whose notice was
 * closed. The column for waiting tells them apart: 'failed, closed' does not wait for the
 * connection, 'offline, closed' does.
 */
type Notice = 'connectionGone' | 'connectionBack' | null;
// overlay, confirmation, failure text, offline notice, waits for the connection, answers
// editable, clock runs, answers taken, draft kept
test.each<
  [string, boolean, boolean, string | null, Notice, boolean, boolean, boolean, boolean, boolean]
>([
  ['answering', false, false, null, null, false, true, true, true, true],
  ['confirming', false, true, null, null, false, true, true, true, true],
  ['confirming again', false, true, null, null, false, false, false, false, true],
  ['timeUp', false, false, null, null, false, false, false, true, true],
  ['preparing', true, false, null, null, false, false, false, true, true],
  ['sending', false, false, null, null, false, false, false, false, true],
  ['missing recordings', false, false, null, null, false, false, false, true, true],
  ['failed, told', false, false, 'Không có dữ liệu.', null, false, false, false, false, true],
  ['failed, closed', false, false, null, null, false, false, false, false, true],
  ['offline, told', false, false, null, 'connectionGone', true, false, false, false, true],
  ['offline, closed', false, false, null, null, true, false, false, false, true],
  ['offline, offered', false, false, null, 'connectionBack', true, false, false, false, true],
  ['handed in', false, false, null, null, false, false, false, false, false],
])(
  '%s: overlay %s, confirmation %s, failure %s, notice %s, waits %s, editable %s, clock %s, takes answers %s, keeps the draft %s',
  (state, overlay, confirmation, failure, notice, waits, editable, clock, takes, keeps) => {
    // Some columns look alike but part in certain rows. In timeUp, preparing and missing
    // recordings the answers can no longer be edited, yet are still taken; 'confirming again' does
    // neither, unlike the first confirmation. The draft is kept in every row but 'handed in', so a
    // failed or offline hand-in still has it.
    const shown = STATES[state];
    // Compared as one array, so a failing row shows all its columns together; the order of the
    // calls must follow the order of the columns.
    expect([
      overlayShown(shown),
      confirmationShown(shown),
      failureShown(shown),
      offlineNotice(shown),
      waitsForConnection(shown),
      answersEditable(shown),
      clockRuns(shown),
      takesAnswers(shown),
      keepsDraft(shown),
    ]).toEqual([overlay, confirmation, failure, notice, waits, editable, clock, takes, keeps]);
  },
);
