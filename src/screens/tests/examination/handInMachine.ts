import type { MissingRecording } from '../record/missingRecordings';
import type { HandInOutcome } from './handInOutcome';

// The exam screen's hand-in as one state machine: every press, time-out and answer of the
// server is an event, and what the screen offers (the overlay, the confirmation, the
// time-out alert, the failure, which answers it takes) follows from the state alone, so
// that no order of them can leave the learner without a way on. The screen runs what a
// state asks for on entering it (handInRunner) and reports back with events; an event
// that means nothing in the state it meets leaves the state as it is.
//
// answering ─complete→ confirming ─confirm→ handingIn(preparing) ─sent→ handingIn(sending)
//     │                    │close                 │ missing recordings     │ answered
//     │time up             ↓                      ↓                        ↓
//     └──────────────→ timeUp ─hand in→ ┘   missingRecordings        handedIn | failed
// failed ─complete→ confirming (after a failure) ─confirm→ handingIn …
// handingIn ─no connection→ offline ─connection back→ offered ─hand in→ handingIn …
//                              └─ (time up) connection back → handingIn, by itself

/** Why the hand-in started: the learner confirmed it, or the time ran out. */
export type HandInReason = 'confirmed' | 'timeUp';

/** What a finished hand-in leads to: the result view, or the list of attempts. */
export type HandedInOutcome = Exclude<HandInOutcome, { kind: 'failed' }>['kind'];

export type HandInState =
  /** The learner answers; the clock runs. */
  | { phase: 'answering'; attempt: number }
  /** The confirmation is open; the clock runs on behind it, unless a hand-in failed before. */
  | { phase: 'confirming'; attempt: number; afterFailure: boolean }
  /** The time ran out: the alert offers only the hand-in. */
  | { phase: 'timeUp'; attempt: number }
  /**
   * Hand-in number `attempt` is under way, behind the overlay: a running recording is
   * stopped and the answers are put together (preparing), then the request is out (sending).
   */
  | {
      phase: 'handingIn';
      attempt: number;
      reason: HandInReason;
      step: 'preparing' | 'sending';
      checkRecordings: boolean;
    }
  /** Spoken answers whose files are gone: the learner records again or hands in anyway. */
  | {
      phase: 'missingRecordings';
      attempt: number;
      reason: HandInReason;
      missing: readonly MissingRecording[];
    }
  /** The hand-in failed; the message shows until closed, and Complete tries again. */
  | { phase: 'failed'; attempt: number; message: string | null }
  /**
   * The hand-in could not go, or its answer could not come, for want of a connection. The
   * answers stay on the device; the notice says the connection is gone, or, once it is back,
   * offers the hand-in again. Only a hand-in at time up goes again by itself.
   */
  | {
      phase: 'offline';
      attempt: number;
      reason: HandInReason;
      notice: 'connectionGone' | 'connectionBack' | null;
    }
  /** The server took the exam: the screen gives way to what follows. */
  | { phase: 'handedIn'; attempt: number; outcome: HandedInOutcome };

export type HandInEvent =
  /** Complete in the header, or Next on the last question. */
  | { type: 'complete' }
  /** The confirmation's Close, or a tap beside it. */
  | { type: 'closeConfirmation' }
  /** The confirmation's Complete. */
  | { type: 'confirm' }
  /** The countdown reached the end of the attempt. */
  | { type: 'timeUp' }
  /** The time-out alert's button. */
  | { type: 'handInAfterTimeUp' }
  | { type: 'recordingsMissing'; attempt: number; missing: readonly MissingRecording[] }
  | { type: 'recordAgain'; attempt: number }
  | { type: 'handInAnyway'; attempt: number }
  /** The hand-in could not be put together: nothing went out. */
  | { type: 'notBuilt'; attempt: number; message: string }
  /** The request has gone to the store. */
  | { type: 'sent'; attempt: number }
  /** The store has the server's answer to it. */
  | { type: 'answered'; attempt: number; outcome: HandInOutcome }
  /** The failure message's Close. */
  | { type: 'closeFailure' }
  /** Hand-in number `attempt` found no connection, before it went or waiting for its answer. */
  | { type: 'offline'; attempt: number }
  /** The device is connected again. */
  | { type: 'connectionBack' }
  /** The device lost its connection. */
  | { type: 'connectionLost' }
  /** The offer's Hand in, once the connection is back. */
  | { type: 'handInAgain' }
  /** The offline notice's, or the offer's, Close. */
  | { type: 'closeNotice' };

export const START: HandInState = { phase: 'answering', attempt: 0 };

const handingIn = (
  attempt: number,
  reason: HandInReason,
  checkRecordings: boolean,
): HandInState => ({ phase: 'handingIn', attempt, reason, step: 'preparing', checkRecordings });

/** The state after the event; the same state when the event means nothing there. */
export function handInReducer(state: HandInState, event: HandInEvent): HandInState {
  const ofThisHandIn = 'attempt' in event && event.attempt === state.attempt;
  switch (state.phase) {
    case 'answering':
      if (event.type === 'complete') {
        return { phase: 'confirming', attempt: state.attempt, afterFailure: false };
      }
      if (event.type === 'timeUp') return { phase: 'timeUp', attempt: state.attempt };
      return state;
    case 'confirming':
      if (event.type === 'closeConfirmation') {
        return state.afterFailure
          ? { phase: 'failed', attempt: state.attempt, message: null }
          : { phase: 'answering', attempt: state.attempt };
      }
      if (event.type === 'confirm') return handingIn(state.attempt + 1, 'confirmed', true);
      // The confirmation gives way to the time-out alert: the two are never open at once.
      if (event.type === 'timeUp') return { phase: 'timeUp', attempt: state.attempt };
      return state;
    case 'timeUp':
      if (event.type === 'handInAfterTimeUp') return handingIn(state.attempt + 1, 'timeUp', true);
      return state;
    case 'handingIn':
      if (!ofThisHandIn) return state;
      if (state.step === 'preparing') {
        if (event.type === 'recordingsMissing') {
          return {
            phase: 'missingRecordings',
            attempt: state.attempt,
            reason: state.reason,
            missing: event.missing,
          };
        }
        if (event.type === 'notBuilt') {
          return { phase: 'failed', attempt: state.attempt, message: event.message };
        }
        if (event.type === 'sent') return { ...state, step: 'sending' };
        if (event.type === 'offline') return offline(state);
        return state;
      }
      if (event.type === 'offline') return offline(state);
      if (event.type !== 'answered') return state;
      return event.outcome.kind === 'failed'
        ? { phase: 'failed', attempt: state.attempt, message: event.outcome.message }
        : { phase: 'handedIn', attempt: state.attempt, outcome: event.outcome.kind };
    case 'missingRecordings':
      if (!ofThisHandIn) return state;
      // Once the time is up there is nothing to record again: the exam goes in.
      if (event.type === 'recordAgain' && state.reason === 'confirmed') {
        return { phase: 'answering', attempt: state.attempt };
      }
      if (event.type === 'handInAnyway') return handingIn(state.attempt + 1, state.reason, false);
      return state;
    case 'failed':
      if (event.type === 'closeFailure' && state.message !== null) {
        return { ...state, message: null };
      }
      if (event.type === 'complete') {
        return { phase: 'confirming', attempt: state.attempt, afterFailure: true };
      }
      return state;
    case 'offline':
      return offlineReducer(state, event);
    case 'handedIn':
      return state;
  }
}

const offline = (state: { attempt: number; reason: HandInReason }): HandInState => ({
  phase: 'offline',
  attempt: state.attempt,
  reason: state.reason,
  notice: 'connectionGone',
});

function offlineReducer(
  state: Extract<HandInState, { phase: 'offline' }>,
  event: HandInEvent,
): HandInState {
  switch (event.type) {
    // Complete tries again at once: with no connection yet it comes straight back here.
    case 'complete':
      return handingIn(state.attempt + 1, state.reason, false);
    case 'connectionBack':
      // The time is up: the exam goes in without waiting for the learner.
      if (state.reason === 'timeUp') return handingIn(state.attempt + 1, 'timeUp', false);
      return state.notice === 'connectionBack' ? state : { ...state, notice: 'connectionBack' };
    case 'connectionLost':
      return state.notice === 'connectionBack' ? { ...state, notice: null } : state;
    case 'handInAgain':
      return state.notice === 'connectionBack'
        ? handingIn(state.attempt + 1, state.reason, false)
        : state;
    case 'closeNotice':
      return state.notice === null ? state : { ...state, notice: null };
    default:
      return state;
  }
}

// What the screen offers in each state.

/**
 * The full-screen overlay, which holds every press back while the hand-in is put together.
 * Once the request is out the overlay goes: the screen stays locked, and the learner may
 * leave while the server takes its time.
 */
export const overlayShown = (state: HandInState): boolean =>
  state.phase === 'handingIn' && state.step === 'preparing';

export const confirmationShown = (state: HandInState): boolean => state.phase === 'confirming';

/** The failure message, while it is open. */
export const failureShown = (state: HandInState): string | null =>
  state.phase === 'failed' ? state.message : null;

/** What the offline notice says while it is open: the connection is gone, or back. */
export const offlineNotice = (state: HandInState): 'connectionGone' | 'connectionBack' | null =>
  state.phase === 'offline' ? state.notice : null;

/** A hand-in is waiting for the connection. */
export const waitsForConnection = (state: HandInState): boolean => state.phase === 'offline';

/** The learner can change answers: only before any hand-in has started. */
export const answersEditable = (state: HandInState): boolean =>
  state.phase === 'answering' || (state.phase === 'confirming' && !state.afterFailure);

/** The countdown runs while the learner may still answer. */
export const clockRuns = answersEditable;

/**
 * Answers the screen still takes: the learner's while editable, and those that a stop of
 * the recorder reports until the hand-in is put together.
 */
export const takesAnswers = (state: HandInState): boolean =>
  answersEditable(state) ||
  state.phase === 'timeUp' ||
  state.phase === 'missingRecordings' ||
  (state.phase === 'handingIn' && state.step === 'preparing');

/** The answers stay on the device until the server has taken the exam. */
export const keepsDraft = (state: HandInState): boolean => state.phase !== 'handedIn';
