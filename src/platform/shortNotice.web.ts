/** The browser has no system notice: the caller shows its own toast. */
export function showShortNotice(_text: string): boolean {
  return false;
}
