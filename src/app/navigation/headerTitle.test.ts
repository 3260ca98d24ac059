/*
 * Runs the title rule over a table of route parameters, including missing, null and lower-case
 * ones, and expects the English title only for exactly "EN".
 */
import { headerTitleFor } from './headerTitle';

const GENERAL = { vn: 'TỔNG QUAN', en: 'GENERAL' };

describe('the header title rule', () => {
  test.each<[string, unknown, string]>([
    ['"EN" gives English', { languageApp: 'EN' }, 'GENERAL'],
    ['"VN" gives Vietnamese', { languageApp: 'VN' }, 'TỔNG QUAN'],
    ['an absent parameter gives Vietnamese', {}, 'TỔNG QUAN'],
    ['no parameters at all give Vietnamese', undefined, 'TỔNG QUAN'],
    ['null gives Vietnamese', { languageApp: null }, 'TỔNG QUAN'],
    ['any other value, such as "vn" or "en", gives Vietnamese', { languageApp: 'en' }, 'TỔNG QUAN'],
  ])('%s', (_case, params, title) => {
    // `_case` only fills the `%s` in the test's name.
    expect(headerTitleFor(params, GENERAL)).toBe(title);
  });
});
