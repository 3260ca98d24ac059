// The demo learner's notes on the lessons of course 3001 and the course's discussion
// thread, shared with colleagues from other sites.

export interface DemoNote {
  noteId: number;
  userId: number;
  lessonId: number;
  noteContent: string;
  /** Minutes of the day when it was written. */
  noteTimes: number;
}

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

export function createLearningNotesData(origin: string) {
  const avatars = `${origin}/drusk/files/avatars`;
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

  const people = [
    { userID: 1024, name: 'Nguyễn Thị Lan', avarta: `${avatars}/1024.png` },
    { userID: 1031, name: 'Trần Văn Minh', avarta: `${avatars}/1031.png` },
    { userID: 1047, name: 'Lê Thu Hạnh', avarta: `${avatars}/1047.png` },
    { userID: 1052, name: 'Phạm Quốc Huy', avarta: `${avatars}/1052.png` },
  ];
  const threads: [number, number, number, string, string][] = [
    [
      72001,
      1,
      0,
      'Cho mình hỏi thớt nhựa màu xanh dùng cho rau hay cho hải sản ạ?',
      '2026-12-10T08:15:22',
    ],
    [72002, 2, 72001, 'Xanh lá cho rau củ, xanh dương cho hải sản nhé.', '2026-12-10T09:02:10'],
    [
      72003,
      0,
      0,
      'Bài SCORM mối nguy sinh học rất dễ hiểu, cảm ơn phòng QA!',
      '2026-12-12T14:40:05',
    ],
    [72004, 3, 0, 'Is there an English version of the hygiene checklist?', '2026-12-15T10:21:48'],
    [72005, 2, 72004, 'Yes, ask QA for form QA-F-012 (EN).', '2026-12-15T11:05:33'],
    [72006, 1, 0, 'Tủ mát bếp 2 hôm nay báo 7 °C, mình đã báo bảo trì.', '2026-12-18T07:48:19'],
    [72007, 2, 72006, 'Cảm ơn Minh, nhớ ghi vào sổ theo dõi nhiệt độ nhé.', '2026-12-18T08:30:00'],
    [72008, 0, 0, 'Lớp hỏi đáp ngày 29/12 có ghi hình lại không ạ?', '2026-12-22T16:12:41'],
    [72009, 3, 72008, 'Có, link ghi hình sẽ gửi qua email sau buổi học.', '2026-12-22T17:01:09'],
    [
      72010,
      1,
      0,
      'Câu 2 bài ôn tập nhanh chọn được nhiều đáp án đúng không?',
      '2026-12-24T09:55:27',
    ],
    [72011, 2, 72010, 'Đúng rồi, câu 2 là câu chọn nhiều đáp án.', '2026-12-24T10:20:16'],
    [72012, 0, 0, 'Mình vừa hoàn thành chương 1, chuẩn bị thi giữa khóa 💪', '2026-12-25T20:03:58'],
  ];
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
