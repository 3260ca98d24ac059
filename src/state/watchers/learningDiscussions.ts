import { call, put, takeEvery } from 'redux-saga/effects';
import {
  addDisscusApi,
  deleteDisscusApi,
  getDisscusApi,
  updateDisscusApi,
  type StoredComment,
} from '../../api/apiLearning';
import {
  ADD_DISSCUS_COURSE,
  ADD_DISSCUS_COURSE_ERROR,
  ADD_DISSCUS_COURSE_SUCCESS,
  DELETE_DISSCUS_COURSE,
  DELETE_DISSCUS_COURSE_ERROR,
  DELETE_DISSCUS_COURSE_SUCCESS,
  GET_DISSCUS_COURSE,
  GET_DISSCUS_COURSE_ERROR,
  GET_DISSCUS_COURSE_SUCCESS,
  UPDATE_DISSCUS_COURSE,
  UPDATE_DISSCUS_COURSE_ERROR,
  UPDATE_DISSCUS_COURSE_SUCCESS,
  type AddDisscusInput,
  type DeleteDisscusInput,
  type DiscussItem,
  type GetDisscusInput,
  type UpdateDisscusInput,
} from '../actions/learningActions';
import { courseStr } from '../../res/strings/courseStr';
import { confirmedFlow, flatReply } from './flatFlows';
import { errorText } from './flowText';

// The discussion list counts only -1 as a failure; the add, edit and delete calls only 1
// as success.

/** The server's stored comment in the names the discussion list uses. */
const discussItemOf = (stored: StoredComment): DiscussItem => ({
  userId: stored.userID,
  levelId: stored.level,
  itemId: stored.itemID,
  type: stored.type,
  userName: stored.name,
  userImage: stored.avarta,
  parentsCommentId: stored.parentID,
  discussId: stored.commentID,
  discussMessage: stored.content,
  discussTime: stored.time,
});

function* getDisscusFlow(action: { type: string; input: GetDisscusInput }): Generator {
  try {
    const reply = flatReply(yield call(getDisscusApi, action.input));
    if (reply.resultCode === -1) {
      yield put({ type: GET_DISSCUS_COURSE_ERROR, error: reply.message });
    } else {
      yield put({
        type: GET_DISSCUS_COURSE_SUCCESS,
        data: { discuss: reply.records ?? [], page: action.input.page },
      });
    }
  } catch (error) {
    yield put({ type: GET_DISSCUS_COURSE_ERROR, error: errorText(error) });
  }
}

function* addDisscusFlow(action: { type: string; input: AddDisscusInput }): Generator {
  try {
    const reply = flatReply(yield call(addDisscusApi, action.input));
    const stored = Array.isArray(reply.data) ? (reply.data as StoredComment[]) : [];
    if (reply.resultCode !== 1) {
      yield put({ type: ADD_DISSCUS_COURSE_ERROR, error: reply.message });
    } else if (stored.length === 0) {
      yield put({ type: ADD_DISSCUS_COURSE_ERROR, error: courseStr.errorNotData });
    } else {
      yield put({ type: ADD_DISSCUS_COURSE_SUCCESS, data: discussItemOf(stored[0]) });
    }
  } catch (error) {
    yield put({ type: ADD_DISSCUS_COURSE_ERROR, error: errorText(error) });
  }
}

function* updateDisscusFlow(action: { type: string; input: UpdateDisscusInput }): Generator {
  const { input } = action;
  yield* confirmedFlow(
    updateDisscusApi,
    input,
    { success: UPDATE_DISSCUS_COURSE_SUCCESS, failure: UPDATE_DISSCUS_COURSE_ERROR },
    { discussId: input.discussId, discussMessage: input.comment },
  );
}

function* deleteDisscusFlow(action: { type: string; input: DeleteDisscusInput }): Generator {
  yield* confirmedFlow(
    deleteDisscusApi,
    action.input,
    { success: DELETE_DISSCUS_COURSE_SUCCESS, failure: DELETE_DISSCUS_COURSE_ERROR },
    action.input,
  );
}

export function* watchGetDisscus(): Generator {
  yield takeEvery(GET_DISSCUS_COURSE, getDisscusFlow);
}

export function* watchAddDisscus(): Generator {
  yield takeEvery(ADD_DISSCUS_COURSE, addDisscusFlow);
}

export function* wathUpdateDisscus(): Generator {
  yield takeEvery(UPDATE_DISSCUS_COURSE, updateDisscusFlow);
}

export function* watchDeleteDisscus(): Generator {
  yield takeEvery(DELETE_DISSCUS_COURSE, deleteDisscusFlow);
}
