/*
 * Pins the browser's exact, case-sensitive match: 'PDF' and a missing type both fall through to a
 * download.
 */
import { documentViewerKind } from './documentViewer.web';

describe('the viewer of a document type in the browser', () => {
  test.each([
    ['pdf', 'pdf'],
    ['html', 'page'],
    ['htm', 'page'],
    ['PDF', 'download'],
    ['docx', 'download'],
    [undefined, 'download'],
  ])('%s: %s', (type, kind) => {
    expect(documentViewerKind(type)).toBe(kind);
  });
});
