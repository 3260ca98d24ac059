import type { UploadFile } from './uploadFileTypes';

export type { UploadFile } from './uploadFileTypes';

/** Phones send a form file part by its address; the native networking reads the file. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
