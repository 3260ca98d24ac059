import { languageOf, type LanguageSections } from '../../res/language';

export type LoginStrings = LanguageSections['login'];
export type ProfileStrings = LanguageSections['profile'];

/** The `login` section in one language: English for "EN", Vietnamese for anything else. */
export const loginStringsFor = (lang: string | null | undefined): LoginStrings =>
  languageOf(lang).login;
