/** A document to save on the device: where it comes from and the name it is saved under. */
export interface DocumentDownloadRequest {
  /** An http or https address, fetched without the bearer token or any other header. */
  address: string;
  /** A file name already made safe: no separators, not "." or "..". */
  fileName: string;
  /** Called once, when the transfer starts. */
  onBegin?(): void;
}

/** A transfer that ran to its end with the server's status, or one that broke off. */
export type DocumentDownloadOutcome =
  { kind: 'finished'; status: number; path: string } | { kind: 'failed'; message: string };
