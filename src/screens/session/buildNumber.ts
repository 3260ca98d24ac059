/**
 * A build number read as the leading base-10 digits of a text, leading blanks and a sign
 * allowed; NaN when it does not begin with a digit.
 */
export function leadingInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

/** True when the installed build is known and lower than the tenant's lowest build. */
export function isBuildTooOld(installed: string, minimum: unknown): boolean {
  if (installed === '') return false;
  const have = leadingInteger(installed);
  const need = leadingInteger(minimum);
  return !Number.isNaN(have) && !Number.isNaN(need) && have < need;
}
