import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpResponse, http } from 'msw';
import { WITHDRAWN_FILE } from '../data/document';
import { page } from '../routes';

// The library's own files beside the lesson files: the slide deck and the guide page, and
// the withdrawn document's file, which the tenant answers as gone.

const FILES_DIR = join(__dirname, '..', 'files');

const LIBRARY_FILES: Record<string, string> = {
  'docs/ky-nang-tu-van.pptx':
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'docs/huong-dan-ung-dung.html': 'text/html; charset=utf-8',
};

export const documentFileHandlers = [
  ...Object.entries(LIBRARY_FILES).map(([name, contentType]) =>
    http.get(
      page(`files/${name}`),
      () =>
        new HttpResponse(readFileSync(join(FILES_DIR, name)), {
          headers: { 'Content-Type': contentType },
        }),
    ),
  ),
  http.get(
    page(`files/${WITHDRAWN_FILE}`),
    () =>
      new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      }),
  ),
];
