// The registration form's checks. The e-mail rule is the usual "word characters joined by
// single dots or dashes, an at sign, a domain of the same shape and one or more endings of
// at least two word characters"; it is checked by a scan rather than a backtracking
// pattern, so any address, however long, is judged in one pass.

const WORD = /^[A-Za-z0-9_]$/;
const isWord = (char: string): boolean => WORD.test(char);
const isJoiner = (char: string): boolean => char === '.' || char === '-';

/** Word characters with single "." or "-" between them, starting and ending with a word character. */
function isJoinedWords(text: string): boolean {
  if (text === '') return false;
  let previousWasWord = false;
  for (const char of text) {
    if (isWord(char)) previousWasWord = true;
    else if (isJoiner(char) && previousWasWord) previousWasWord = false;
    else return false;
  }
  return previousWasWord;
}

export function validate(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0 || at !== email.lastIndexOf('@')) return false;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  const ending = domain.slice(lastDot + 1);
  return (
    isJoinedWords(local) &&
    isJoinedWords(domain.slice(0, lastDot)) &&
    ending.length >= 2 &&
    [...ending].every(isWord)
  );
}

export interface RegisterFields {
  username: string;
  password: string;
  fullname: string;
  email: string;
}

export type RegisterCheck = 'incomplete' | 'invalidEmail' | 'shortUsername' | 'shortPassword';

export const MIN_ACCOUNT_LENGTH = 6;

/** The first check the fields fail, in the form's order, or null when all pass. */
export function checkRegisterFields(fields: RegisterFields): RegisterCheck | null {
  const { username, password, fullname, email } = fields;
  if ([username, password, fullname, email].some((value) => value.trim() === '')) {
    return 'incomplete';
  }
  if (!validate(email)) return 'invalidEmail';
  if (username.trim().length < MIN_ACCOUNT_LENGTH) return 'shortUsername';
  if (password.trim().length < MIN_ACCOUNT_LENGTH) return 'shortPassword';
  return null;
}
