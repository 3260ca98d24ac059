/*
 * Builds the question sheets and the learner's attempts, and adds five more exams to the exam
 * data. An exam's sheet field names one of the sheets that createExamTakingData returns, and an
 * attempt points back to its exam by testID. Question and answer ids follow from the base number
 * passed to each sheet builder, so a changed base also means changing the answers saved on the
 * first attempt. withExamTakingExams has to run on data that already holds examCounts, because it
 * adds to those counts instead of working them out again.
 */
import { onDay } from '../clock';
import { demoExam, type DemoExam, type DemoExamEntry } from './examList';
import { questionKindsExam, questionKindsSheet } from './questionKindsExam';

// The question sheets the exams are taken on, and the learner's attempts. The "full" sheet
// holds one question of every kind: choice, fill-in-the-blank, a group, choice with an
// explanation, essay, drag-and-drop, pointing at a spot and matching. The "bank" sheet is a
// long review of 200 choice questions, single and multiple.

export interface DemoExamAnswer {
  /**
   * The id that a choice question's key and its saved UserAnswer refer to, so it must be unique
   * within a sheet.
   */
  answerID: number;
  contents: string;
  /**
   * In the sheets built below this is true only for the second column of a matching question.
   * Choice questions leave it false even on the right option, which is named in key alone.
   */
  isAnswer: boolean;
  isSelected: boolean;
  codeAnswer?: string;
}

export interface DemoExamQuestion {
  examinationTestId: number;
  questionID: number;
  /**
   * 1 choice, 2 fill-in-the-blank, 3 group, 4 choice with an explanation, 5 essay, 6
   * drag-and-drop, 7 pointing at a spot, 8 matching.
   */
  questionType: number;
  questionName: string;
  isMultipleChoice: boolean;
  listAnswers: DemoExamAnswer[];
  listMediaJson: string;
  typeAnswerTrueId: number;
  questionContentsOutput: string;
  listQuestions: DemoExamQuestion[];
  userAnswer: string | null;
  framePartId: number;
  bookMark: boolean;
  /** The points the question is worth, and its right answer as the app encodes it. */
  score: number;
  /**
   * The format depends on questionType: a JSON array of answer ids for choice, such as
   * [570004,570006]; the input's id, [!], the value and [-] for each blank; [x,y] for pointing; id
   * pairs joined by semicolons for matching. In the full sheet it stays empty for the essay, the
   * drag-and-drop question, the group and the questions inside the group.
   */
  key: string;
}

export interface DemoAttempt {
  userTestId: number;
  testID: number;
  examineeId: number;
  timeBegin: number;
  /**
   * Null on each attempt below, finished or not; userTestStatus and endTime tell whether an
   * attempt is over.
   */
  timeFinish: number | null;
  startTime: string;
  endTime: string;
  mark: number;
  totalMark: number;
  /** 1 in progress, 2 finished, 8 awaiting marking. */
  userTestStatus: number;
  /** The saved answers by examinationTestId. */
  answers: Record<string, { UserAnswer: string; UserExplain: string | null; BookMark?: string }>;
}

export const answer = (
  answerID: number,
  contents: string,
  extra: Partial<DemoExamAnswer> = {},
) => ({
  answerID,
  contents,
  isAnswer: false,
  isSelected: false,
  ...extra,
});

/**
 * Fills in a plain one-point question, and extra is spread last so that it can replace any
 * default. questionID is ten times examinationTestId, so 57001 gets 570010; saved answers are
 * filed under the shorter number.
 */
export const question = (
  examinationTestId: number,
  questionType: number,
  questionName: string,
  extra: Partial<DemoExamQuestion> = {},
): DemoExamQuestion => ({
  examinationTestId,
  questionID: examinationTestId * 10,
  questionType,
  questionName,
  isMultipleChoice: false,
  listAnswers: [],
  listMediaJson: '',
  typeAnswerTrueId: 0,
  questionContentsOutput: '',
  listQuestions: [],
  userAnswer: null,
  framePartId: 1,
  bookMark: false,
  score: 1,
  key: '',
  ...extra,
});

// Topics of the review bank: a stem, its options and which of them are right.
const BANK_TOPICS: [string, string[], number[]][] = [
  ['Nhiệt độ bảo quản vắc-xin trong tủ lạnh là?', ['2 – 8 °C', '0 – 2 °C', '8 – 15 °C'], [0]],
  [
    'Which records belong in a deviation report? (choose all)',
    ['Root cause', 'Lunch menu', 'CAPA'],
    [0, 2],
  ],
  ['Thời gian lưu hồ sơ lô tối thiểu là?', ['1 năm sau hạn dùng', '3 tháng', 'Không cần lưu'], [0]],
  ['Cấp sạch của khu vực pha chế vô trùng là?', ['Cấp A', 'Cấp D', 'Không phân cấp'], [0]],
  [
    'What does FIFO mean in a warehouse?',
    ['First in, first out', 'Fast in, fast out', 'File in, file out'],
    [0],
  ],
  [
    'Dấu hiệu nào cho thấy thực phẩm bị nhiễm khuẩn? (chọn nhiều)',
    ['Mùi lạ', 'Nhãn đẹp', 'Phồng hộp'],
    [0, 2],
  ],
  ['Who approves a change control?', ['Quality assurance', 'The canteen', 'Any operator'], [0]],
  ['Nồng độ cồn sát khuẩn tay hiệu quả là?', ['60 – 80 %', '10 – 20 %', '100 %'], [0]],
  [
    'Which are critical control points in HACCP? (choose all)',
    ['Cooking', 'Cooling', 'Printing the menu'],
    [0, 1],
  ],
  [
    'Thiết bị đo phải được hiệu chuẩn khi nào?',
    ['Theo kế hoạch định kỳ', 'Khi hỏng', 'Không bao giờ'],
    [0],
  ],
];

/**
 * Walks through the ten topics twenty times, so question 11 repeats the stem of question 1 under a
 * new number and new ids. Three topics have two right options, which makes 60 of the 200 questions
 * multiple choice. framePartId splits the sheet into four parts of 50: index 49 is still in part
 * 1, index 50 opens part 2.
 */
function bankSheet(base: number): DemoExamQuestion[] {
  return Array.from({ length: 200 }, (_, index) => {
    const [stem, options, right] = BANK_TOPICS[index % BANK_TOPICS.length];
    const id = base + index + 1;
    // The option's place becomes the last digit, so a topic can hold at most nine options before
    // ids run into the next question's. Question 59002 has options 590021 to 590023, and its right
    // places [0, 2] give the key [590021,590023].
    const ids = options.map((_option, n) => id * 10 + n + 1);
    return question(id, 1, `<p>${index + 1}. ${stem}</p>`, {
      isMultipleChoice: right.length > 1,
      listAnswers: options.map((contents, n) => answer(ids[n], contents)),
      key: JSON.stringify(right.map((n) => ids[n])),
      framePartId: 1 + Math.floor(index / 50),
    });
  });
}

export function createExamTakingData(origin: string) {
  const files = `${origin}/drusk/files`;
  // The four scores, 3 + 3 + 2 + 2, add up to 10, the default maximumTestScore of an exam. Answer
  // ids count on through the whole sheet from base * 10 + 1, so base 57000 gives 570001 to 570012.
  const choiceSheet = (base: number): DemoExamQuestion[] => [
    question(base + 1, 1, '<p>Nhiệt độ "vùng nguy hiểm" của thực phẩm là?</p>', {
      listAnswers: [
        answer(base * 10 + 1, '5 – 60 °C'),
        answer(base * 10 + 2, '0 – 4 °C'),
        answer(base * 10 + 3, 'Trên 75 °C'),
      ],
      key: `[${base * 10 + 1}]`,
      score: 3,
    }),
    question(
      base + 2,
      1,
      '<p>Which of these must be recorded in a batch record? (choose all)</p>',
      {
        isMultipleChoice: true,
        listAnswers: [
          answer(base * 10 + 4, 'Operator signature'),
          answer(base * 10 + 5, 'Weather'),
          answer(base * 10 + 6, 'Date and time'),
        ],
        key: `[${base * 10 + 4},${base * 10 + 6}]`,
        score: 3,
      },
    ),
    question(base + 3, 1, '<p>Rửa tay đúng cách cần ít nhất bao nhiêu giây?</p>', {
      listAnswers: [
        answer(base * 10 + 7, '5 giây'),
        answer(base * 10 + 8, '20 giây'),
        answer(base * 10 + 9, '60 giây'),
      ],
      key: `[${base * 10 + 8}]`,
      score: 2,
    }),
    question(base + 4, 1, '<p>Thớt màu xanh dương dùng cho?</p>', {
      listAnswers: [
        answer(base * 10 + 10, 'Rau củ'),
        answer(base * 10 + 11, 'Hải sản'),
        answer(base * 10 + 12, 'Thịt sống'),
      ],
      key: `[${base * 10 + 11}]`,
      score: 2,
    }),
  ];

  // Eight entries, yet exams on this sheet state nine questions: the group counts as the two
  // questions inside it, not as one. Only the first choice question is borrowed from choiceSheet;
  // the ids base + 2 to base + 4 are then used again for other kinds, so taking a longer slice
  // would produce duplicates. The ids b1 and b2 in the blanks' key must match the input elements
  // in the question's HTML.
  const fullSheet = (base: number): DemoExamQuestion[] => [
    ...choiceSheet(base).slice(0, 1),
    question(base + 2, 2, '<p>Điền vào chỗ trống</p>', {
      questionContentsOutput:
        '<p>Kho đông phải giữ ở nhiệt độ <input id="b1"/> °C trở xuống; thức ăn giữ nóng ở <input id="b2"/> °C trở lên.</p>',
      key: 'b1[!]-18[-]b2[!]60[-]',
    }),
    question(base + 3, 3, '<p>Đọc tình huống và trả lời các câu hỏi</p>', {
      listQuestions: [
        question(base + 31, 1, '<p>Sai lệch cần được báo cáo trong vòng?</p>', {
          listAnswers: [answer(base * 10 + 31, '24 giờ'), answer(base * 10 + 32, '1 tuần')],
        }),
        question(base + 32, 5, '<p>Nêu một hành động khắc phục.</p>', { typeAnswerTrueId: 1 }),
      ],
      score: 2,
    }),
    question(base + 4, 4, '<p>Có nên dùng chung dao cho thịt sống và rau? Giải thích.</p>', {
      listAnswers: [answer(base * 10 + 41, 'Có'), answer(base * 10 + 42, 'Không')],
      key: `[${base * 10 + 42}]`,
    }),
    question(base + 5, 5, '<p>Trình bày quy trình xử lý khi phát hiện tủ mát vượt 8 °C.</p>', {
      typeAnswerTrueId: 1,
      score: 2,
    }),
    question(base + 6, 6, '<p>Kéo nhãn vào đúng khu vực trên sơ đồ kho</p>', {
      listMediaJson: JSON.stringify({
        filepath: `${files}/courses/3001.png`,
        width: 600,
        height: 400,
        drop_width: 120,
        DropHeight: 40,
      }),
      listAnswers: [
        answer(base * 10 + 61, 'Kho lạnh', { codeAnswer: '20x15' }),
        answer(base * 10 + 62, 'Kho khô', { codeAnswer: '60x70' }),
      ],
    }),
    question(base + 7, 7, '<p>Chỉ vào vị trí đặt bình chữa cháy trên sơ đồ</p>', {
      listMediaJson: JSON.stringify({
        filepath: `${files}/courses/3006.png`,
        width: 600,
        height: 400,
      }),
      key: '[300,200]',
    }),
    question(base + 8, 8, '<p>Ghép thiết bị với tần suất hiệu chuẩn</p>', {
      listAnswers: [
        answer(base * 10 + 81, 'Cân phân tích'),
        answer(base * 10 + 82, 'Nhiệt kế kho'),
        answer(base * 10 + 83, '6 tháng', { isAnswer: true }),
        answer(base * 10 + 84, '12 tháng', { isAnswer: true }),
      ],
      key: `${base * 10 + 81}-${base * 10 + 83};${base * 10 + 82}-${base * 10 + 84}`,
    }),
  ];

  // The bases lie 1000 apart, which keeps question ids of the three sheets built here distinct,
  // and answer ids too, since they start at ten times the base. Exams that name the same sheet
  // share the same question objects, so whatever is written into a question shows up for each of
  // them.
  const sheets: Record<DemoExam['sheet'], DemoExamQuestion[]> = {
    choice: choiceSheet(57000),
    full: fullSheet(58000),
    bank: bankSheet(59000),
    kinds: questionKindsSheet(files),
  };

  // Two numbers stand side by side at the end of the arguments: the mark first, then the status.
  // The answers object is created anew for each attempt, so filling one leaves the others empty.
  const attempt = (
    userTestId: number,
    testID: number,
    startTime: string,
    endTime: string,
    mark: number,
    userTestStatus: number,
  ): DemoAttempt => ({
    userTestId,
    testID,
    examineeId: 1024,
    timeBegin: 0,
    timeFinish: null,
    startTime,
    endTime,
    mark,
    totalMark: 10,
    userTestStatus,
    answers: {},
  });

  // An attempt's id is 9, the last two digits of the exam's id and a two-digit running number:
  // 90502 is the second attempt at exam 5005. Marks agree with the exam entries elsewhere: 5005
  // was taken for 6 and then 9 and its entry scores 9, while 5006 and 5012 score 6 and 5.
  const attempts: DemoAttempt[] = [
    attempt(90401, 5004, onDay(-2, '09:00'), '', 0, 1),
    attempt(90501, 5005, onDay(-36, '08:00'), onDay(-36, '08:12:40'), 6, 2),
    attempt(90502, 5005, onDay(-31, '08:00'), onDay(-31, '08:10:05'), 9, 2),
    attempt(90601, 5006, onDay(-6, '14:00'), onDay(-6, '14:38:51'), 6, 8),
    attempt(91201, 5012, onDay(-8, '09:30'), onDay(-8, '09:41:12'), 5, 2),
  ];
  // Relies on the unfinished attempt at exam 5004 being first in the list. That exam uses the full
  // sheet, so 58001 is its first question and 580001 the option its key names. The bookmark is
  // saved as text, not as a boolean.
  attempts[0].answers = {
    '58001': { UserAnswer: '[580001]', UserExplain: null, BookMark: 'false' },
  };
  return { sheets, attempts };
}

// Exams for the introduction's standings the other demo exams leave out: open for
// registration, finished with no attempt left, behind face matching, and a long review of
// 200 questions. They come after the exam tab's exams, so its lists start as they did.
function examTakingExams(): { exams: DemoExam[]; entries: DemoExamEntry[] } {
  // A finished exam gets the score 5, which must stay equal to the mark of attempt 91201, the
  // single attempt that uses up exam 5012.
  const entry = (testID: number, status: DemoExamEntry['status'], face = -1, faceName = '') => ({
    testID,
    status,
    testScore: status === 2 ? 5 : 0,
    faceMatchingStatus: face,
    faceMatchingStatusName: faceName,
  });
  const kinds = questionKindsExam();
  return {
    exams: [
      demoExam(5011, 'Đánh giá kiến thức HACCP cơ bản', { testPassScore: 60, testTime: 20 }),
      demoExam(5012, 'Kiểm tra vận hành phòng sạch cấp D', {
        testNum: 1,
        finishDate: onDay(-6, '17:00'),
      }),
      demoExam(5013, 'Xác minh năng lực thao tác vô trùng', { faceMatching: true, testNumUser: 0 }),
      demoExam(5014, 'GMP Knowledge Bank: Annual Review (200 questions)', {
        sheet: 'bank',
        testNumQuestion: 200,
        testTime: 120,
        testPassScore: 75,
        maximumTestScore: 100,
        testNum: 0,
      }),
      kinds.exam,
    ],
    entries: [
      entry(5011, -2),
      entry(5012, 2),
      entry(5013, 0, 0, 'Cần xác thực khuôn mặt'),
      entry(5014, 0),
      kinds.entry,
    ],
  };
}

/**
 * Requires examCounts, which the plain exam list lacks, so the type checker rejects a call made
 * before withExamTabData has added them.
 */
interface ExamData {
  exams: DemoExam[];
  examEntries: DemoExamEntry[];
  examCounts: { numOfTest: number; numOfTestComplete: number; numTestInComplete: number };
}

/** The exam data with the exam-taking exams added, and the dashboard's counts with them. */
export function withExamTakingExams<D extends ExamData>(base: D): D {
  // Every added exam is counted as an assigned one, without a look at categoryID, so a practice
  // exam put in this list would inflate the totals. With the exam tab's counts of 20 exams, 10
  // finished and 10 not, the five exams here raise the first number to 25 and the other two by
  // five between them.
  const more = examTakingExams();
  const finished = more.entries.filter((item) => item.status === 2 || item.status === 8).length;
  return {
    ...base,
    exams: [...base.exams, ...more.exams],
    examEntries: [...base.examEntries, ...more.entries],
    examCounts: {
      numOfTest: base.examCounts.numOfTest + more.exams.length,
      numOfTestComplete: base.examCounts.numOfTestComplete + finished,
      numTestInComplete: base.examCounts.numTestInComplete + more.exams.length - finished,
    },
  };
}
