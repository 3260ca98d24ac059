import type { OfflineCourseReply } from '../../api/apiQrCourse';
import {
  CHECK_IN_QR_CODE,
  CHECK_IN_QR_CODE_ANSWERED,
  CHECK_IN_QR_CODE_CLOSED,
  GET_QR_COURSE_LIST,
  GET_QR_COURSE_LIST_ERROR,
  GET_QR_COURSE_LIST_SUCCESS,
  type CheckInRequest,
} from '../actions/qrCourseActions';
import { askedForOf, type RequestKey } from './answerFor';
import { createSliceReducer } from './slicePattern';

/** One page only: the check-in list gathers its pages itself. */
export interface QRCourseListState {
  fetching: boolean | null;
  /** One of the flow's two fixed texts; the server's own message is not kept. */
  message: string | null;
  /** The whole reply of the last successful page. */
  data: OfflineCourseReply | null;
  /** The last check-in sent: on its way, answered (its result shows), or its result closed. */
  checkIn: { attempt: RequestKey; phase: 'sending' | 'answered' | 'closed' } | null;
}

export const getQRCourseListReducers = createSliceReducer<QRCourseListState>({
  initial: { fetching: null, message: null, data: null, checkIn: null },
  handlers: {
    [CHECK_IN_QR_CODE]: (action) => ({
      checkIn: { attempt: (action as CheckInRequest).attempt, phase: 'sending' },
    }),
    [CHECK_IN_QR_CODE_ANSWERED]: (action) => ({
      checkIn: { attempt: askedForOf(action) ?? '', phase: 'answered' },
    }),
    [CHECK_IN_QR_CODE_CLOSED]: (action) => ({
      checkIn: { attempt: askedForOf(action) ?? '', phase: 'closed' },
    }),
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
