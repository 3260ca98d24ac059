// The demo learner's notes on the lessons of course 3001 and the course's discussion
// thread, shared with colleagues from other sites.

import { onDay } from '../clock';

/**
 * A note points to its learner and lesson by id alone. In the rows below, each lessonId starts
 * with the course's number, as 300107 does for course 3001.
 */
export interface DemoNote {
  noteId: number;
  userId: number;
  lessonId: number;
  noteContent: string;
  /** Minutes of the day when it was written. */
  noteTimes: number;
}

/**
 * One entry of the discussion, with the author's name and picture copied into it, so it can be
 * shown without looking up the user. parentID is 0 for an opening comment and otherwise the
 * commentID it answers.
 */
export interface DemoComment {
  commentID: number;
  userID: number;
  level: number;
  itemID: number;
  type: number;
  name: string;
  avarta: string;
  parentID: number;
  content: string;
  time: string;
}

/**
 * Builds new arrays on every call, so changes made to one result don't reach the next. The origin
 * must come without a trailing slash, because the avatar path adds its own.
 */
export function createLearningNotesData(origin: string) {
  const avatars = `${origin}/drusk/files/avatars`;
  // noteTimes counts minutes from midnight: 545 is 9 × 60 + 5, so 09:05, and 835 is 13:55.
  const notes: DemoNote[] = [
    {
      noteId: 61001,
      userId: 1024,
      lessonId: 300101,
      noteContent:
        'Năm chìa khóa: sạch – sống/chín riêng – nấu kỹ – nhiệt độ an toàn – nước và nguyên liệu sạch.',
      noteTimes: 545,
    },
    {
      noteId: 61002,
      userId: 1024,
      lessonId: 300101,
      noteContent: 'Hỏi lại chị Hạnh (QA) về nhiệt độ tủ mát ở bếp 2.',
      noteTimes: 552,
    },
    {
      noteId: 61003,
      userId: 1024,
      lessonId: 300102,
      noteContent: 'Ca ngộ độc do cơm chiên để qua đêm: Bacillus cereus.',
      noteTimes: 610,
    },
    {
      noteId: 61004,
      userId: 1024,
      lessonId: 300107,
      noteContent: 'Chlorine 200 ppm cho bề mặt tiếp xúc thực phẩm.',
      noteTimes: 835,
    },
  ];

  // The thread rows pick their author by position in this list, not by userID. Reordering it or
  // inserting a person before the end would silently give existing comments to someone else.
  const people = [
    { userID: 1024, name: 'Nguyễn Thị Lan', avarta: `${avatars}/1024.png` },
    { userID: 1031, name: 'Trần Văn Minh', avarta: `${avatars}/1031.png` },
    { userID: 1047, name: 'Lê Thu Hạnh', avarta: `${avatars}/1047.png` },
    { userID: 1052, name: 'Phạm Quốc Huy', avarta: `${avatars}/1052.png` },
  ];
  // Each row holds the commentID, the author's index in people, the parentID, the text and the
  // time. The first three are all numbers, so the compiler won't notice if they are swapped.
  const threads: [number, number, number, string, string][] = [
    [
      72001,
      1,
      0,
      'Cho mình hỏi thớt nhựa màu xanh dùng cho rau hay cho hải sản ạ?',
      onDay(-16, '08:15:22'),
    ],
    [72002, 2, 72001, 'Xanh lá cho rau củ, xanh dương cho hải sản nhé.', onDay(-16, '09:02:10')],
    [
      72003,
      0,
      0,
      'Bài SCORM mối nguy sinh học rất dễ hiểu, cảm ơn phòng QA!',
      onDay(-14, '14:40:05'),
    ],
    [72004, 3, 0, 'Is there an English version of the hygiene checklist?', onDay(-11, '10:21:48')],
    [72005, 2, 72004, 'Yes, ask QA for form QA-F-012 (EN).', onDay(-11, '11:05:33')],
    [72006, 1, 0, 'Tủ mát bếp 2 hôm nay báo 7 °C, mình đã báo bảo trì.', onDay(-8, '07:48:19')],
    [72007, 2, 72006, 'Cảm ơn Minh, nhớ ghi vào sổ theo dõi nhiệt độ nhé.', onDay(-8, '08:30')],
    [72008, 0, 0, 'Lớp hỏi đáp ngày 29/12 có ghi hình lại không ạ?', onDay(-4, '16:12:41')],
    [72009, 3, 72008, 'Có, link ghi hình sẽ gửi qua email sau buổi học.', onDay(-4, '17:01:09')],
    [
      72010,
      1,
      0,
      'Câu 2 bài ôn tập nhanh chọn được nhiều đáp án đúng không?',
      onDay(-2, '09:55:27'),
    ],
    [72011, 2, 72010, 'Đúng rồi, câu 2 là câu chọn nhiều đáp án.', onDay(-2, '10:20:16')],
    [72012, 0, 0, 'Mình vừa hoàn thành chương 1, chuẩn bị thi giữa khóa 💪', onDay(-1, '20:03:58')],
  ];
  // Turns each row into a full comment, with the spread supplying userID, name and avarta. Row
  // 72002 has author index 2 and parent 72001, so it becomes a level 1 reply by user 1047. The
  // level only tells openers from replies: an answer to a reply would also get 1, not 2.
  const discussions: DemoComment[] = threads.map(([commentID, who, parentID, content, time]) => ({
    commentID,
    ...people[who],
    level: parentID === 0 ? 0 : 1,
    itemID: 3001,
    type: 1,
    parentID,
    content,
    time,
  }));

  return { notes, discussions };
}
