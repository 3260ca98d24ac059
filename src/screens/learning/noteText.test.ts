/*
 * Checks `cleanNoteText` against typed texts and the exact text each must become.
 */
import { cleanNoteText } from './noteText';

// Each row holds the case name, the typed text and the expected result; lines of only blanks or
// tabs count as blank.
test.each<[string, string, string]>([
  [
    'blanks around the text and runs of blanks inside',
    '  Rửa   tay   20 giây  ',
    'Rửa tay 20 giây',
  ],
  ['blank lines between two lines', 'Dòng 1\n\n \n\t\nDòng 2', 'Dòng 1\nDòng 2'],
  ['a line indented with a tab', 'Bước:\n\tRửa tay', 'Bước:\n\tRửa tay'],
  ['a line indented with blanks keeps one', 'Bước:\n    Rửa tay', 'Bước:\n Rửa tay'],
  ['tabs between words', 'a\t\tb', 'a\t\tb'],
  ['nothing but white space', ' \n\t ', ''],
])('%s', (_case, typed, sent) => {
  expect(cleanNoteText(typed)).toBe(sent);
});
