/*
 * Pins down the names that downloaded documents are saved under: a table of exact results, a long
 * name measured in UTF-8 bytes, a grid of awkward names and types checked for general rules, and
 * the extension on its own.
 */
import { safeExtension, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // Replacement comes before the trimming of dots: "../../etc/passwd" first becomes
  // ".._.._etc_passwd", then loses its leading dots and ends as "_.._etc_passwd".
  test.each([
    ['a plain name keeps its letters', 'Quy trình vệ sinh', 'pdf', 'Quy trình vệ sinh.pdf'],
    ['separators become "_"', 'Báo cáo/Lô 03\\bản nháp', 'docx', 'Báo cáo_Lô 03_bản nháp.docx'],
    ['a climb out of the folder stays inside', '../../etc/passwd', 'pdf', '_.._etc_passwd.pdf'],
    ['"." alone', '.', 'pdf', 'document.pdf'],
    ['".." alone', '..', 'pdf', 'document.pdf'],
    ['a hidden name loses its dots', '.profile', 'txt', 'profile.txt'],
    ['blanks and dots at the end', 'Biên bản .  ', 'xlsx', 'Biên bản.xlsx'],
    ['characters a file system refuses', 'SOP: "A" <B> | C? *', 'pdf', 'SOP_ _A_ _B_ _ C_ _.pdf'],
    ['a control character', 'tab\there', 'pdf', 'tab_here.pdf'],
    ['no name at all', undefined, 'pdf', 'document.pdf'],
    ['a number as a name', 7001, 'pdf', '7001.pdf'],
    [
      'an extension that climbs out keeps its leading part',
      'Biên bản',
      'pdf/../../../config.bak',
      'Biên bản.pdf',
    ],
    ['an extension with a point before it', 'Hồ sơ', '.docx', 'Hồ sơ.docx'],
    ['an extension of nothing usable', 'Hồ sơ', '../', 'Hồ sơ'],
    ['a long extension is cut', 'Hồ sơ', 'documentbackup2026', 'Hồ sơ.documentba'],
  ])('%s', (_case, name, type, expected) => {
    expect(safeFileName(name, type)).toBe(expected);
  });

  test('a long Vietnamese name is cut by bytes, at a whole letter, extension kept', () => {
    const name = 'Hướng dẫn thực hành sản xuất tốt '.repeat(12);
    const saved = safeFileName(name, 'pdf');
    expect(saved.endsWith('.pdf')).toBe(true);
    expect(Buffer.byteLength(saved, 'utf8')).toBeLessThanOrEqual(180);
    // The last four characters are ".pdf". What is left must be an exact start of the name, which
    // fails if a letter was split or altered by the cut.
    expect(name.startsWith(saved.slice(0, -4))).toBe(true);
    // The cut can fall just after a word, so the blank it leaves has to be trimmed again before
    // the extension is joined.
    expect(saved).not.toMatch(/\s\.pdf$/);
  });

  test('the safe name never holds a separator and is never "." or ".."', () => {
    const hostile = ['/', '\\', '..', '../..', '/..', '..\\..\\', ' ../ ', '\u0000', '...'];
    for (const name of hostile) {
      // The types "", "/.." and ".." all give no extension, so the base name must hold up alone;
      // "..." then falls back to "document".
      for (const type of ['pdf', '', '/..', '..']) {
        const saved = safeFileName(name, type);
        expect(saved).not.toMatch(/[/\\]/);
        expect(['.', '..', '']).not.toContain(saved);
        expect(saved.startsWith('.')).toBe(false);
      }
    }
  });

  test('an extension keeps ASCII letters and digits only', () => {
    expect(safeExtension('Xls')).toBe('Xls');
    // The "à" ends the run of ASCII letters, and what follows it is dropped rather than joined on.
    expect(safeExtension('tài liệu')).toBe('t');
    expect(safeExtension('xls x')).toBe('xls');
    expect(safeExtension(null)).toBe('');
  });
});
