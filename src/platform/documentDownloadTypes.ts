/** A document to save on the device: where it comes from and the name it is saved under. */
export interface DocumentDownloadRequest {
  /** An http or https address, fetched without the bearer token or any other header. */
  address: string;
  /** A file name already made safe: no separators, not "." or "..". */
  fileName: string;
  /** Called once, when the transfer starts. */
  onBegin?(): void;
}

/**
 * How a transfer ended: the file saved; the file not given (the server answered another
 * status, or the system's download manager, which tells no status apart, failed it); no
 * connection to the server; or, in the browser, the address handed to the browser's own
 * download because the page may not fetch it.
 */
export type DocumentDownloadOutcome =
  | { kind: 'saved'; path: string }
  | { kind: 'refused'; status?: number }
  | { kind: 'unreachable' }
  | { kind: 'handedToBrowser' };
