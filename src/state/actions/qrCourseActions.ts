import type { QRCoursePageInput } from '../../api/apiQrCourse';
import { logger } from '../../utils/logger';
import type { StoreAction } from './storeAction';

export const GET_QR_COURSE_LIST = 'GET_QR_COURSE_LIST';
export const GET_QR_COURSE_LIST_SUCCESS = 'GET_QR_COURSE_LIST_SUCCESS';
export const GET_QR_COURSE_LIST_ERROR = 'GET_QR_COURSE_LIST_ERROR';

export interface QRCourseListRequest extends StoreAction<typeof GET_QR_COURSE_LIST> {
  data: QRCoursePageInput;
}

export const getQRCourseAction = (data: QRCoursePageInput): QRCourseListRequest => {
  logger.info('[getQRCourseAction]', data);
  return { type: GET_QR_COURSE_LIST, data };
};

export const CHECK_IN_QR_CODE = 'CHECK_IN_QR_CODE';
export const CHECK_IN_QR_CODE_ANSWERED = 'CHECK_IN_QR_CODE_ANSWERED';
export const CHECK_IN_QR_CODE_CLOSED = 'CHECK_IN_QR_CODE_CLOSED';

export interface CheckInRequest extends StoreAction<typeof CHECK_IN_QR_CODE> {
  /** The scanned text, sent as it is. */
  code: string;
  /** This check-in among all of the run: its answer and its closing name it. */
  attempt: string;
}

// Numbered for the whole run, so that a list opened again never takes the closing of a
// check-in sent from the one before.
let lastAttempt = 0;

export const checkInQRCodeAction = (code: string): CheckInRequest => {
  lastAttempt += 1;
  return { type: CHECK_IN_QR_CODE, code, attempt: String(lastAttempt) };
};
