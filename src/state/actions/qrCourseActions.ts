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
