// The demo learner's exams: 5001 is the test lesson of course 3001, 5002–5004 are exams to
// take, 5005–5006 are finished (5006 awaits the marking of its essay), 5007–5010 are
// practice exams in categories 61–63. (The exam tab's data adds more, and the exam-taking
// data the exams of the introduction's other standings.)

import { onDay } from '../clock';

/** The learner's status for an exam, as the detail call answers it. */
export type DemoExamStatus = -2 | -1 | 0 | 1 | 2 | 3 | 8;

export interface DemoExam {
  testID: number;
  testName: string;
  testIntroduce: string;
  startDate: string;
  finishDate: string;
  testNumQuestion: number;
  /** Minutes allowed. */
  testTime: number;
  testPassScore: number;
  maximumTestScore: number;
  /** Attempts allowed. */
  testNum: number;
  testNumUser: number;
  faceMatching: boolean;
  /** A registration is accepted at once (1) or awaits the administrator (4). */
  registration: 1 | 4;
  /** Practice exams: their category; 0 for the learner's assigned exams. */
  categoryID: number;
  /** The question sheet the exam is taken on. */
  sheet: 'choice' | 'full' | 'bank' | 'kinds';
}

export interface DemoExamEntry {
  testID: number;
  status: DemoExamStatus;
  testScore: number;
  faceMatchingStatus: number;
  faceMatchingStatusName: string;
  /**
   * Where the learner's lists send otherwise than the exam's record: a percentage the
   * server works out its own way, or a date it leaves out (null).
   */
  listed?: {
    percentExam?: number | null;
    startDate?: string | null;
    finishDate?: string | null;
  };
}

export interface DemoPracticeCategory {
  categoryID: number;
  categoryName: string;
}

const exam = (testID: number, testName: string, extra: Partial<DemoExam> = {}): DemoExam => ({
  testID,
  testName,
  testIntroduce: `<p>${testName}.</p><p>Đọc kỹ câu hỏi, làm bài trong thời gian quy định. Kết quả được lưu ngay khi nộp bài.</p>`,
  startDate: onDay(-25, '08:00'),
  finishDate: onDay(20, '17:00'),
  testNumQuestion: 4,
  testTime: 15,
  testPassScore: 70,
  maximumTestScore: 10,
  testNum: 3,
  testNumUser: 48,
  faceMatching: false,
  registration: 1,
  categoryID: 0,
  sheet: 'choice',
  ...extra,
});

export { exam as demoExam };

export function createExamListData() {
  const exams: DemoExam[] = [
    exam(5001, 'Bài kiểm tra cuối khóa: An toàn vệ sinh thực phẩm', { testTime: 30 }),
    exam(5002, 'Sát hạch GMP-WHO định kỳ 2026', { registration: 4, faceMatching: true }),
    exam(5003, 'Kiểm tra kiến thức GPP nhà thuốc'),
    exam(5004, 'Đánh giá năng lực QA/QC cuối năm', {
      sheet: 'full',
      testNumQuestion: 9,
      testTime: 45,
    }),
    exam(5005, 'Kiểm tra PCCC và an toàn lao động', { finishDate: onDay(-26, '17:00') }),
    exam(5006, 'Data Integrity Assessment', { sheet: 'full', testNumQuestion: 9 }),
    exam(5007, 'Ôn luyện: Năm chìa khóa an toàn thực phẩm', { categoryID: 61 }),
    exam(5008, 'Ôn luyện: Nhiễm chéo và vệ sinh cá nhân', { categoryID: 61 }),
    exam(5009, 'Practice: GMP documentation', { categoryID: 62 }),
    exam(5010, 'Ôn luyện: Tư vấn sử dụng thuốc', { categoryID: 63 }),
  ];
  const entry = (
    testID: number,
    status: DemoExamStatus,
    testScore = 0,
    face: [number, string] = [-1, ''],
  ): DemoExamEntry => ({
    testID,
    status,
    testScore,
    faceMatchingStatus: face[0],
    faceMatchingStatusName: face[1],
  });
  const examEntries: DemoExamEntry[] = [
    entry(5001, 0),
    entry(5002, -2, 0, [0, 'Cần xác thực khuôn mặt']),
    entry(5003, 0),
    entry(5004, 1),
    entry(5005, 2, 9),
    entry(5006, 8, 6, [2, 'Đã xác thực']),
    entry(5007, 0),
    entry(5008, 0),
    entry(5009, 0),
    entry(5010, 0),
  ];
  const practiceCategories: DemoPracticeCategory[] = [
    { categoryID: 61, categoryName: 'An toàn thực phẩm' },
    { categoryID: 62, categoryName: 'GMP & Quality Assurance' },
    { categoryID: 63, categoryName: 'Dược lâm sàng & nhà thuốc' },
  ];
  return { exams, examEntries, practiceCategories };
}
