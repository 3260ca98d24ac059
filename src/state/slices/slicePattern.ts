import type { StateChangeInput, StoreAction } from '../actions/storeAction';
import { askedForOf, type RequestKey } from './answerFor';

/** A slice reducer as the store calls it: no state at the start. */
export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/** What a handled action puts into the slice; fields it names replace the old ones. */
export type SliceHandler<S> = (action: StoreAction, state: S) => Partial<S>;

export interface SlicePattern<S> {
  initial: S;
  /** INIT_…: back to the initial record itself. */
  initType?: string;
  /**
   * What the slice holds now. An init that names what it is for (`askedFor`) resets the
   * slice only when that is what it holds: a screen left while another screen of the same
   * route already asks for its own course must not empty that course.
   */
  heldFor?: (state: S) => RequestKey | null;
  /** CHANGE_STATE_…: set the named fields from a StateChangeInput. */
  changeStateType?: string;
  handlers?: Readonly<Record<string, SliceHandler<S>>>;
}

/**
 * Sets fields one pair after the other, so a name given twice keeps its later value.
 * Fields not named keep their identity.
 */
export function applyStateChange<S extends object>(
  state: S,
  input: StateChangeInput | undefined,
): S {
  const copy = { ...state } as Record<string, unknown>;
  const keys = input?.key ?? [];
  keys.forEach((field, index) => {
    copy[field] = input?.state[index];
  });
  return copy as S;
}

/**
 * The pattern every slice follows: a new record for a handled action, the very same record
 * for any other, so containers see no change.
 */
export function createSliceReducer<S extends object>(pattern: SlicePattern<S>): SliceReducer<S> {
  const { initial, initType, heldFor, changeStateType, handlers = {} } = pattern;
  return (state = initial, action) => {
    if (initType !== undefined && action.type === initType) {
      const named = askedForOf(action);
      const held = heldFor?.(state) ?? null;
      return named === null || held === null || named === held ? initial : state;
    }
    if (changeStateType !== undefined && action.type === changeStateType) {
      return applyStateChange(state, action.input as StateChangeInput | undefined);
    }
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? { ...state, ...handler(action, state) } : state;
  };
}
