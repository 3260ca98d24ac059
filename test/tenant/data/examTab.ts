import { onDay } from '../clock';
import {
  demoExam,
  type DemoExam,
  type DemoExamEntry,
  type DemoExamStatus,
  type DemoPracticeCategory,
} from './examList';

// More of the demo learner's exams, so that each list of the exam tab fills more than a
// screen and shows every case its rows tell apart: exams in progress whose percentage has a
// fraction, runs past 100 or is not sent; an exam without a start date; finished exams that
// pass exactly at the pass mark, miss it by a fraction, have no percentage yet or no finish
// date; recommended exams with a missing start or end date, a name that begins with a small
// letter or holds an entity, and each face-matching state.

type Face = [number, string];
const NO_FACE: Face = [-1, ''];

const entry = (
  testID: number,
  status: DemoExamStatus,
  testScore: number,
  face: Face = NO_FACE,
  listed?: DemoExamEntry['listed'],
): DemoExamEntry => ({
  testID,
  status,
  testScore,
  faceMatchingStatus: face[0],
  faceMatchingStatusName: face[1],
  ...(listed ? { listed } : {}),
});

function moreExams(): { exams: DemoExam[]; entries: DemoExamEntry[] } {
  const exams: DemoExam[] = [
    // Still to take.
    demoExam(5101, 'Kiểm soát nhiệt độ kho lạnh vắc-xin', { startDate: onDay(-23, '08:00') }),
    demoExam(5102, 'Cold Chain Excursion Handling', { startDate: onDay(-5, '09:30') }),
    demoExam(5103, 'Quy trình thu hồi sản phẩm (Recall)', { startDate: onDay(-55, '08:00') }),
    demoExam(5104, 'Vệ sinh &amp; khử trùng dây chuyền chiết rót'),
    demoExam(5105, 'Good Distribution Practice: Returns', { registration: 4 }),
    demoExam(5106, 'Đánh giá tay nghề pha chế thuốc tiêm', { startDate: onDay(-14, '13:00') }),
    // Finished; their finish date is the day they were handed in.
    demoExam(5121, 'Kiểm tra GDP vận chuyển thuốc', {
      finishDate: onDay(-21, '10:40'),
      testPassScore: 80,
    }),
    demoExam(5122, 'Đánh giá HACCP cho tổ trưởng sản xuất', {
      finishDate: onDay(-17, '15:20'),
      testPassScore: 80,
      maximumTestScore: 200,
    }),
    demoExam(5123, 'Safe Handling of Cytotoxic Drugs', { finishDate: onDay(-31, '11:05') }),
    demoExam(5124, 'An toàn hóa chất phòng thí nghiệm', { finishDate: onDay(-8, '09:15') }),
    demoExam(5125, 'Kiểm tra kiến thức dị ứng thực phẩm', { finishDate: onDay(-4, '16:45') }),
    demoExam(5126, 'Pharmacovigilance Basics', {
      finishDate: onDay(-11, '14:00'),
      maximumTestScore: 20,
    }),
    demoExam(5127, 'Quy trình xử lý khiếu nại khách hàng', {
      finishDate: onDay(-24, '10:00'),
      testPassScore: 60,
      maximumTestScore: 100,
    }),
    demoExam(5128, 'Thực hành tốt bảo quản thuốc (GSP)', { finishDate: onDay(-2, '08:30') }),
    // Recommended.
    demoExam(5131, 'ôn luyện: kiểm soát côn trùng trong nhà máy', { categoryID: 61 }),
    demoExam(5132, 'Ôn luyện: Bảo quản &amp; vận chuyển lạnh', { categoryID: 61 }),
    demoExam(5133, 'Practice: CAPA and deviation handling', { categoryID: 62 }),
    demoExam(5134, 'Practice: Cleaning validation', { categoryID: 62 }),
    demoExam(5135, 'Ôn luyện: Kiểm nghiệm vi sinh', { categoryID: 64 }),
    demoExam(5136, 'Ôn luyện: Hiệu chuẩn thiết bị đo', { categoryID: 64 }),
    demoExam(5137, 'Signal detection basics', { categoryID: 65 }),
    demoExam(5138, 'Ôn luyện: Báo cáo ADR đúng hạn', { categoryID: 63 }),
  ];
  const entries: DemoExamEntry[] = [
    entry(5101, 1, 0, NO_FACE, { percentExam: 66.5 }),
    entry(5102, 1, 0, [1, 'Chờ phê duyệt'], { percentExam: 134.6 }),
    entry(5103, 0, 0, NO_FACE, { percentExam: null }),
    entry(5104, 0, 0, [3, 'Xác thực thất bại'], { startDate: null }),
    entry(5105, -1, 0, [0, '']),
    entry(5106, 3, 0, NO_FACE, { percentExam: 25 }),
    entry(5121, 2, 8),
    entry(5122, 2, 159),
    entry(5123, 2, 6, [2, 'Đã xác thực']),
    entry(5124, 2, 10, [3, 'Xác thực thất bại']),
    entry(5125, 8, 0, NO_FACE, { percentExam: null }),
    entry(5126, 2, 13.3, NO_FACE, { finishDate: null }),
    entry(5127, 2, 59.9),
    entry(5128, 2, 9),
    entry(5131, 0, 0, NO_FACE, { startDate: null }),
    entry(5132, 0, 0, NO_FACE, { finishDate: null }),
    entry(5133, 0, 0, [0, 'Cần xác thực khuôn mặt']),
    entry(5134, 0, 0, NO_FACE, { startDate: null, finishDate: null }),
    entry(5135, 0, 0, [2, 'Đã xác thực']),
    entry(5136, 0, 0),
    entry(5137, 0, 0, [1, 'Chờ phê duyệt']),
    entry(5138, 0, 0),
  ];
  return { exams, entries };
}

const MORE_CATEGORIES: DemoPracticeCategory[] = [
  { categoryID: 64, categoryName: 'Kiểm nghiệm & hiệu chuẩn' },
  { categoryID: 65, categoryName: 'Pharmacovigilance' },
];

const FINISHED: ReadonlySet<DemoExamStatus> = new Set<DemoExamStatus>([2, 8]);

interface ExamListData {
  exams: DemoExam[];
  examEntries: DemoExamEntry[];
  practiceCategories: DemoPracticeCategory[];
}

/**
 * The exam data with the exam tab's exams added, and the dashboard's exam counts worked out
 * from the learner's assigned exams, so that the summary cards match the lists.
 */
export function withExamTabData(base: ExamListData) {
  const more = moreExams();
  const exams = [...base.exams, ...more.exams];
  const examEntries = [...base.examEntries, ...more.entries];
  const assigned = exams.filter((exam) => exam.categoryID === 0);
  const finished = assigned.filter((exam) =>
    FINISHED.has(examEntries.find((item) => item.testID === exam.testID)?.status ?? -2),
  );
  return {
    exams,
    examEntries,
    practiceCategories: [...base.practiceCategories, ...MORE_CATEGORIES],
    examCounts: {
      numOfTest: assigned.length,
      numOfTestComplete: finished.length,
      numTestInComplete: assigned.length - finished.length,
    },
  };
}
