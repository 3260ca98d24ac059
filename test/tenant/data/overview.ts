// The demo learner's exam summary and exam certificates (finished exams 5005 and 5006), and
// the exam counts of the dashboard.

import { onDay } from '../clock';

/**
 * testScore is read against maximumTestScore, and stateCertificate is 1 for the result that has a
 * matching entry among the certificates.
 */
export interface DemoExamResult {
  id: number;
  testId: number;
  testName: string;
  testScore: number;
  maximumTestScore: number;
  completeDate: string;
  rank: string;
  rateTest: number;
  stateCertificate: 0 | 1;
}

/**
 * Tied to its exam result by testId.
 */
export interface DemoExamCertificate {
  testId: number;
  certName: string;
  createdDate: string;
  certDescription: string;
}

export function createOverviewData() {
  const examResults: DemoExamResult[] = [
    {
      id: 1,
      testId: 5005,
      testName: 'Kiểm tra PCCC và an toàn lao động',
      testScore: 92,
      maximumTestScore: 100,
      completeDate: onDay(-16, '10:12:45'),
      rank: 'Xuất sắc',
      rateTest: 4.5,
      stateCertificate: 1,
    },
    {
      id: 2,
      testId: 5006,
      testName: 'Data Integrity Assessment',
      testScore: 70,
      maximumTestScore: 100,
      completeDate: onDay(-29, '15:03:10'),
      rank: 'Khá',
      rateTest: 4,
      stateCertificate: 0,
    },
  ];

  // Only 5005 has stateCertificate 1, so it alone appears here. The date and the 92/100 in the
  // description repeat the values of its result by hand; change both places together.
  const examCertificates: DemoExamCertificate[] = [
    {
      testId: 5005,
      certName: 'DRK-EX-PCCC-2026-0051',
      createdDate: onDay(-16, '10:12:45'),
      certDescription:
        '<p>Chứng nhận <b>Nguyễn Thị Lan</b> đạt bài kiểm tra <b>PCCC và an toàn lao động</b> với 92/100 điểm.</p>',
    },
  ];

  // Exams of the learner: 5001 (course test) and 5002–5004 still to take, 5005–5006 done.
  const examCounts = { numOfTest: 6, numOfTestComplete: 2, numTestInComplete: 4 };

  // The counts are literals, not computed from the lists: 2 completed matches the two results, and
  // 2 + 4 gives the total of 6. Adding a finished exam means updating them too.
  return { examResults, examCertificates, examCounts };
}
