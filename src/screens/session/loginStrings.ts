import { languageOf, type LanguageSections } from '../../res/language';

/** The text table of one language: English for "EN", Vietnamese for anything else. */
export const languageTable = (lang: string | null | undefined): LanguageSections =>
  languageOf(lang);

export type LoginStrings = LanguageSections['login'];
export type ProfileStrings = LanguageSections['profile'];

export const loginStringsFor = (lang: string | null | undefined): LoginStrings =>
  languageOf(lang).login;
