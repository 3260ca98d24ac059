import type { UploadFile } from './uploadFileTypes';

export type { UploadFile } from './uploadFileTypes';

// A browser's picked or resized picture lives at a blob: or data: address; its bytes are
// read locally and sent as a file part under the given name and type.
function readBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.responseType = 'blob';
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error(`cannot read ${uri}`));
    request.open('GET', uri);
    request.send();
  });
}

export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  const blob = await readBlob(file.uri);
  form.append(field, new File([blob], file.name, { type: file.type }));
}
