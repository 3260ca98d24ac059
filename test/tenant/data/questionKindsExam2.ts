/*
 * Supplies a four-question exam and a function that adds it to existing exam data. The sheet is
 * built from two local helpers that fill in default fields, and each question carries its answer
 * key as a string in the format of its kind. The exam, its entry for the learner and the sheet are
 * tied together by the exam id and the sheet name, so these must change together.
 */
import { demoExam, type DemoExam, type DemoExamEntry } from './examList';
import type { DemoExamQuestion } from './examTaking';

// A hands-on check of the warehouse and the cold store, taken on a sheet of the kinds that
// are answered on a page or a picture: filling blanks, matching, placing labels on a plan and
// pointing at a spot. Its answer keys are written as the app encodes the answers.

export const HANDS_ON_EXAM_ID = 5031;

/**
 * Question ids are base + n and answer ids are base × 10 + nn, so question 61002 owns answers
 * 610021 to 610024. The keys below are built from the same sums and follow if the base changes.
 */
const base = 61000;

/**
 * Gives a question its defaults; callers pass only what differs. questionID is derived as ten
 * times examinationTestId, so 61001 becomes 610010.
 */
function question(
  examinationTestId: number,
  questionType: number,
  questionName: string,
  extra: Partial<DemoExamQuestion>,
): DemoExamQuestion {
  // extra is spread last so that its values replace the defaults, such as the score of 1 and the
  // empty key.
  return {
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
  };
}

/**
 * An answer starts unselected with isAnswer false. In the matching question, isAnswer true marks
 * the conditions that the areas are paired with.
 */
const item = (
  answerID: number,
  contents: string,
  extra: Partial<{ isAnswer: boolean; codeAnswer: string }> = {},
) => ({
  answerID,
  contents,
  isAnswer: false,
  isSelected: false,
  ...extra,
});

/**
 * The page question's key names the input ids in its markup, so cool_min in one must stay cool_min
 * in the other. Matching pairs are joined by a hyphen, as in 610021-610023. A label's codeAnswer
 * 10x10 reappears in its key as 610031|10.0|10.0. The pointing key [150,100] is the middle of the
 * 300 by 200 picture.
 */
export function handsOnSheet(origin: string): DemoExamQuestion[] {
  const files = `${origin}/drusk/files`;
  return [
    question(base + 1, 2, '<p>Điền vào chỗ trống</p>', {
      questionContentsOutput:
        '<p>Nhiệt độ kho mát: từ <input Id="cool_min" type="text"/> đến <input Id="cool_max" type="text"/> °C.</p>' +
        '<p>Hàng nhập trước phải được <input id="fifo" type="text"/> trước (FIFO).</p>',
      key: 'cool_min[!]2[-]cool_max[!]8[-]fifo[!]xuất[-]',
      score: 3,
    }),
    question(base + 2, 8, '<p>Ghép khu vực với điều kiện bảo quản</p>', {
      listAnswers: [
        item(base * 10 + 21, 'Kho lạnh vắc-xin'),
        item(base * 10 + 22, 'Kho thường'),
        item(base * 10 + 23, '2 – 8 °C', { isAnswer: true }),
        item(base * 10 + 24, 'Dưới 30 °C, độ ẩm ≤ 75 %', { isAnswer: true }),
      ],
      key: `${base * 10 + 21}-${base * 10 + 23};${base * 10 + 22}-${base * 10 + 24}`,
      score: 2,
    }),
    question(base + 3, 6, '<p>Kéo nhãn vào đúng khu vực trên sơ đồ kho</p>', {
      listMediaJson: JSON.stringify({
        filepath: `${files}/courses/3002.png`,
        width: 300,
        height: 200,
        drop_width: 90,
        DropHeight: 30,
      }),
      listAnswers: [
        item(base * 10 + 31, 'Khu biệt trữ', { codeAnswer: '10x10' }),
        item(base * 10 + 32, 'Khu xuất hàng', { codeAnswer: '60x55' }),
      ],
      key: `${base * 10 + 31}|10.0|10.0; ${base * 10 + 32}|60.0|55.0`,
      score: 2,
    }),
    question(base + 4, 7, '<p>Chỉ vào vị trí đặt nhiệt kế tự ghi trong kho lạnh</p>', {
      listMediaJson: JSON.stringify({
        filepath: `${files}/courses/3003.png`,
        width: 300,
        height: 200,
      }),
      key: '[150,100]',
      score: 1,
    }),
  ];
}

/** The exam data with the hands-on exam added at the end, and the dashboard's counts with it. */
export function withHandsOnExam<
  D extends {
    /**
     * Only these three fields are required; D carries whatever else the caller's data holds
     * through to the result type.
     */
    exams: DemoExam[];
    examEntries: DemoExamEntry[];
    examCounts: { numOfTest: number; numOfTestComplete: number; numTestInComplete: number };
  },
>(data: D): D {
  // testNumQuestion repeats the number of questions handsOnSheet returns, so adding one there
  // means raising it here.
  const exam = demoExam(HANDS_ON_EXAM_ID, 'Thực hành: Sắp xếp và giám sát kho bảo quản', {
    sheet: 'handsOn',
    testNumQuestion: 4,
    testTime: 20,
    testNumUser: 12,
  });
  const entry: DemoExamEntry = {
    testID: HANDS_ON_EXAM_ID,
    status: 0,
    testScore: 0,
    faceMatchingStatus: -1,
    faceMatchingStatusName: '',
  };
  // Returns a copy with new arrays and counts, leaving the caller's data unchanged. Counts of 6
  // total, 2 complete and 4 incomplete become 7, 2 and 5. It doesn't check for an earlier
  // addition, so applying it twice would list the exam twice.
  return {
    ...data,
    exams: [...data.exams, exam],
    examEntries: [...data.examEntries, entry],
    examCounts: {
      ...data.examCounts,
      numOfTest: data.examCounts.numOfTest + 1,
      numTestInComplete: data.examCounts.numTestInComplete + 1,
    },
  };
}
