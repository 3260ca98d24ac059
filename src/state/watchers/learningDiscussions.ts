/*
 * Loads pages of a course's discussion and sends the learner's new, edited and deleted comments.
 * The page load and the add judge their replies here, after flatReply, while the edit and the
 * delete hand the API function, the answer types and the data to confirmedFlow. Each watcher
 * starts a flow per action, so several sends can be under way together. The add and the edit
 * therefore carry the key from writeKeyOf, by which their answers can be matched to the send.
 */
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
  writeKeyOf,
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

// A page's answers name the course asked for, with the page; a send's answers name the
// send, with its input, so the text the learner wrote is kept until it is saved.

function* getDisscusFlow(action: { type: string; input: GetDisscusInput }): Generator {
  // Built before the try so that the success and both error answers share it.
  const about = { askedFor: action.input?.idCourse, page: action.input?.page };
  try {
    const reply = flatReply(yield call(getDisscusApi, action.input));
    if (reply.resultCode === -1) {
      yield put({ type: GET_DISSCUS_COURSE_ERROR, error: reply.message, ...about });
    } else {
      // A reply without records is an empty page, not an error. The page number goes into data as
      // well, beside the rows it belongs to.
      yield put({
        type: GET_DISSCUS_COURSE_SUCCESS,
        data: { discuss: reply.records ?? [], page: action.input.page },
        ...about,
      });
    }
  } catch (error) {
    yield put({ type: GET_DISSCUS_COURSE_ERROR, error: errorText(error), ...about });
  }
}

function* addDisscusFlow(action: { type: string; input: AddDisscusInput }): Generator {
  const { input } = action;
  const about = { askedFor: writeKeyOf(input), input };
  try {
    const reply = flatReply(yield call(addDisscusApi, input));
    // Anything but an array becomes an empty list, so the length test below covers missing data
    // too. The cast checks nothing about the elements.
    const stored = Array.isArray(reply.data) ? (reply.data as StoredComment[]) : [];
    // The code is tested before the data, so a refusal shows the server's own message: code 0 with
    // no data gives reply.message, not errorNotData.
    if (reply.resultCode !== 1) {
      yield put({ type: ADD_DISSCUS_COURSE_ERROR, error: reply.message, ...about });
    } else if (stored.length === 0) {
      // Code 1 without a stored comment still counts as a failure, because the list entry is built
      // from the stored comment, whose id the input does not have.
      yield put({ type: ADD_DISSCUS_COURSE_ERROR, error: courseStr.errorNotData, ...about });
    } else {
      yield put({ type: ADD_DISSCUS_COURSE_SUCCESS, data: discussItemOf(stored[0]), ...about });
    }
  } catch (error) {
    yield put({ type: ADD_DISSCUS_COURSE_ERROR, error: errorText(error), ...about });
  }
}

/**
 * The id and the new text come from the input, so no stored comment is needed from the reply,
 * unlike the add.
 */
function* updateDisscusFlow(action: { type: string; input: UpdateDisscusInput }): Generator {
  const { input } = action;
  yield* confirmedFlow(
    updateDisscusApi,
    input,
    { success: UPDATE_DISSCUS_COURSE_SUCCESS, failure: UPDATE_DISSCUS_COURSE_ERROR },
    { discussId: input.discussId, discussMessage: input.comment },
    { askedFor: writeKeyOf(input), input },
  );
}

/**
 * The input serves both as the request and as the answer's data; no write key goes along, as there
 * is no written text to keep.
 */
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

/**
 * The tests import the watcher under this spelling, so a rename has to reach them as well.
 */
export function* wathUpdateDisscus(): Generator {
  yield takeEvery(UPDATE_DISSCUS_COURSE, updateDisscusFlow);
}

export function* watchDeleteDisscus(): Generator {
  yield takeEvery(DELETE_DISSCUS_COURSE, deleteDisscusFlow);
}
