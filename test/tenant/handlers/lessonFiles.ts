import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpResponse, http } from 'msw';
import { page } from '../routes';

// The small media and document files made for the project (scripts/makeMedia.py), served
// under the tenant domain's "files/". Only the names listed here are served.

const FILES_DIR = join(__dirname, '..', 'files');

const CONTENT_TYPES: Record<string, string> = {
  wav: 'audio/wav',
  vtt: 'text/vtt; charset=utf-8',
  html: 'text/html; charset=utf-8',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const LESSON_FILES = [
  'lessons/five-keys.wav',
  'lessons/five-keys.vi.vtt',
  'lessons/five-keys.en.vtt',
  'lessons/podcast-bep-an.wav',
  'lessons/scorm/hazard/index.html',
  'lessons/aicc/temperature/index.html',
  'docs/quy-trinh-ve-sinh.pdf',
  'docs/huong-dan-gmp.pdf',
  'docs/bieu-mau-nhiet-do.docx',
  'docs/bang-theo-doi-dao-tao.xlsx',
];

export const lessonFileHandlers = LESSON_FILES.map((name) =>
  http.get(page(`files/${name}`), () => {
    const bytes = readFileSync(join(FILES_DIR, name));
    const extension = name.slice(name.lastIndexOf('.') + 1);
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream' },
    });
  }),
);
