import * as blobUtil from 'react-native-blob-util';

// Test-only: the transfers the native download stand-in (__mocks__/react-native-blob-util.js)
// has made, and its switch that holds the next ones open.

export interface Transfer {
  method: string;
  url: string;
  headers: Record<string, string>;
  path: string;
  options: Record<string, unknown>;
  /** The server's status, once it has answered. */
  status?: number;
}

// Jest puts the stand-in in the library's place, so this is the module the app imports.
const standIn = blobUtil as unknown as { transfers: Transfer[]; holdTransfers(): () => void };

/** Every transfer made since the last `forgetTransfers`. */
export const transfers = (): Transfer[] => standIn.transfers;

export const forgetTransfers = (): void => {
  standIn.transfers.length = 0;
};

/** Holds the next transfers before they reach the server; the returned function lets them go. */
export const holdTransfers = (): (() => void) => standIn.holdTransfers();
