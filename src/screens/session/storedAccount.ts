/**
 * A stored account "user:password", split at its first ":" only, so a password that holds
 * ":" survives. Without ":" the password is empty and the form's check refuses the pair.
 */
export function splitStoredAccount(text: string): { username: string; password: string } {
  const at = text.indexOf(':');
  return at < 0
    ? { username: text, password: '' }
    : { username: text.slice(0, at), password: text.slice(at + 1) };
}
