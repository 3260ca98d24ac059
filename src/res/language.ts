import { en } from './languageTexts/en';
import type { LanguageSections } from './languageTexts/en';
import { vn } from './languageTexts/vn';

export type { LanguageSections } from './languageTexts/en';
export type { VietnameseSections } from './languageTexts/vn';
export {
  formatDateTime,
  formatDayLanguage,
  formatMonthLanguage,
  formatMonthLanguageShort,
} from './dateWords';

export const language = { vn, en };

/** The texts of a language code: English for exactly "EN", Vietnamese for anything else. */
export function languageOf(code?: string | null): LanguageSections {
  return code === 'EN' ? language.en : language.vn;
}
