/**
 * Milliseconds since the epoch, as `Date.getTime` returns them.
 */
export const TEST_NOW: number;
