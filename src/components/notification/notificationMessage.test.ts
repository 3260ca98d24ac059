/*
 * Pins down the three pure text helpers behind a notification row: the wording by module, type and
 * language, the date line in UTC, and the spoken form of an HTML message. Most cases are tables of
 * input and expected output, so a new rule can be covered by adding a row.
 */
import { formatTestName, formatTime, messageAsText } from './notificationMessage';

describe('formatTestName', () => {
  // The rows with '' and 'vn' show that any language but the exact "EN" falls back to Vietnamese.
  // The last five rows get no fixed sentence: the type has none, or the module is not a course
  // module.
  test.each`
    module | type  | language | expected
    ${1}   | ${5}  | ${'EN'}  | ${'Admin add student to the course "Food safety"'}
    ${1}   | ${5}  | ${'VN'}  | ${'Admin thêm học viên vào khóa học "Food safety"'}
    ${3}   | ${6}  | ${'EN'}  | ${'Student register for the "Food safety" course'}
    ${3}   | ${6}  | ${'VN'}  | ${'Học viên đăng ký khóa học "Food safety"'}
    ${4}   | ${19} | ${'EN'}  | ${'Students are invited to join the "Food safety" course'}
    ${4}   | ${19} | ${'VN'}  | ${'Học viên được mời vào khóa học "Food safety"'}
    ${5}   | ${7}  | ${'EN'}  | ${'Admin add student to the "Food safety" exam'}
    ${5}   | ${7}  | ${''}    | ${'Admin thêm học viên vào đợt thi "Food safety"'}
    ${1}   | ${10} | ${'EN'}  | ${'Student register for the "Food safety" exam'}
    ${1}   | ${10} | ${'vn'}  | ${'Học viên đăng ký đợt thi "Food safety"'}
    ${1}   | ${8}  | ${'EN'}  | ${'Food safety'}
    ${5}   | ${1}  | ${'VN'}  | ${'Food safety'}
    ${2}   | ${7}  | ${'EN'}  | ${'Food safety'}
    ${2}   | ${5}  | ${'VN'}  | ${'Food safety'}
    ${7}   | ${5}  | ${'EN'}  | ${'Food safety'}
  `('module $module type $type in "$language"', ({ module, type, language, expected }) => {
    // The function takes the type before the module, the reverse of the table's column order.
    expect(formatTestName('Food safety', type, module, language)).toBe(expected);
  });

  // Module 1 returns early for the unlisted type 8, before the capital is applied; modules 2 and 9
  // reach it. Empty and undefined messages give an empty string.
  test('a course-module message of another type stays as it is; other modules get a capital', () => {
    expect(formatTestName('food safety', 8, 1, 'EN')).toBe('food safety');
    expect(formatTestName('food safety', 8, 2, 'EN')).toBe('Food safety');
    expect(formatTestName('đợt thi mới', 1, 9, 'VN')).toBe('Đợt thi mới');
    expect(formatTestName('', 1, 2, 'VN')).toBe('');
    expect(formatTestName(undefined, 1, 2, 'VN')).toBe('');
  });

  test('markup in the message is kept for the renderer', () => {
    expect(formatTestName('<b>An toàn</b>', 5, 1, 'VN')).toBe(
      'Admin thêm học viên vào khóa học "<b>An toàn</b>"',
    );
  });
});

describe('formatTime', () => {
  // Offsets are subtracted to reach UTC: 03:30 at +07:00 is 20:30 the day before, here also the
  // year before, and 22:00 at -02:30 is 00:30 the next day. Month 13 matches the pattern but fails
  // the range check.
  test.each`
    date                           | expected
    ${'2026-12-24T08:05:00'}       | ${'2026/12/24 08:05'}
    ${'2026-03-05T09:07:02.123'}   | ${'2026/03/05 09:07'}
    ${'2026-12-24T08:05:00Z'}      | ${'2026/12/24 08:05'}
    ${'2026-12-24T08:05:00+07:00'} | ${'2026/12/24 01:05'}
    ${'2026-01-01T03:30:00+07:00'} | ${'2025/12/31 20:30'}
    ${'2026-12-24T22:00:00-02:30'} | ${'2026/12/25 00:30'}
    ${'2026-12-24'}                | ${'2026/12/24 00:00'}
    ${''}                          | ${''}
    ${'yesterday'}                 | ${''}
    ${'2026-13-01T00:00:00'}       | ${''}
    ${null}                        | ${''}
    ${undefined}                   | ${''}
  `('$date gives "$expected"', ({ date, expected }) => {
    expect(formatTime(date)).toBe(expected);
  });
});

// Tags turn into blanks before references are decoded, so an escaped &lt;b&gt; survives as visible
// text. Blanks are collapsed last, which reduces the run left by "</b></p><br/>" to one space.
test.each([
  ['<p>Lịch thi <b>GMP</b></p><br/>ngày 28/12', 'Lịch thi GMP ngày 28/12'],
  ['An to&agrave;n &amp; v&#7879; sinh', 'An toàn & vệ sinh'],
  ['&lt;b&gt; is text here', '<b> is text here'],
  ['', ''],
])('a message as spoken: %p', (html, spoken) => {
  expect(messageAsText(html)).toBe(spoken);
});
