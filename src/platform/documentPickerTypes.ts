/** A file the learner picked, as the picker describes it. */
export interface PickedDocument {
  name: string;
  /** MIME type; "" when the picker does not know it. */
  type: string;
  /** Bytes; null when the picker does not know it. */
  size: number | null;
  uri: string;
  /** The whole content as standard Base64; rejects when it cannot be read. */
  readBase64(): Promise<string>;
  /** Removes the app's own copy of the file, when the picker made one. */
  discard(): Promise<void>;
}
