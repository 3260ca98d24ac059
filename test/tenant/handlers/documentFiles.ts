import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpResponse, http } from 'msw';
import { WITHDRAWN_FILE } from '../data/document';
import { page, partner } from '../routes';

// The library's own files beside the lesson files: the slide deck and the guide page, and
// the withdrawn document's file, which the tenant answers as gone. Beside them, files under
// the names staff typed when they shared them, blanks and Vietnamese letters included, which
// are served once such characters are percent-encoded, as a web server does; and a partner's
// file server that holds a copy of the GMP guide.

const FILES_DIR = join(__dirname, '..', 'files');

const LIBRARY_FILES: Record<string, string> = {
  'docs/ky-nang-tu-van.pptx':
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'docs/huong-dan-ung-dung.html': 'text/html; charset=utf-8',
};

/** Shared files by their names as typed; an address carries them percent-encoded. */
const SHARED_FILES: Record<string, string> = {
  'So tay an toan.pdf': 'docs/huong-dan-gmp.pdf',
  'Sổ tay an toàn.pdf': 'docs/huong-dan-gmp.pdf',
  'huong-dan-gmp.pdf': 'docs/huong-dan-gmp.pdf',
};

const PDF_TYPE = { 'Content-Type': 'application/pdf' };

// The route's name comes decoded: a name reaches it only when the address encoded it.
function sharedFile({ params }: { params: Record<string, unknown> }) {
  const file = SHARED_FILES[String(params.name)];
  return file
    ? new HttpResponse(readFileSync(join(FILES_DIR, file)), { headers: PDF_TYPE })
    : new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      });
}

export const documentFileHandlers = [
  http.get(page('files/shared/:name'), sharedFile),
  http.get(partner('files/:name'), sharedFile),
  // A browser tab opened on a file asks that file's server for its icon; it has none.
  http.get(/^https?:\/\/[^/]+\/favicon\.ico$/, () => new HttpResponse(null, { status: 404 })),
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
