/** A file on the device to be sent as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}
