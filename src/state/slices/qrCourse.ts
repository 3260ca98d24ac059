import type { OfflineCourseReply } from '../../api/apiQrCourse';
import {
  GET_QR_COURSE_LIST,
  GET_QR_COURSE_LIST_ERROR,
  GET_QR_COURSE_LIST_SUCCESS,
} from '../actions/qrCourseActions';
import { createSliceReducer } from './slicePattern';

/** One page only: the check-in list gathers its pages itself. */
export interface QRCourseListState {
  fetching: boolean | null;
  /** One of the flow's two fixed texts; the server's own message is not kept. */
  message: string | null;
  /** The whole reply of the last successful page. */
  data: OfflineCourseReply | null;
}

export const getQRCourseListReducers = createSliceReducer<QRCourseListState>({
  initial: { fetching: null, message: null, data: null },
  handlers: {
    [GET_QR_COURSE_LIST]: () => ({ fetching: true, message: null, data: null }),
    [GET_QR_COURSE_LIST_SUCCESS]: (action) => ({
      fetching: false,
      message: action.message as string,
      data: action.data as OfflineCourseReply,
    }),
    [GET_QR_COURSE_LIST_ERROR]: (action) => ({
      fetching: false,
      message: action.message as string,
      data: null,
    }),
  },
});
