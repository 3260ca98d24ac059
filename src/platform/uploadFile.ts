/** A file on the device to be sent as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** Phones send a form file part by its address; the native networking reads the file. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
