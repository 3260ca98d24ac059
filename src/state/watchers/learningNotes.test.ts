/*
 * Runs the note and discussion watchers against a test tenant and checks what the learning slice
 * holds after each answer. A test dispatches an action, waits with answered for the action the
 * saga posts, and only then reads the slice. Stores started within one test talk to the same
 * tenant, which is how a second startFlows stands for a reload. Tests that need a special reply
 * give it to resetTenant before the action that should meet it.
 */
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import {
  addDisscusAction,
  addNoteAction,
  deleteDisscusAction,
  deleteNoteAction,
  getDisscusAction,
  getLearningCourseAction,
  getNoteAction,
  updateDisscusAction,
  updateNoteAction,
} from '../actions/learningActions';
import {
  watchAddDisscus,
  watchDeleteDisscus,
  watchGetDisscus,
  wathUpdateDisscus,
} from './learningDiscussions';
import { watchAddNote, watchDeleteNote, watchGetNote, wathUpdateNote } from './learningNotes';

/**
 * No watcher here handles getLearningCourseAction, so in these tests that action sets the course
 * in the slice without any of these flows answering it.
 */
const watchers = [
  watchGetNote,
  watchAddNote,
  wathUpdateNote,
  watchDeleteNote,
  watchGetDisscus,
  watchAddDisscus,
  wathUpdateDisscus,
  watchDeleteDisscus,
];

beforeEach(signInDemoLearner);

/**
 * Reads the store anew at each call. A slice held in a variable across a dispatch would go on
 * showing the state from before it.
 */
const slice = (flows: ReturnType<typeof startFlows>) =>
  flows.store.getState().learningCourseReducers;

describe('notes', () => {
  test('added, edited and deleted notes are kept by the tenant, so a reload shows them', async () => {
    const flows = startFlows(watchers);
    const { store, answered } = flows;
    store.dispatch(getNoteAction({ lessonid: 300101 }));
    // Checked before any await: the request action itself must set the flag, not the answer.
    expect(slice(flows).isFetchingBottom).toBe(true);
    await answered('GET_NOTE_COURSE_SUCCESS');
    expect(slice(flows).notes.map((note) => note.id)).toEqual([61001, 61002]);
    expect(slice(flows).isFetchingBottom).toBe(false);

    store.dispatch(
      addNoteAction({ lessonid: 300101, Content: 'Nhiệt độ tủ mát ≤ 5 °C', NoteTime: 845 }),
    );
    await answered('ADD_NOTE_COURSE_SUCCESS');
    // Two notes were loaded, so index 2 is the place after them: an added note goes to the end of
    // the list.
    const added = slice(flows).notes[2];
    expect(added).toEqual({ id: 61005, content: 'Nhiệt độ tủ mát ≤ 5 °C', noteTime: 845 });

    store.dispatch(updateNoteAction({ noteid: 61001, Content: 'Năm chìa khóa (WHO)' }));
    await answered('UPDATE_NOTE_COURSE_SUCCESS');
    store.dispatch(deleteNoteAction({ noteid: 61002 }));
    await answered('DELETE_NOTE_COURSE_SUCCESS');
    // The edited note keeps its place, 61002 is gone, and the added note still follows with the id
    // the tenant gave it.
    expect(slice(flows).notes.map((note) => [note.id, note.content])).toEqual([
      [61001, 'Năm chìa khóa (WHO)'],
      [61005, 'Nhiệt độ tủ mát ≤ 5 °C'],
    ]);

    // A new store starts without the first one's notes, so equal lists mean that the add, the edit
    // and the delete all reached the tenant.
    const reload = startFlows(watchers);
    reload.store.dispatch(getNoteAction({ lessonid: 300101 }));
    await reload.answered('GET_NOTE_COURSE_SUCCESS');
    expect(slice(reload).notes).toEqual(slice(flows).notes);
  });

  // Each row holds the test name, a function making the action, the tenant path to override, its
  // reply, the answer type expected and the error text expected. A null error marks a row that
  // must succeed.
  test.each<
    [
      string,
      () => ReturnType<typeof addNoteAction | typeof deleteNoteAction | typeof getNoteAction>,
      string,
      unknown,
      string,
      unknown,
    ]
  >([
    [
      'an add confirmed without the stored note',
      () => addNoteAction({ lessonid: 300101, Content: 'a', NoteTime: 1 }),
      'addnote',
      { resultCode: 1, message: '', data: [] },
      'ADD_NOTE_COURSE_ERROR',
      'Dữ liệu không tồn tại',
    ],
    [
      'a delete answered 0',
      () => deleteNoteAction({ noteid: 61001 }),
      'Note/del',
      { resultCode: 0, message: 'Không thể xóa' },
      'DELETE_NOTE_COURSE_ERROR',
      'Không thể xóa',
    ],
    [
      'a list answered 0 is still the list',
      () => getNoteAction({ lessonid: 300101 }),
      'getnotes',
      { resultCode: 0, message: '', records: Array.from({ length: 10 }, (_, id) => ({ id })) },
      'GET_NOTE_COURSE_SUCCESS',
      null,
    ],
    [
      'a list without records is empty',
      () => getNoteAction({ lessonid: 300101 }),
      'getnotes',
      { resultCode: 2, message: '' },
      'GET_NOTE_COURSE_SUCCESS',
      null,
    ],
  ])('%s', async (_name, action, path, reply, answer, error) => {
    // The list is loaded before the reply is overridden, so that the failing rows have two notes
    // that must survive. With the order reversed, the getnotes rows would meet their special reply
    // in this first load already.
    const flows = startFlows(watchers);
    flows.store.dispatch(getNoteAction({ lessonid: 300101 }));
    await flows.answered('GET_NOTE_COURSE_SUCCESS');
    resetTenant({ replies: { [path]: reply } });
    flows.store.dispatch(action());
    // The first load has posted one GET_NOTE_COURSE_SUCCESS, so the list rows wait for the second;
    // waiting for one would be met by the old answer.
    const posted = await flows.answered(answer, answer === 'GET_NOTE_COURSE_SUCCESS' ? 2 : 1);
    const state = slice(flows);
    expect(state.isFetchingBottom).toBe(false);
    if (error) {
      // For the add without a stored note this text cannot come from the reply, whose message is
      // empty: the flow supplies it.
      expect(state.error).toBe(error);
      expect(state.notes.map((note) => note.id)).toEqual([61001, 61002]);
    } else {
      // The new list replaces the old one: ten entries in one row, none in the other, and 61001
      // and 61002 gone from both.
      expect(state.notes).toEqual(posted.data);
    }
  });
});

/** The flows, with the learning screen holding course 3001, whose discussion this is. */
function courseFlows() {
  const flows = startFlows(watchers);
  flows.store.dispatch(getLearningCourseAction({ courseid: 3001 }));
  return flows;
}

describe('discussions', () => {
  test('pages of 5: page 1 replaces, later pages append, an empty page appends nothing', async () => {
    const flows = courseFlows();
    const { store, answered } = flows;
    // A function, so that each expectation below sees the list as it is by then.
    const ids = () => slice(flows).disscuss.map((entry) => entry.discussId);
    store.dispatch(getDisscusAction({ idCourse: 3001, page: 1 }));
    expect(slice(flows).isFetchingBottom).toBe(true);
    await answered('GET_DISSCUS_COURSE_SUCCESS');
    expect(ids()).toEqual([72001, 72002, 72003, 72004, 72005]);
    // One entry is compared in full to pin the renaming from the server's fields, such as
    // commentID to discussId and parentID to parentsCommentId.
    expect(slice(flows).disscuss[0]).toEqual({
      userId: 1031,
      levelId: 0,
      itemId: 3001,
      type: 1,
      userName: 'Trần Văn Minh',
      userImage: 'http://localhost:4010/drusk/files/avatars/1031.png',
      parentsCommentId: 0,
      discussId: 72001,
      discussMessage: 'Cho mình hỏi thớt nhựa màu xanh dùng cho rau hay cho hải sản ạ?',
      discussTime: '2026-12-10T08:15:22',
    });

    // The tenant has 12 comments, so the pages bring 5, 5, 2 and 0 entries. Unlike page 1, a later
    // page leaves isFetchingBottom false while it loads.
    for (const page of [2, 3, 4]) {
      store.dispatch(getDisscusAction({ idCourse: 3001, page }));
      expect(slice(flows).isFetchingBottom).toBe(false);
      await answered('GET_DISSCUS_COURSE_SUCCESS', page);
    }
    expect(ids()).toHaveLength(12);
    // Page 4 is requested although page 3 came back short. The numbers are strings because they
    // are read from the query.
    expect(receivedAt('getdiscuss').map((request) => request.query.pageIndex)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);

    // Four answers have come before, so this is the fifth; the list falls from 12 entries to the 5
    // of page 1.
    store.dispatch(getDisscusAction({ idCourse: 3001, page: 1 }));
    await answered('GET_DISSCUS_COURSE_SUCCESS', 5);
    expect(ids()).toHaveLength(5);
  });

  test('a comment is stored with the server time and author; an edit changes only its text', async () => {
    const flows = courseFlows();
    const { store, answered } = flows;
    store.dispatch(
      addDisscusAction({
        idCourse: 3001,
        comment: 'Cảm ơn chị!',
        parentsCommentId: 72005,
        parentsCommentName: 'Lê Thu Hạnh',
      }),
    );
    // The input names no author and no time, so these fields must come from the stored comment.
    // The time is not known beforehand and only its form is checked.
    const added = (await answered('ADD_DISSCUS_COURSE_SUCCESS')).data as Record<string, unknown>;
    expect(added).toMatchObject({
      userId: 1024,
      userName: 'Nguyễn Thị Lan',
      parentsCommentId: 72005,
      discussId: 72013,
      discussMessage: 'Cảm ơn chị!',
      discussTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });

    store.dispatch(
      updateDisscusAction({ discussId: 72013, comment: 'Cảm ơn chị Hạnh!', idCourse: 3001 }),
    );
    await answered('UPDATE_DISSCUS_COURSE_SUCCESS');
    // This store loaded no page, so the added comment is its whole list.
    expect(slice(flows).disscuss).toEqual([{ ...added, discussMessage: 'Cảm ơn chị Hạnh!' }]);

    // With the new comment there are 13, so three pages bring 5, 5 and 3, and the added one comes
    // last.
    const reload = courseFlows();
    for (const page of [1, 2, 3]) {
      reload.store.dispatch(getDisscusAction({ idCourse: 3001, page }));
      await reload.answered('GET_DISSCUS_COURSE_SUCCESS', page);
    }
    expect(slice(reload).disscuss.at(-1)).toEqual({ ...added, discussMessage: 'Cảm ơn chị Hạnh!' });

    store.dispatch(deleteDisscusAction({ discussId: 72013 }));
    await answered('DELETE_DISSCUS_COURSE_SUCCESS');
    expect(slice(flows).disscuss).toEqual([]);
  });

  // In the first two rows no result code can be read from the reply; in the last two the flow
  // itself turns down what it read: code 1 without data, then code 0 with a message.
  test.each<[string, Record<string, unknown>, string]>([
    ['the server unreachable', { unreachable: ['adddiscuss'] }, 'Không kết nối được với máy chủ'],
    ['a reply that is not JSON', { notJson: ['adddiscuss'] }, UNREADABLE_TEXT],
    [
      'an add confirmed without the comment',
      { replies: { adddiscuss: { resultCode: 1, message: '' } } },
      'Dữ liệu không tồn tại',
    ],
    [
      'a refusal',
      { replies: { adddiscuss: { resultCode: 0, message: 'Nội dung không phù hợp' } } },
      'Nội dung không phù hợp',
    ],
  ])('%s while a comment is added', async (_name, scenario, error) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'addDisscusApi');
    const flows = courseFlows();
    flows.store.dispatch(
      addDisscusAction({ idCourse: 3001, comment: 'Xin chào', parentsCommentId: 0 }),
    );
    await flows.answered('ADD_DISSCUS_COURSE_ERROR');
    // No page was loaded, so an empty list shows that the failed comment was not put into it.
    expect(slice(flows)).toMatchObject({ isFetchingBottom: false, error, disscuss: [] });
  });

  test("someone else's comment cannot be deleted, and stays", async () => {
    const flows = courseFlows();
    flows.store.dispatch(getDisscusAction({ idCourse: 3001, page: 1 }));
    await flows.answered('GET_DISSCUS_COURSE_SUCCESS');
    // Comment 72001 is by user 1031, while the signed-in learner is 1024, so the tenant refuses
    // and all five loaded comments must remain.
    flows.store.dispatch(deleteDisscusAction({ discussId: 72001 }));
    await flows.answered('DELETE_DISSCUS_COURSE_ERROR');
    expect(slice(flows).error).toBe('Bạn không thể xóa bình luận này');
    expect(slice(flows).disscuss).toHaveLength(5);
  });
});
