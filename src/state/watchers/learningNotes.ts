/*
 * Loads a lesson's notes and sends the learner's new, edited and deleted ones, posting an answer
 * action for the reducers each time. The list and the add read their replies here through
 * flatReply, while the edit and the delete leave that to confirmedFlow. The add and the edit take
 * their askedFor from writeKeyOf, the list from the lesson id. Flows for separate actions run side
 * by side, so an answer has to say what it belongs to.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  addNoteApi,
  deleteNoteApi,
  getNoteApi,
  updateNoteApi,
  type StoredNote,
} from '../../api/apiLearning';
import {
  ADD_NOTE_COURSE,
  ADD_NOTE_COURSE_ERROR,
  ADD_NOTE_COURSE_SUCCESS,
  DELETE_NOTE_COURSE,
  DELETE_NOTE_COURSE_ERROR,
  DELETE_NOTE_COURSE_SUCCESS,
  GET_NOTE_COURSE,
  GET_NOTE_COURSE_ERROR,
  GET_NOTE_COURSE_SUCCESS,
  UPDATE_NOTE_COURSE,
  UPDATE_NOTE_COURSE_ERROR,
  UPDATE_NOTE_COURSE_SUCCESS,
  type AddNoteInput,
  type DeleteNoteInput,
  type GetNoteInput,
  type NoteItem,
  type UpdateNoteInput,
  writeKeyOf,
} from '../actions/learningActions';
import { courseStr } from '../../res/strings/courseStr';
import { confirmedFlow, flatReply } from './flatFlows';
import { errorText } from './flowText';

// The note list counts only -1 as a failure; the add, edit and delete calls only 1 as success.
// The list's answers name the lesson asked for; a send's answers name the send, with its
// input, so the text the learner wrote is kept until it is saved.

function* getNoteFlow(action: { type: string; input: GetNoteInput }): Generator {
  // Taken before the try so that the catch can name the lesson too.
  const askedFor = action.input?.lessonid;
  try {
    const reply = flatReply(yield call(getNoteApi, action.input));
    if (reply.resultCode === -1) {
      yield put({ type: GET_NOTE_COURSE_ERROR, error: reply.message, askedFor });
    } else {
      // A lesson without records gets an empty list: code 2 with no records posts success with [].
      yield put({ type: GET_NOTE_COURSE_SUCCESS, data: reply.records ?? [], askedFor });
    }
  } catch (error) {
    yield put({ type: GET_NOTE_COURSE_ERROR, error: errorText(error), askedFor });
  }
}

function* addNoteFlow(action: { type: string; input: AddNoteInput }): Generator {
  const { input } = action;
  const about = { askedFor: writeKeyOf(input), input };
  try {
    const reply = flatReply(yield call(addNoteApi, input));
    // A missing or non-array data field becomes an empty list, which the second branch below
    // reports as an error.
    const stored = Array.isArray(reply.data) ? (reply.data as StoredNote[]) : [];
    if (reply.resultCode !== 1) {
      yield put({ type: ADD_NOTE_COURSE_ERROR, error: reply.message, ...about });
    } else if (stored.length === 0) {
      yield put({ type: ADD_NOTE_COURSE_ERROR, error: courseStr.errorNotData, ...about });
    } else {
      // Built from the stored note rather than the input, which has no id: noteId 61005 with
      // noteTimes 845 becomes id 61005 with noteTime 845.
      const note: NoteItem = {
        id: stored[0].noteId,
        content: stored[0].noteContent,
        noteTime: stored[0].noteTimes,
      };
      yield put({ type: ADD_NOTE_COURSE_SUCCESS, data: note, ...about });
    }
  } catch (error) {
    yield put({ type: ADD_NOTE_COURSE_ERROR, error: errorText(error), ...about });
  }
}

/**
 * The new text is passed on under the name note, not content as in NoteItem, so whatever reads
 * this data must use that name.
 */
function* updateNoteFlow(action: { type: string; input: UpdateNoteInput }): Generator {
  const { input } = action;
  yield* confirmedFlow(
    updateNoteApi,
    input,
    { success: UPDATE_NOTE_COURSE_SUCCESS, failure: UPDATE_NOTE_COURSE_ERROR },
    { id: input.noteid, note: input.Content },
    { askedFor: writeKeyOf(input), input },
  );
}

/**
 * The input, which holds the noteid, doubles as the answer's data, so the deleted note can be
 * found without anything from the reply.
 */
function* deleteNoteFlow(action: { type: string; input: DeleteNoteInput }): Generator {
  yield* confirmedFlow(
    deleteNoteApi,
    action.input,
    { success: DELETE_NOTE_COURSE_SUCCESS, failure: DELETE_NOTE_COURSE_ERROR },
    action.input,
  );
}

export function* watchGetNote(): Generator {
  yield takeEvery(GET_NOTE_COURSE, getNoteFlow);
}

export function* watchAddNote(): Generator {
  yield takeEvery(ADD_NOTE_COURSE, addNoteFlow);
}

/**
 * The tests import this spelling; a rename must include them.
 */
export function* wathUpdateNote(): Generator {
  yield takeEvery(UPDATE_NOTE_COURSE, updateNoteFlow);
}

export function* watchDeleteNote(): Generator {
  yield takeEvery(DELETE_NOTE_COURSE, deleteNoteFlow);
}
