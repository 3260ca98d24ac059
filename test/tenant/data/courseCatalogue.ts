import { onDay } from '../clock';
import type { DemoCourse, DemoCourseCertificate, DemoEnrolment } from './courses';

// The plant's assigned trainings: short courses in four parts each, followed by the QA
// supervisor (1042), who is enrolled in all of them. They are not open to registration, so
// they never show among the free courses. Their number passes the 200 courses of one page.

export const QA_SUPERVISOR_ID = 1042;
export const ASSIGNED_FIRST_ID = 4001;

const TOPICS: readonly [number, string][] = [
  [42, 'Vệ sinh nhà xưởng cấp sạch'],
  [42, 'Kiểm soát vi sinh môi trường'],
  [42, 'Hệ thống nước tinh khiết'],
  [42, 'Hệ thống HVAC và chênh áp'],
  [42, 'Thẩm định quy trình sản xuất'],
  [42, 'Thẩm định phương pháp phân tích'],
  [42, 'Hiệu chuẩn thiết bị đo'],
  [42, 'Quản lý sai lệch và CAPA'],
  [42, 'Kiểm soát thay đổi'],
  [42, 'Hồ sơ lô điện tử'],
  [42, 'Batch Record Review'],
  [42, 'Annual Product Quality Review'],
  [42, 'Supplier Qualification'],
  [42, 'Stability Testing Programme'],
  [42, 'Out-of-Limit Result Investigations'],
  [42, 'Aseptic Processing Basics'],
  [42, 'Media Fill Simulation'],
  [42, 'Computerised System Validation'],
  [42, 'Đóng gói cấp 1 và cấp 2'],
  [42, 'Kiểm soát nhãn và bao bì in'],
  [41, 'Tiếp nhận nguyên liệu thực phẩm'],
  [41, 'Bảo quản lạnh và lạnh đông'],
  [41, 'Kiểm soát dị vật trong sản xuất'],
  [41, 'Vệ sinh thiết bị CIP'],
  [41, 'Truy xuất nguồn gốc sản phẩm'],
  [41, 'Thu hồi sản phẩm không an toàn'],
  [41, 'Kiểm soát côn trùng và động vật gây hại'],
  [41, 'Food Defence Awareness'],
  [41, 'ISO 22000 Internal Audit'],
  [41, 'FSSC 22000 Requirements'],
  [41, 'Phụ gia thực phẩm được phép sử dụng'],
  [41, 'Ghi nhãn dinh dưỡng'],
  [41, 'Lấy mẫu và kiểm nghiệm thực phẩm'],
  [41, 'Nước dùng trong chế biến'],
  [41, 'Kiểm soát nhiệt độ trong vận chuyển'],
  [43, 'Tương tác thuốc thường gặp'],
  [43, 'Thuốc kháng sinh và đề kháng'],
  [43, 'Tư vấn thuốc cho phụ nữ có thai'],
  [43, 'Thuốc điều trị tăng huyết áp'],
  [43, 'Thuốc điều trị đái tháo đường'],
  [43, 'Bảo quản vắc xin tại nhà thuốc'],
  [43, 'Pharmaceutical Care for the Elderly'],
  [43, 'Medication Error Prevention'],
  [43, 'Quản lý thuốc gây nghiện, hướng thần'],
  [43, 'Kê đơn điện tử và liên thông đơn thuốc'],
  [43, 'Thực phẩm bảo vệ sức khỏe: tư vấn đúng'],
  [44, 'An toàn hóa chất trong phòng thí nghiệm'],
  [44, 'Sử dụng bảo hộ lao động'],
  [44, 'Sơ cứu bỏng hóa chất'],
  [44, 'Ergonomics at the Packing Line'],
  [44, 'Làm việc an toàn với máy móc'],
  [44, 'Ứng phó sự cố tràn đổ'],
  [44, 'Kỹ năng làm việc nhóm trong sản xuất'],
  [44, 'Giao tiếp trong ca làm việc'],
  [44, 'Quản lý thời gian cho tổ trưởng'],
  [44, '5S tại nơi làm việc'],
  [44, 'Kaizen cho nhân viên sản xuất'],
  [44, 'Bảo mật thông tin doanh nghiệp'],
  [44, 'Phòng chống tham nhũng và xung đột lợi ích'],
];

const PARTS = 4;

// The supervisor was certified in this course before opening its optional last lesson: the
// server counts it finished although its progress stops short of 100, so it stays among the
// courses in progress, where its pop-up leads to the certificate.
const CERTIFIED_SHORT_OF_THE_END = 4;

/** The state of the supervisor's place in the nth course: done, under review or learning. */
function placeOf(n: number): Omit<DemoEnrolment, 'userId' | 'courseId'> {
  const lessons = 3;
  if (n === CERTIFIED_SHORT_OF_THE_END) {
    return {
      registerStatus: 2,
      progressStatus: 67,
      learnStatus: 2,
      contentNeedComplete: 0,
      completeDate: onDay(-8, '09:15'),
      faceMatchingStatus: -1,
      faceMatchingStatusName: '',
      stateCertificate: 1,
    };
  }
  if (n % 11 === 0) {
    return {
      registerStatus: 2,
      progressStatus: 100,
      learnStatus: 2,
      contentNeedComplete: 0,
      completeDate: onDay(-55 + (n % 50), '10:30'),
      faceMatchingStatus: -1,
      faceMatchingStatusName: '',
      stateCertificate: 1,
    };
  }
  const progressStatus = (n * 37) % 100;
  // A few courses show every face-matching state the server reports, an unknown one too.
  const face: [number, string] =
    n % 29 === 1
      ? [1, 'Chờ phê duyệt']
      : n % 29 === 2
        ? [3, 'Xác thực thất bại']
        : n % 29 === 3
          ? [5, 'Đang đối soát']
          : [-1, ''];
  return {
    registerStatus: 2,
    progressStatus,
    learnStatus: progressStatus > 0 ? 1 : 0,
    contentNeedComplete: Math.max(1, Math.round(lessons * (1 - progressStatus / 100))),
    completeDate: null,
    faceMatchingStatus: face[0],
    faceMatchingStatusName: face[1],
    stateCertificate: 0,
  };
}

export function createAssignedCatalogue(image: (courseId: number) => string) {
  const courses: DemoCourse[] = [];
  const enrolments: DemoEnrolment[] = [];
  const certificates: DemoCourseCertificate[] = [];
  TOPICS.forEach(([genreId, topic], topicIndex) => {
    for (let part = 1; part <= PARTS; part += 1) {
      const n = topicIndex * PARTS + part;
      const courseId = ASSIGNED_FIRST_ID + n - 1;
      const english = /^[A-Z][a-z]/.test(topic) && !/[à-ỹđ]/i.test(topic);
      // Now and then a course that ended last week before it was finished, or one that
      // starts in the new year.
      const ended = n % 37 === 0;
      const upcoming = n % 41 === 0;
      const start = upcoming ? 9 : -116 + ((n * 3) % 120);
      const end = ended ? -6 : 20 + ((n * 5) % 150);
      courses.push({
        courseId,
        courseName: english ? `${topic} – Part ${part}` : `${topic} – phần ${part}`,
        genreId,
        courseImage: image(courseId),
        videoCourse: '',
        courseDecription: `<p>${topic}: nội dung đào tạo bắt buộc của nhà máy, phần ${part}/${PARTS}.</p>`,
        overview: `Đào tạo định kỳ theo kế hoạch năm 2026 của phòng QA, phần ${part}.`,
        startDate: onDay(start, '08:00'),
        expiredDate: onDay(end, '17:00'),
        rateCourse: 3.5 + ((n * 7) % 15) / 10,
        faceMatching: n % 29 < 4 && n % 11 !== 0,
        isLearnAgain: n % 22 === 0,
        registration: 1,
        openToAll: false,
        contentCourse: [1, 2, 3].map((lesson) => ({
          contentCourseId: courseId * 10 + lesson,
          isModule: false,
          nameContent: english ? `${topic}: lesson ${lesson}` : `${topic}: bài ${lesson}`,
          startDate: onDay(start, '08:00'),
          endDate: onDay(end, '17:00'),
        })),
        testOfCourse: [],
      });
      const place = placeOf(n);
      enrolments.push({
        userId: QA_SUPERVISOR_ID,
        courseId,
        ...(upcoming && !place.completeDate
          ? { ...place, progressStatus: 0, learnStatus: 0, contentNeedComplete: 3 }
          : place),
      });
      if (n === CERTIFIED_SHORT_OF_THE_END) {
        certificates.push({
          courseId,
          certName: 'DRK-GMP-2026-0551',
          createdDate: onDay(-8, '09:15'),
          expriedDate: onDay(357, '00:00'),
          certDescription: `<p>Chứng nhận học viên <b>Phạm Thu Hà</b> đã hoàn thành khóa đào tạo <b>${topic} – phần ${part}</b>.</p>`,
        });
      }
    }
  });
  return { courses, enrolments, certificates };
}
