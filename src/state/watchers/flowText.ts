// Small readers the flows share: what a failure says, and the server's "empty" texts.

/** The text a failure action carries for an exception: screens show it as it is. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : String(error);
}

/** Empty for the server: absent, null, "" or the text "(null)". */
export function isEmptyText(text: unknown): boolean {
  return text === undefined || text === null || text === '' || text === '(null)';
}

/** The nested result of a reply; a reply without one fails the flow with `text`. */
export function requireResult<R>(result: R | undefined, text: string): R {
  if (result === undefined) throw new Error(text);
  return result;
}

/** The add flows' text for a save that the server confirmed without the stored record. */
export const NOT_DATA_TEXT = 'Dữ liệu không tồn tại';

/** The documents', the profile's and the survey load's text for a call that gave nothing. */
export const SERVER_UNREACHABLE_TEXT = 'Không thể kết nối tới máy chủ';
