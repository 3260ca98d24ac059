import { demoExam, type DemoExam, type DemoExamEntry } from './examList';
import { answer, question, type DemoExamQuestion } from './examTaking';

// One exam that holds a question of every kind the app answers, for trying each of them
// out: choice with its audio, choice with an explanation, essays by text (with audio), by
// recording and by file, a group of several kinds, and the kinds answered on a page or a
// picture of the warehouse and the cold store: filling blanks, matching, placing labels on
// a plan and pointing at a spot, whose answer keys are written as the app encodes them.

export const QUESTION_KINDS_EXAM_ID = 5015;

const BASE = 60000;

export function questionKindsSheet(files: string): DemoExamQuestion[] {
  const audio = (name: string) =>
    JSON.stringify({ Media: [{ FilePath: `${files}/lessons/${name}` }] });
  const id = (n: number) => BASE + n;
  const answerId = (n: number) => BASE * 10 + n;
  const picture = (
    name: string,
    size: { width: number; height: number; drop_width?: number; DropHeight?: number } = {
      width: 300,
      height: 200,
    },
  ) => JSON.stringify({ filepath: `${files}/courses/${name}`, ...size });
  return [
    question(
      id(1),
      1,
      '<p>Nghe đoạn ghi âm và cho biết: thực phẩm nấu chín cần được giữ ở nhiệt độ nào?</p>',
      {
        listMediaJson: audio('five-keys.wav'),
        listAnswers: [
          answer(answerId(11), 'Trên 60 °C'),
          answer(answerId(12), 'Khoảng 30 °C'),
          answer(answerId(13), 'Nhiệt độ phòng'),
        ],
        key: `[${answerId(11)}]`,
        score: 2,
      },
    ),
    question(id(2), 4, '<p>Is a hair net required in the filling room? Explain why.</p>', {
      listAnswers: [answer(answerId(21), 'Yes'), answer(answerId(22), 'No')],
      key: `[${answerId(21)}]`,
    }),
    question(id(3), 5, '<p>Nghe đoạn podcast và tóm tắt nguyên nhân vụ ngộ độc.</p>', {
      typeAnswerTrueId: 1,
      listMediaJson: audio('podcast-bep-an.wav'),
      score: 2,
    }),
    question(
      id(4),
      5,
      '<p>Hãy nói rõ các bước rửa tay đúng quy trình trước khi vào khu sản xuất.</p>',
      {
        typeAnswerTrueId: 2,
        listMediaJson: JSON.stringify({ Media: [{ FilePath: '' }] }),
        score: 2,
      },
    ),
    question(
      id(5),
      5,
      '<p>Attach your deviation report for batch LOT-2612 (PDF or ZIP, at most 2 MB).</p>',
      {
        typeAnswerTrueId: 3,
        score: 2,
      },
    ),
    question(
      id(6),
      3,
      '<p>Tình huống: kho lạnh báo động nhiệt độ lúc 2 giờ sáng. Trả lời các câu hỏi sau.</p>',
      {
        listQuestions: [
          question(id(61), 1, '<p>Việc đầu tiên cần làm là gì?</p>', {
            listAnswers: [
              answer(answerId(611), 'Kiểm tra nhiệt kế độc lập'),
              answer(answerId(612), 'Chờ đến sáng'),
            ],
          }),
          question(id(62), 1, '<p>Những ai cần được thông báo? (chọn nhiều)</p>', {
            isMultipleChoice: true,
            listAnswers: [
              answer(answerId(621), 'Trưởng ca'),
              answer(answerId(622), 'Bộ phận QA'),
              answer(answerId(623), 'Khách hàng'),
            ],
          }),
          question(id(63), 5, '<p>Ghi lại hành động khắc phục đã thực hiện.</p>', {
            typeAnswerTrueId: 1,
          }),
        ],
        score: 3,
      },
    ),
    question(id(7), 2, '<p>Điền vào chỗ trống</p>', {
      questionContentsOutput:
        '<p>Nhiệt độ kho mát: từ <input Id="cool_min" type="text"/> đến <input Id="cool_max" type="text"/> °C.</p>' +
        '<p>Hàng nhập trước phải được <input id="fifo" type="text"/> trước (FIFO).</p>',
      key: 'cool_min[!]2[-]cool_max[!]8[-]fifo[!]xuất[-]',
      score: 3,
    }),
    question(id(8), 8, '<p>Ghép khu vực với điều kiện bảo quản</p>', {
      listAnswers: [
        answer(answerId(81), 'Kho lạnh vắc-xin'),
        answer(answerId(82), 'Kho thường'),
        answer(answerId(83), '2 – 8 °C', { isAnswer: true }),
        answer(answerId(84), 'Dưới 30 °C, độ ẩm ≤ 75 %', { isAnswer: true }),
      ],
      key: `${answerId(81)}-${answerId(83)};${answerId(82)}-${answerId(84)}`,
      score: 2,
    }),
    // The plan is wider than a phone: the app shows it scaled down to the question's width.
    question(id(9), 6, '<p>Kéo nhãn vào đúng khu vực trên sơ đồ kho</p>', {
      listMediaJson: picture('3002.png', {
        width: 720,
        height: 480,
        drop_width: 180,
        DropHeight: 60,
      }),
      listAnswers: [
        answer(answerId(91), 'Khu biệt trữ', { codeAnswer: '10x10' }),
        answer(answerId(92), 'Khu xuất hàng', { codeAnswer: '60x55' }),
        answer(answerId(93), 'Khu hàng trả về', { codeAnswer: '30x75' }),
      ],
      key: `${answerId(91)}|10.0|10.0; ${answerId(92)}|60.0|55.0; ${answerId(93)}|30.0|75.0`,
      score: 2,
    }),
    question(id(10), 7, '<p>Chỉ vào vị trí đặt nhiệt kế tự ghi trong kho lạnh</p>', {
      listMediaJson: picture('3003.png'),
      key: '[150,100]',
      score: 1,
    }),
  ];
}

/** The exam on that sheet, already registered for. */
export function questionKindsExam(): { exam: DemoExam; entry: DemoExamEntry } {
  return {
    exam: demoExam(QUESTION_KINDS_EXAM_ID, 'Đánh giá tổng hợp: các dạng câu hỏi', {
      sheet: 'kinds',
      testNumQuestion: 10,
      testTime: 30,
      testNum: 0,
    }),
    entry: {
      testID: QUESTION_KINDS_EXAM_ID,
      status: 0,
      testScore: 0,
      faceMatchingStatus: -1,
      faceMatchingStatusName: '',
    },
  };
}
