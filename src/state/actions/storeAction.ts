/** Every action of the store: its type text plus the fields of its creator or flow. */
export interface StoreAction<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/** The input of the CHANGE_STATE_… actions: slice fields and the values for them, by position. */
export interface StateChangeInput {
  key: string[];
  state: unknown[];
}
