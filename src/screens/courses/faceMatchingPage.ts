import { FACE_MATCHING_WEBVIEW_STATUS, type FaceMatchingItemType } from './faceMatching';

/** The status message of the face page, as it may be acted on. */
export interface FaceMatchingPageMessage {
  status: number;
  message: string;
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : encodeURIComponent(String(value));

/**
 * The face page's address for one item: the tenant's page address followed by the learner,
 * the kind and id of the item, and no exam attempt. The query never carries the token.
 */
export function faceMatchingPageAddress(
  pageAddress: string | null | undefined,
  userId: unknown,
  itemType: FaceMatchingItemType | undefined,
  itemId: unknown,
): string {
  return `${pageAddress ?? ''}?userId=${textOf(userId)}&itemType=${textOf(itemType)}&itemId=${textOf(itemId)}&userTestId=0`;
}

const LISTED_STATUSES: readonly number[] = Object.values(FACE_MATCHING_WEBVIEW_STATUS);

/**
 * The page's message when it is one of the page's status records: a JSON object whose
 * `status` is one of the listed numbers, with a text (or no) `message`. Anything else
 * (no JSON, another shape, a status sent as text or a number the page does not list) is
 * no outcome and gives null.
 */
export function readFaceMatchingMessage(
  data: string | null | undefined,
): FaceMatchingPageMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { status, message } = parsed as Record<string, unknown>;
  if (typeof status !== 'number' || !LISTED_STATUSES.includes(status)) return null;
  if (message !== undefined && message !== null && typeof message !== 'string') return null;
  return { status, message: typeof message === 'string' ? message : '' };
}
