import { demoExam, type DemoExam, type DemoExamEntry } from './examList';
import { answer, question, type DemoExamQuestion } from './examTaking';

// One exam that holds a question of every kind the app answers, for trying each of them
// out: choice with its audio, choice with an explanation, essays by text (with audio), by
// recording and by file, and a group of several kinds. Each kind adds its questions to
// `questionKindsSheet`, after those already there.

export const QUESTION_KINDS_EXAM_ID = 5015;

const BASE = 60000;

export function questionKindsSheet(files: string): DemoExamQuestion[] {
  const audio = (name: string) =>
    JSON.stringify({ Media: [{ FilePath: `${files}/lessons/${name}` }] });
  const id = (n: number) => BASE + n;
  const answerId = (n: number) => BASE * 10 + n;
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
  ];
}

/** The exam on that sheet, already registered for. */
export function questionKindsExam(): { exam: DemoExam; entry: DemoExamEntry } {
  return {
    exam: demoExam(QUESTION_KINDS_EXAM_ID, 'Đánh giá tổng hợp: các dạng câu hỏi', {
      sheet: 'kinds',
      testNumQuestion: 6,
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
