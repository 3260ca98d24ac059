// The course survey of 3001 (8001) and the survey after lesson 300109 (8002). Each holds
// every kind of question: ticks, one choice (with an "other" text), short and long text,
// a drop-down, a group of sub-questions, a radio grid and a grid of drop-downs. The lesson
// survey also carries a group nested in its group, left from an older form: the app shows
// neither it nor its question, and the tenant asks for neither.

export interface DemoSurveyOption {
  id: number;
  content: string;
  isOtherAnswer: boolean;
  optionType: number;
  itemId: number;
  selectId: number | null;
}

export interface DemoSurveyQuestion {
  questionid: number;
  parentId: number;
  questionType: number;
  questionShowType: number;
  title: string;
  required: boolean;
  answer: DemoSurveyOption[];
}

export interface DemoSurvey {
  surveyId: number;
  courseId: number;
  /** The lesson a lesson survey belongs to; 0 for the course's own. */
  lessonId: number;
  name: string;
  questions: DemoSurveyQuestion[];
}

/** One submission as the tenant received it. */
export interface DemoSurveyReply {
  surveyId: number;
  userId: number;
  lessonId: number;
  questions: unknown[];
  submittedAt: string;
}

const option = (
  id: number,
  content: string,
  extra: Partial<DemoSurveyOption> = {},
): DemoSurveyOption => ({
  id,
  content,
  isOtherAnswer: false,
  optionType: 0,
  itemId: 0,
  selectId: null,
  ...extra,
});

function questionsOf(base: number, topic: string): DemoSurveyQuestion[] {
  const id = (n: number) => base + n;
  const q = (
    n: number,
    questionType: number,
    title: string,
    answer: DemoSurveyOption[] = [],
    parent = 0,
  ): DemoSurveyQuestion => ({
    questionid: id(n),
    parentId: parent,
    questionType,
    questionShowType: 1,
    title,
    required: questionType !== 3 && questionType !== 5,
    answer,
  });
  const scale = ['Rất không hài lòng', 'Không hài lòng', 'Bình thường', 'Hài lòng', 'Rất hài lòng'];
  return [
    q(1, 1, `Bạn đánh giá chung thế nào về ${topic}?\r\nChọn một mức`, [
      ...scale.map((text, i) => option(id(10 + i), text)),
      option(id(15), 'Ý kiến khác', { isOtherAnswer: true }),
    ]),
    q(2, 0, 'Nội dung nào hữu ích cho công việc của bạn? (chọn nhiều)', [
      option(id(20), 'Video bài giảng'),
      option(id(21), 'Tài liệu PDF'),
      option(id(22), 'Bài trắc nghiệm'),
      option(id(23), 'Khác', { isOtherAnswer: true }),
    ]),
    q(3, 2, 'Bạn làm việc ở bộ phận nào?'),
    q(4, 3, 'Góp ý để khóa học tốt hơn (What could we improve?)'),
    q(5, 4, 'Bạn đã học khóa học này trên thiết bị nào?', [
      option(id(50), 'Điện thoại'),
      option(id(51), 'Máy tính bảng'),
      option(id(52), 'Máy tính'),
    ]),
    q(6, 5, 'Về giảng viên'),
    q(
      7,
      1,
      'Giảng viên trình bày rõ ràng',
      scale.slice(1, 4).map((text, i) => option(id(70 + i), text)),
      id(6),
    ),
    q(
      8,
      0,
      'Giảng viên hỗ trợ qua kênh nào?',
      [option(id(80), 'Email'), option(id(81), 'Lớp trực tuyến')],
      id(6),
    ),
    q(9, 6, 'Mức độ đồng ý với các nhận định sau', [
      option(id(90), 'Đồng ý', { optionType: 2 }),
      option(id(91), 'Phân vân', { optionType: 2 }),
      option(id(92), 'Không đồng ý', { optionType: 2 }),
      option(id(93), 'Thời lượng phù hợp', { optionType: 1 }),
      option(id(94), 'Bài tập sát thực tế', { optionType: 1 }),
    ]),
    q(10, 7, 'Bạn sẽ áp dụng nội dung nào, khi nào?', [
      option(id(100), 'Nội dung', { optionType: 2 }),
      option(id(101), 'Thời điểm', { optionType: 2 }),
      option(id(102), 'Vệ sinh cá nhân', { optionType: 1 }),
      option(id(103), 'Kiểm soát nhiệt độ', { optionType: 1 }),
      option(id(104), 'Ngay tuần này', { itemId: id(101) }),
      option(id(105), 'Trong tháng tới', { itemId: id(101) }),
      option(id(106), 'Áp dụng toàn bộ', { itemId: id(100) }),
      option(id(107), 'Áp dụng một phần', { itemId: id(100) }),
    ]),
  ];
}

/** A group inside the group of the form, with one question of its own: never drawn. */
function leftOver(base: number): DemoSurveyQuestion[] {
  const old = (n: number, questionType: number, title: string, parentId: number) => ({
    questionid: base + n,
    parentId,
    questionType,
    questionShowType: 1,
    title,
    required: false,
    answer: [],
  });
  return [
    old(11, 5, 'Đánh giá cũ (không còn dùng)', base + 6),
    old(12, 2, 'Nhận xét theo mẫu cũ', base + 11),
  ];
}

export function createSurveyData() {
  const surveys: DemoSurvey[] = [
    {
      surveyId: 8001,
      courseId: 3001,
      lessonId: 0,
      name: 'Khảo sát đánh giá khóa học An toàn vệ sinh thực phẩm',
      questions: questionsOf(800100, 'khóa học'),
    },
    {
      surveyId: 8002,
      courseId: 3001,
      lessonId: 300109,
      name: 'Khảo sát sau bài học',
      questions: [...questionsOf(800200, 'các bài học của chương 2'), ...leftOver(800200)],
    },
  ];
  return { surveys, surveyReplies: [] as DemoSurveyReply[] };
}
