/*
 * Answers a learner's notification list and the two calls that mark notes as viewed, all from the
 * notes in tenant.db. Each handler resolves the learner from the request first and refuses when
 * there is none. The list call only reads, while the marking calls change the stored notes and
 * then count what is left unread, so a later list shows the change.
 */
import { HttpResponse, http } from 'msw';
import { rest } from '../routes';
import { tenant } from '../state';
import { flatUnauthorized, learnerOf, nestedUnauthorized, queryNumber } from './auth';

const unreadCount = (userId: number): number =>
  tenant.db.notifications.filter((note) => note.userId === userId && !note.viewStatus).length;

const markedReply = (userId: number) =>
  HttpResponse.json({
    resultCode: 1,
    message: 'Cập nhật trạng thái thành công',
    data: { numberBagde: unreadCount(userId) },
  });

export const notificationHandlers = [
  http.get(rest('elearning/notification'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return nestedUnauthorized();
    // The app sends an empty module, which the server takes as every module.
    const module = queryNumber(request, 'module');
    const itemId = queryNumber(request, 'itemId');
    const pageSize = queryNumber(request, 'pageSize') ?? 20;
    // The server pages from 0.
    const pageIndex = queryNumber(request, 'pageIndex') ?? 0;
    // Filtering makes a new array, so the sort leaves the stored order alone. An itemId of 0
    // filters nothing, as a missing one does, while module is skipped only when undefined.
    const mine = tenant.db.notifications
      .filter((note) => note.userId === learner.userId)
      .filter((note) => module === undefined || note.module === module)
      .filter((note) => !itemId || note.itemId === itemId)
      .sort((a, b) => b.notificationDate.localeCompare(a.notificationDate));
    // With pageIndex 1 and pageSize 20 this takes entries 20 to 39; past the end it is empty,
    // though totalRecords still counts every match.
    const page = mine
      .slice(pageIndex * pageSize, (pageIndex + 1) * pageSize)
      .map(({ userId: _userId, ...record }) => record);
    return HttpResponse.json({
      result: {
        resultCode: 1,
        message: 'Thành công',
        data: { data: page, totalRecords: mine.length },
      },
    });
  }),

  http.post(rest('elearning/notification/updatestatusall'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return flatUnauthorized();
    for (const note of tenant.db.notifications) {
      if (note.userId === learner.userId) note.viewStatus = true;
    }
    // The loop has marked all of the learner's notes, so the count sent here is 0.
    return markedReply(learner.userId);
  }),

  http.post(rest('elearning/notification/updatestatusbyexam'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return flatUnauthorized();
    const testId = queryNumber(request, 'itemId');
    for (const note of tenant.db.notifications) {
      // A note of another module with the same itemId stays unread and still counts in the reply.
      if (note.userId === learner.userId && note.module === 2 && note.itemId === testId) {
        note.viewStatus = true;
      }
    }
    return markedReply(learner.userId);
  }),
];
