// The face-matching gate shared by courses, lessons and exams: the kinds of item, the states
// an item reports, the page's status numbers and what a caller does with the outcome.

/** The kind of item sent to the face page as `itemType`. */
export const FACE_MATCHING_TYPE = { COURSE: 1, LESSION: 2, EXAMINATION: 3 } as const;
export type FaceMatchingItemType = (typeof FACE_MATCHING_TYPE)[keyof typeof FACE_MATCHING_TYPE];

/** The outcomes a page status maps to. */
export const FACE_MATCHING_RESULT = {
  VERIFIED: 'VERIFIED',
  FAILED: 'FAILED',
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  VERIFY_FAILED: 'VERIFY_FAILED',
} as const;
export type FaceMatchingResult = (typeof FACE_MATCHING_RESULT)[keyof typeof FACE_MATCHING_RESULT];

/** The status numbers the face page posts. */
export const FACE_MATCHING_WEBVIEW_STATUS = {
  VERIFIED: 1,
  FAILED: 0,
  CONNECTION_ERROR: -1,
  VERIFY_FAILED: 3,
} as const;

/** Face-matching state keys of an item; `CARD` is the card form of the tag, not a state. */
export const STATUS_COURSE_FM_KEYS = {
  VERIFIED: 'VERIFIED',
  VERIFYING: 'VERIFYING',
  PENDING: 'PENDING',
  FAILED: 'FAILED',
  CARD: 'CARD',
  NONE: 'NONE',
} as const;
export type FaceMatchingStatusKey =
  (typeof STATUS_COURSE_FM_KEYS)[keyof typeof STATUS_COURSE_FM_KEYS];

/** The server's `faceMatchingStatus` numbers and their keys. */
export const STATUS_COURSE_FM_CODES: Readonly<Record<number, FaceMatchingStatusKey>> = {
  [-1]: STATUS_COURSE_FM_KEYS.NONE,
  0: STATUS_COURSE_FM_KEYS.VERIFYING,
  1: STATUS_COURSE_FM_KEYS.PENDING,
  2: STATUS_COURSE_FM_KEYS.VERIFIED,
  3: STATUS_COURSE_FM_KEYS.FAILED,
};

/** Parameters of route "FaceMatching". */
export interface FaceMatchingParams {
  /** The course id, the lesson's `contentId` or the exam's `testID`. */
  id: number | string;
  itemType: FaceMatchingItemType;
  /** "EN" or "VN"; the screen is in English only for "EN". */
  languageApp?: string;
  /** Called when the page reports an outcome that lets the caller go on. */
  onResult?: (result: FaceMatchingResult | null) => void;
}

/** Page status to outcome; a status sent as text is no listed status. */
export function mapWebViewStatusToRawStatus(status: unknown): FaceMatchingResult | null {
  switch (status) {
    case FACE_MATCHING_WEBVIEW_STATUS.VERIFIED:
      return FACE_MATCHING_RESULT.VERIFIED;
    case FACE_MATCHING_WEBVIEW_STATUS.FAILED:
      return FACE_MATCHING_RESULT.FAILED;
    case FACE_MATCHING_WEBVIEW_STATUS.CONNECTION_ERROR:
      return FACE_MATCHING_RESULT.CONNECTION_ERROR;
    case FACE_MATCHING_WEBVIEW_STATUS.VERIFY_FAILED:
      return FACE_MATCHING_RESULT.VERIFY_FAILED;
    default:
      return null;
  }
}

/** What the mounted result toast offers; the toast registers itself while mounted. */
export interface FaceMatchingToastTarget {
  show(type: FaceMatchingStatusKey, message: string, ms?: number): void;
  hide(): void;
}

let mountedToast: FaceMatchingToastTarget | null = null;

/** Makes `toast` the one target of the result notices. */
export function registerFaceMatchingToast(toast: FaceMatchingToastTarget): void {
  mountedToast = toast;
}

/** Stops `toast` being the target, if it still is. */
export function unregisterFaceMatchingToast(toast: FaceMatchingToastTarget): void {
  if (mountedToast === toast) mountedToast = null;
}

/** Shows the mounted toast; nothing while none is mounted. */
export function showFaceMatchingToast(
  type: FaceMatchingStatusKey,
  message: string,
  ms = 5000,
): void {
  mountedToast?.show(type, message, ms);
}

const RESULT_TEXTS = {
  VN: {
    verified: 'Xác thực khuôn mặt: Xác thực thành công.',
    failed:
      'Xác thực khuôn mặt: Xác thực thất bại. Yêu cầu Quản trị viên phê duyệt kết quả xác thực.',
  },
  EN: {
    verified: 'Face authentication: Authentication successful.',
    failed:
      'Facial authentication: Authentication failed. Administrator approval of the authentication result is required.',
  },
};

/** Tells the learner the outcome and returns the state key it stands for. */
export function notifyFaceMatchingResult(
  result: FaceMatchingResult | null,
  language: string | undefined,
): FaceMatchingStatusKey {
  if (result === FACE_MATCHING_RESULT.CONNECTION_ERROR) return STATUS_COURSE_FM_KEYS.FAILED;
  const texts = language === 'EN' ? RESULT_TEXTS.EN : RESULT_TEXTS.VN;
  if (result === FACE_MATCHING_RESULT.VERIFIED) {
    showFaceMatchingToast(STATUS_COURSE_FM_KEYS.VERIFIED, texts.verified, 5000);
    return STATUS_COURSE_FM_KEYS.VERIFIED;
  }
  showFaceMatchingToast(STATUS_COURSE_FM_KEYS.FAILED, texts.failed, 5000);
  return STATUS_COURSE_FM_KEYS.FAILED;
}
