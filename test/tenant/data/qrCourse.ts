// The check-in domain's offline and mixed classes of the demo learner (ids 3201–3223), each
// with its attendance sessions. A session's QR code is what the trainer shows in class.

import { onDay } from '../clock';

export interface DemoAttendanceSession {
  title: string;
  absenceDate: string;
  qrCode: string;
}

export interface DemoOfflineCourse {
  courseId: number;
  courseName: string;
  startDate: string;
  expiredDate: string;
  sessions: DemoAttendanceSession[];
  /** Sessions the learner attended, by QR code. */
  attended: string[];
  scores: { scoreName: string; score: number | string }[];
}

const TOPICS = [
  'Tập huấn GMP tại nhà máy Bắc Ninh',
  'Hands-on Workshop: Sterile Gowning and Aseptic Technique',
  'Huấn luyện PCCC thực hành tại kho Long Biên',
  'Lớp kỹ năng tư vấn GPP cho dược sĩ nhà thuốc',
  'HACCP Internal Auditor Training',
  'Thực hành lấy mẫu và kiểm nghiệm vi sinh',
  'Sơ cấp cứu tại nơi làm việc',
  'Temperature Mapping Field Exercise',
];

export function createQrCourseData() {
  const offlineCourses: DemoOfflineCourse[] = Array.from({ length: 23 }, (_, index) => {
    const courseId = 3201 + index;
    const cohort = Math.floor(index / TOPICS.length) + 1;
    // The classes met over the last two months; the first session of each in turn.
    const firstSession = (index % 2 === 0 ? -21 : -51) + (index % 20);
    const sessions: DemoAttendanceSession[] = [1, 2, 3].map((session) => ({
      title: `Buổi ${session}`,
      absenceDate: onDay(firstSession + session - 1, '08:30'),
      qrCode: `DRK-ATT-${courseId}-${session}`,
    }));
    return {
      courseId,
      courseName: `${TOPICS[index % TOPICS.length]} – Lớp ${cohort}`,
      startDate: sessions[0].absenceDate,
      expiredDate: onDay([33, 64, 92][index % 3], '17:00'),
      sessions,
      attended: index % 3 === 0 ? [sessions[0].qrCode] : [],
      scores:
        index % 4 === 0
          ? [
              { scoreName: 'Thực hành', score: 8.5 },
              { scoreName: 'Lý thuyết', score: 9 },
            ]
          : [],
    };
  });
  return { offlineCourses };
}
