// The check-in domain's offline and mixed classes of the demo learner (ids 3201–3223), each
// with its attendance sessions. A session's QR code is what the trainer shows in class.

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
    const day = 5 + (index % 20);
    const month = index % 2 === 0 ? '12' : '11';
    const sessions: DemoAttendanceSession[] = [1, 2, 3].map((session) => ({
      title: `Buổi ${session}`,
      absenceDate: `2026-${month}-${String(day + session - 1).padStart(2, '0')}T08:30:00`,
      qrCode: `DRK-ATT-${courseId}-${session}`,
    }));
    return {
      courseId,
      courseName: `${TOPICS[index % TOPICS.length]} – Lớp ${cohort}`,
      startDate: sessions[0].absenceDate,
      expiredDate: `2027-0${1 + (index % 3)}-28T17:00:00`,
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
