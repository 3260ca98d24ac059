/*
 * Builds one GET handler for each listed file, which reads the file from disk on request and
 * answers with all of it or one byte range. A missing or unsupported Range header gives a plain
 * 200 with the whole file, a satisfiable range gives 206, and a range outside the file gives 416.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpResponse, http } from 'msw';
import { page } from '../routes';

// The small media and document files made for the project (scripts/makeMedia.py), served
// under the tenant domain's "files/". Only the names listed here are served. Media players
// ask for byte ranges to seek, so a range request gets the part it names.

const FILES_DIR = join(__dirname, '..', 'files');

const CONTENT_TYPES: Record<string, string> = {
  wav: 'audio/wav',
  mp4: 'video/mp4',
  vtt: 'text/vtt; charset=utf-8',
  html: 'text/html; charset=utf-8',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const LESSON_FILES = [
  'lessons/five-keys.mp4',
  'lessons/five-keys.wav',
  'lessons/five-keys.vi.vtt',
  'lessons/five-keys.en.vtt',
  'lessons/podcast-bep-an.wav',
  'lessons/scorm/hazard/index.html',
  'lessons/aicc/temperature/index.html',
  'lessons/virtual-class/attp-3001.html',
  'docs/quy-trinh-ve-sinh.pdf',
  'docs/huong-dan-gmp.pdf',
  'docs/bieu-mau-nhiet-do.docx',
  'docs/bang-theo-doi-dao-tao.xlsx',
];

/**
 * Accepts a single range; a list such as bytes=0-1,4-5 does not match and gets the whole file.
 */
const RANGE = /^bytes=(\d*)-(\d*)$/;

export const lessonFileHandlers = LESSON_FILES.map((name) =>
  http.get(page(`files/${name}`), ({ request }) => {
    const bytes = readFileSync(join(FILES_DIR, name));
    // Takes what follows the last dot, so five-keys.vi.vtt is served as vtt.
    const extension = name.slice(name.lastIndexOf('.') + 1);
    const headers = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
    };
    const range = RANGE.exec(request.headers.get('range') ?? '');
    if (!range || (range[1] === '' && range[2] === '')) return new HttpResponse(bytes, { headers });
    const size = bytes.length;
    // Without a first number the second is a length counted from the end: for 100 bytes, bytes=-2
    // gives 98 to 99.
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    // Also catches bytes=-0, whose start equals the size.
    if (start > end || start >= size) {
      return new HttpResponse(null, {
        status: 416,
        headers: { 'Content-Range': `bytes */${size}` },
      });
    }
    // The range's end is inclusive but subarray's is not, hence the added 1.
    return new HttpResponse(bytes.subarray(start, end + 1), {
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    });
  }),
);
