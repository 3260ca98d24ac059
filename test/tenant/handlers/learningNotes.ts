/*
 * Lists, adds, edits and deletes a learner's lesson notes and the comments of a course discussion.
 * The handlers check the learner first, then work directly on tenant.db.notes and
 * tenant.db.discussions, so a later list call sees what an earlier one changed. Notes are private
 * to their learner, while a discussion is listed for whoever passes the check and only a comment's
 * writer can change it. Note calls take the user id from the address; calls that change comments
 * take it from the body.
 */
import { localTime } from '../clock';
import { http } from 'msw';
import type { DemoComment, DemoNote } from '../data/learningNotes';
import { rest } from '../routes';
import { tenant } from '../state';
import { flat, jsonBody, learnerFor, query } from './replies';

// Notes of a lesson and the course's discussion; every change is kept, so a reload shows it.

const noteItem = (note: DemoNote) => ({
  id: note.noteId,
  content: note.noteContent,
  noteTime: note.noteTimes,
});

/**
 * Maps the stored field names to those of the list reply. The add call answers with the stored row
 * itself, so its reply uses the other names.
 */
const discussItem = (comment: DemoComment) => ({
  userId: comment.userID,
  levelId: comment.level,
  itemId: comment.itemID,
  type: comment.type,
  userName: comment.name,
  userImage: comment.avarta,
  parentsCommentId: comment.parentID,
  discussId: comment.commentID,
  discussMessage: comment.content,
  discussTime: comment.time,
});

/**
 * One above the highest id in use, with start as the floor: an empty list and 61000 give 61001,
 * and ids 61001 and 61005 give 61006. Including start also keeps Math.max from returning -Infinity
 * for an empty list.
 */
const nextId = (ids: number[], start: number) => Math.max(start, ...ids) + 1;

/**
 * Matches id and owner together, so another learner's note gets the same answer as one that does
 * not exist. A null id matches nothing.
 */
const ownNote = (noteid: string | null, userId: number) =>
  tenant.db.notes.find((note) => String(note.noteId) === noteid && note.userId === userId);

interface CommentBody {
  userId?: number | string;
  levelId?: number;
  itemId?: number | string;
  parentsCommentId?: number | string;
  discussId?: number | string;
  discussMessage?: string;
}

export const learningNotesHandlers = [
  http.get(rest('elearning/getnotes'), ({ request }) => {
    const auth = learnerFor(request, 'flat', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const lessonId = query(request, 'lessonid');
    const size = Number(query(request, 'pageSize') ?? 100);
    // Pages count from 1, and lower numbers are raised to 1. With a size of 10, page 2 takes the
    // rows at index 10 to 19.
    const page = Math.max(1, Number(query(request, 'pageIndex') ?? 1));
    const mine = tenant.db.notes.filter(
      (note) => note.userId === auth.learner.userId && String(note.lessonId) === lessonId,
    );
    return flat(1, 'Thành công', {
      records: mine.slice((page - 1) * size, page * size).map(noteItem),
      totalRecords: mine.length,
    });
  }),

  http.post(rest('elearning/addnote'), async ({ request }) => {
    const auth = learnerFor(request, 'flat', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const body = await jsonBody<{ Content?: string; NoteTime?: number }>(request);
    const content = body?.Content?.trim();
    // Trimming serves this check only; the note is stored with its spaces as typed.
    if (!content) return flat(0, 'Nội dung ghi chú không được để trống', { data: [] });
    const note: DemoNote = {
      noteId: nextId(
        tenant.db.notes.map((entry) => entry.noteId),
        61000,
      ),
      userId: auth.learner.userId,
      lessonId: Number(query(request, 'lessonid')),
      noteContent: body?.Content ?? '',
      noteTimes: Number(body?.NoteTime ?? 0),
    };
    tenant.db.notes.push(note);
    return flat(1, 'Thêm ghi chú thành công', {
      data: [{ noteId: note.noteId, noteContent: note.noteContent, noteTimes: note.noteTimes }],
    });
  }),

  http.post(rest('elearning/Note/edit'), async ({ request }) => {
    const auth = learnerFor(request, 'flat', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const note = ownNote(query(request, 'noteid'), auth.learner.userId);
    const body = await jsonBody<{ Content?: string }>(request);
    if (!note) return flat(0, 'Ghi chú không tồn tại');
    if (!body?.Content?.trim()) return flat(0, 'Nội dung ghi chú không được để trống');
    // The note found above is the stored row itself, so this assignment is all the saving there
    // is.
    note.noteContent = body.Content;
    return flat(1, 'Cập nhật ghi chú thành công');
  }),

  http.get(rest('elearning/Note/del'), ({ request }) => {
    const auth = learnerFor(request, 'flat', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const note = ownNote(query(request, 'noteid'), auth.learner.userId);
    if (!note) return flat(0, 'Ghi chú không tồn tại');
    // Puts a new array in place of the old one, so code must read tenant.db.notes afresh and not
    // hold on to an earlier reference.
    tenant.db.notes = tenant.db.notes.filter((entry) => entry !== note);
    return flat(1, 'Xóa ghi chú thành công');
  }),

  http.get(rest('elearning/course/getdiscuss'), ({ request }) => {
    const auth = learnerFor(request, 'flat', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const courseId = query(request, 'courseid');
    // A missing, non-numeric or zero size falls back to 5, and a negative one becomes 1, so a page
    // has room for at least one comment.
    const size = Math.max(1, Number(query(request, 'pageSize')) || 5);
    const page = Math.max(1, Number(query(request, 'pageIndex')) || 1);
    // Replies and top-level comments are paged together in stored order, and totalRecords counts
    // both.
    const thread = tenant.db.discussions.filter((comment) => String(comment.itemID) === courseId);
    return flat(1, 'Thành công', {
      records: thread.slice((page - 1) * size, page * size).map(discussItem),
      totalRecords: thread.length,
    });
  }),

  // One path for both: a body with a discussId other than 0 edits that comment.
  http.post(rest('elearning/course/adddiscuss'), async ({ request }) => {
    const body = await jsonBody<CommentBody>(request);
    const auth = learnerFor(request, 'flat', body?.userId);
    if ('refusal' in auth) return auth.refusal;
    const message = body?.discussMessage?.trim();
    // Stands before the split between edit and add, so an edit cannot blank a comment either.
    if (!message) return flat(0, 'Nội dung bình luận không được để trống', { data: [] });
    const { learner } = auth;
    // A missing id, the number 0 and an empty text are falsy and mean a new comment. The text "0"
    // is truthy, hence the second comparison.
    if (body?.discussId && String(body.discussId) !== '0') {
      const comment = tenant.db.discussions.find(
        (entry) => String(entry.commentID) === String(body.discussId),
      );
      // An unknown comment and someone else's get the same refusal.
      if (!comment || comment.userID !== learner.userId) {
        return flat(0, 'Bạn không thể sửa bình luận này');
      }
      comment.content = body.discussMessage ?? '';
      return flat(1, 'Cập nhật bình luận thành công');
    }
    // The level follows from the parent: no parent or 0 gives level 0, and any other parent id
    // gives level 1.
    const comment: DemoComment = {
      commentID: nextId(
        tenant.db.discussions.map((entry) => entry.commentID),
        72000,
      ),
      userID: learner.userId,
      level: String(body?.parentsCommentId ?? '0') === '0' ? 0 : 1,
      itemID: Number(body?.itemId),
      type: 1,
      name: learner.name,
      avarta: learner.avarta,
      parentID: Number(body?.parentsCommentId ?? 0),
      content: body?.discussMessage ?? '',
      time: localTime(),
    };
    tenant.db.discussions.push(comment);
    return flat(1, 'Thêm bình luận thành công', { data: [comment] });
  }),

  http.put(rest('elearning/course/Deletediscuss'), async ({ request }) => {
    const body = await jsonBody<CommentBody>(request);
    const auth = learnerFor(request, 'flat', body?.userId);
    if ('refusal' in auth) return auth.refusal;
    const comment = tenant.db.discussions.find(
      (entry) => String(entry.commentID) === String(body?.discussId),
    );
    if (!comment || comment.userID !== auth.learner.userId) {
      return flat(0, 'Bạn không thể xóa bình luận này');
    }
    tenant.db.discussions = tenant.db.discussions.filter((entry) => entry !== comment);
    return flat(1, 'Xóa bình luận thành công');
  }),
];
