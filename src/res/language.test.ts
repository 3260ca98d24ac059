/*
 * Pins down the text tables and the date wording in both languages. The first group compares the
 * English and Vietnamese tables section by section and checks how a language code selects one of
 * them; the second covers day, month and date formats; the last covers tables that exist in
 * Vietnamese only. Counts and sample texts are written out literally, so adding, removing or
 * rewording an entry may need a matching change here.
 */
import {
  formatDateTime,
  formatDayLanguage,
  formatMonthLanguage,
  formatMonthLanguageShort,
  language,
  languageOf,
} from './language';
import { courseStr, forgetPassStr, loginStr, wellcomStr } from './strings';

const sections = [
  'login',
  'home',
  'course',
  'test',
  'document',
  'profile',
  'notification',
] as const;

describe('language', () => {
  it.each(sections)('has the same keys in both languages in %s, but for one extra key', (name) => {
    // The extra Vietnamese key is dropped before comparing. Arrays are compared in order, so both
    // tables must also list their keys in the same sequence.
    const vnKeys = Object.keys(language.vn[name]).filter((key) => key !== 'buttonDoingTest');
    expect(vnKeys).toEqual(Object.keys(language.en[name]));
  });

  it('holds the counted keys of every section', () => {
    // Counts follow the order of sections, so the fourth number belongs to test: 70 in English, 71
    // in Vietnamese with buttonDoingTest.
    const counts = (table: object): number[] =>
      sections.map((name) => Object.keys(table[name as keyof typeof table]).length);
    expect(counts(language.en)).toEqual([42, 23, 58, 70, 8, 13, 1]);
    expect(counts(language.vn)).toEqual([42, 23, 58, 71, 8, 13, 1]);
    expect(language.vn.test.buttonDoingTest).toBe('Tiếp tục thi');
    expect((language.en.test as Record<string, string>).buttonDoingTest).toBeUndefined();
  });

  it('keeps every text a non-empty line without placeholders', () => {
    for (const table of [language.en, language.vn]) {
      for (const name of sections) {
        for (const text of Object.values(table[name])) {
          // Without the m flag the anchors span the whole text, so a line break, brace or percent
          // sign anywhere fails, as does an empty text. Spaces at either end are allowed.
          expect(text).toMatch(/^[^\n{}%]+$/);
        }
      }
    }
  });

  // Spaces at the ends are part of the expected texts: the English "Question " ends in one, its
  // Vietnamese counterpart does not.
  test.each([
    [
      'login',
      'contentNotificationScreen',
      'The application currently does not support the interface for this type of notification !',
      'Ứng dụng hiện tại chưa hỗ trợ giao diện cho loại thông báo này !',
    ],
    ['login', 'deleteAccount', 'Delete account', 'Xoá tài khoản'],
    [
      'home',
      'errorConnectNotification',
      'Could not connect to the system.',
      'Không thể kết nối tới hệ thống. ',
    ],
    ['course', 'notCompleteCourse', ' Incompleted', ' Chưa hoàn thành'],
    [
      'course',
      'notCompletedPreviousCourse',
      'You have not completed the previous lecture: ',
      'Bạn chưa hoàn thành các bài giảng trước đó: ',
    ],
    ['test', 'questionTest', 'Question ', 'Câu hỏi'],
    ['test', 'timeOut', 'Time out', 'Hết giờ làm bài. '],
    [
      'test',
      'registerNeedAdminApproval',
      'Registration successful, contact administrator for approval !',
      'Đăng ký thành công, liên hệ với Admin để được phê duyệt !',
    ],
    ['document', 'confirmNotification', 'OK', 'Đóng'],
    ['profile', 'buttonChangeLanguage', 'Vietnamese', 'Tiếng Anh'],
    ['notification', 'titleNotification', 'Notifications', 'Thông báo'],
  ] as const)('%s.%s', (section, key, english, vietnamese) => {
    expect((language.en[section] as Record<string, string>)[key]).toBe(english);
    expect((language.vn[section] as Record<string, string>)[key]).toBe(vietnamese);
  });

  // The match is exact and case-sensitive, so "en" selects Vietnamese just as an empty or absent
  // code does.
  test.each([
    ['EN', language.en],
    ['VN', language.vn],
    ['en', language.vn],
    ['', language.vn],
    [undefined, language.vn],
    [null, language.vn],
  ])('language code %p selects its texts', (code, expected) => {
    // toBe compares identity: the table itself must come back, not a copy.
    expect(languageOf(code)).toBe(expected);
  });
});

describe('date words', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit again.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('English day %i reads %s', (day, text) => {
    expect(formatDayLanguage(day, 'EN')).toBe(text);
  });

  it('leaves the day as the same number in any other language', () => {
    // The result is still the number 12, not the text "12".
    expect(formatDayLanguage(12, 'VN')).toBe(12);
    expect(formatDayLanguage(12, undefined)).toBe(12);
  });

  // Two-digit texts keep their leading zero in the output, as in "05th" and "Tháng 03", yet "03"
  // must still find the English name of month 3.
  it('takes day and month texts of a parsed server date', () => {
    expect(formatDayLanguage('05', 'EN')).toBe('05th');
    expect(formatDayLanguage('11', 'EN')).toBe('11th');
    expect(formatMonthLanguageShort('03', 'EN')).toBe('March');
    expect(formatMonthLanguage('03', 'VN')).toBe('Tháng 03');
  });

  // Months outside 1 to 12 come back unchanged in English, and the code "en" counts as another
  // language here too.
  test.each([
    [formatMonthLanguageShort, 9, 'EN', 'Sept'],
    [formatMonthLanguageShort, 3, 'EN', 'March'],
    [formatMonthLanguageShort, 1, 'EN', 'Jan'],
    [formatMonthLanguage, 1, 'EN', 'January'],
    [formatMonthLanguage, 12, 'EN', 'December'],
    [formatMonthLanguage, 13, 'EN', 13],
    [formatMonthLanguageShort, 0, 'EN', 0],
    [formatMonthLanguage, 12, 'VN', 'Tháng 12'],
    [formatMonthLanguageShort, 3, 'en', 'Tháng 3'],
  ])('%p(%p, %p) gives %p', (format, month, code, expected) => {
    expect(format(month, code)).toBe(expected);
  });

  it('writes kind 1 as DD/MM/YYYY in local time and returns any other kind unchanged', () => {
    // A date-time text without an offset is parsed as local time, so the expected day holds in
    // every time zone.
    expect(formatDateTime('2021-03-05T10:20:00', 1)).toBe('05/03/2021');
    // Months count from zero in this constructor, so 2 is March. One minute before local midnight,
    // a conversion to UTC would show the 6th in zones behind UTC.
    expect(formatDateTime(new Date(2021, 2, 5, 23, 59).getTime(), 1)).toBe('05/03/2021');
    expect(formatDateTime('2021-03-05T10:20:00', 2)).toBe('2021-03-05T10:20:00');
    expect(formatDateTime(1614939600000, 2)).toBe(1614939600000);
    expect(formatDateTime(null, 1)).toBe('');
    expect(formatDateTime(undefined, 1)).toBe('');
  });
});

describe('Vietnamese-only tables', () => {
  it('hold their keys', () => {
    expect(Object.keys(courseStr)).toHaveLength(42);
    expect(Object.keys(loginStr)).toHaveLength(14);
    expect(Object.keys(wellcomStr)).toHaveLength(6);
    expect(Object.keys(forgetPassStr)).toHaveLength(3);
  });

  // The wellcom text contains a line break, which the single-line check above would reject; that
  // check covers only the language tables.
  test.each([
    [courseStr.register, 'ĐĂNG KÝ VÀO HỌC'],
    [courseStr.errorNotData, 'Dữ liệu không tồn tại'],
    [courseStr.more, 'Xem thêm...'],
    [loginStr.fogetPass, 'Quên mật khẩu ?'],
    [wellcomStr.wellcom, 'Varnex.eLearning - Vì tiềm lực nhân sự\nkhông giới hạn!'],
    [forgetPassStr.backLogin, 'Quay lại màn hình login'],
  ])('%p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
