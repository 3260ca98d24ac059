// The demo tenant's course catalogue: a small pharmaceutical and food-safety firm training
// its staff. Dates sit around the tenant's today. The demo learner (1024) has courses in progress
// (3001–3005), completed (3006–3008), one awaiting approval (3014), and free ones to
// register for (3009–3013). The QA supervisor (1042) follows the assigned trainings of the
// plant, well over one page of them (see courseCatalogue.ts).

import { dayText, onDay } from '../clock';
import { createAssignedCatalogue } from './courseCatalogue';

/**
 * A course points to its genre by genreId alone, and nothing checks the link. A new genre also
 * needs an entry in GENRE_COLOURS, or its pictures fall back to grey.
 */
export interface DemoGenre {
  genreId: number;
  nameGenre: string;
}

/**
 * One line of a course outline, either a chapter title or a lesson. There is no parent field, so a
 * lesson belongs to a chapter only by standing after it in the list.
 */
export interface DemoContentHeading {
  /**
   * Ids are derived from the course id by hand: course 3001 has lessons from 300101 and chapters
   * from 300190. The assigned courses use courseId * 10 + lesson instead, so 4001 starts at 40011
   * and the two ranges stay apart.
   */
  contentCourseId: number;
  /**
   * True for a chapter title, which is not a lesson to be learnt. Only course 3001 has such
   * entries, two of them; the other outlines are flat.
   */
  isModule: boolean;
  nameContent: string;
  startDate: string;
  endDate: string;
}

/**
 * A final test attached to a course as a whole, apart from the lessons in its outline. Only course
 * 3001 carries one, so it is the course to use when a test is needed.
 */
export interface DemoCourseTest {
  testId: number;
  testName: string;
  numberQuestion: number;
  timeTest: number;
  scorePass: number;
}

/** How a registration for the course is answered: 1 at once, 5 after approval, 2 closed. */
export type RegistrationRule = 1 | 5 | 2;

/**
 * The shape shared by the courses written out below and those generated by
 * createAssignedCatalogue. A new required field has to be filled in both places, or the build of
 * one of them fails its type check.
 */
export interface DemoCourse {
  /**
   * The key that enrolments, notices, certificates and picture addresses refer to. Handwritten
   * courses use 3001 to 3014 and generated ones start at 4001; the lists are joined without a
   * check for duplicates, so new ids must stay out of the other range.
   */
  courseId: number;
  courseName: string;
  genreId: number;
  courseImage: string;
  /** Address of an intro video; the demo courses have none. */
  videoCourse: string;
  /**
   * Holds HTML markup, while overview is plain text. The spelling of the key is shared with the
   * generated courses, so a rename has to cover both files.
   */
  courseDecription: string;
  overview: string;
  /**
   * Start and end are written as day offsets through onDay, so a course keeps its state relative
   * to the tenant's today. Course 3011 starts 10 days ahead, for example, and 3006 ended 26 days
   * ago.
   */
  startDate: string;
  expiredDate: string;
  /**
   * The generated courses compute this as 3.5 plus 0 to 1.4: the first gives 7 % 15 = 7 and so
   * 4.2, the second 14 and so 4.9. The handwritten values lie between 3.9 and 4.8.
   */
  rateCourse: number;
  /** Entering the course needs face matching. */
  faceMatching: boolean;
  /**
   * Set only on courses that their enrolled user has finished: 3006 and 3008 here, and each 22nd
   * generated one. Course 3007 is finished with the flag off, so both outcomes can be shown.
   */
  isLearnAgain: boolean;
  /**
   * Independent of openToAll: the assigned trainings have rule 1 and are still kept off the free
   * list. Rule 5 is covered by 3011 and 3014, rule 2 by 3012 alone.
   */
  registration: RegistrationRule;
  /** Listed among the free courses; assigned trainings are not. */
  openToAll: boolean;
  /**
   * The order is the order of the outline and carries the chapter grouping, so entries must not be
   * sorted by id: chapter 300190 stands before lesson 300101.
   */
  contentCourse: DemoContentHeading[];
  /**
   * An empty list, not null, when the course has no test.
   */
  testOfCourse: DemoCourseTest[];
}

/** A learner's place in one course. */
export interface DemoEnrolment {
  /**
   * Either 1024, the demo learner, or 1042, the QA supervisor. The two differ only by swapped
   * digits, so use the constants rather than typing the number.
   */
  userId: number;
  courseId: number;
  /** 1 awaiting approval, 2 registered. */
  registerStatus: 1 | 2;
  /**
   * Runs from 0 to 100, but 100 is not the test for being finished. The fourth assigned course
   * stands at 67 with learnStatus 2, so code that needs the finished state should read
   * learnStatus.
   */
  progressStatus: number;
  /** 0 not begun, 1 learning, 2 finished. */
  learnStatus: 0 | 1 | 2;
  /**
   * Lessons still to do, 0 once the course is finished. The demo learner's numbers are typed in
   * and not computed, so keep them in step with progressStatus. The assigned courses derive them
   * from three lessons: 37 percent gives round(1.89) = 2, and an unfinished course keeps at least
   * 1.
   */
  contentNeedComplete: number;
  /**
   * Null until the course is finished. For the demo learner this one value also decides
   * learnStatus and stateCertificate, see enrol.
   */
  completeDate: string | null;
  /**
   * Travels with faceMatchingStatusName as a pair, so change both together. It is given separately
   * from the course's faceMatching flag and does not follow from it.
   */
  faceMatchingStatus: number;
  faceMatchingStatusName: string;
  stateCertificate: 0 | 1;
}

/**
 * Has no user id: a notice belongs to a course, and its read mark is stored on the notice itself,
 * not per learner.
 */
export interface DemoCourseNotice {
  notiId: number;
  courseId: number;
  notiMessage: string;
  read: boolean;
}

/**
 * Has no user id either. The course id is enough to find the holder here because the two enrolled
 * users share no course; enrolling both in one course would make a certificate ambiguous.
 */
export interface DemoCourseCertificate {
  courseId: number;
  certName: string;
  createdDate: string;
  /**
   * Spelled differently from expiredDate on DemoCourse, and the generated certificate uses the
   * same key. The offsets are counted from createdDate: for course 3006, -36 + 365 = 329, a term
   * of 365 days.
   */
  expriedDate: string;
  certDescription: string;
}

/**
 * Builds one outline entry, a lesson unless isModule is passed. The dates are fixed to the window
 * of course 3001 and do not depend on the course the entry is put in; the generated courses set
 * their lesson dates themselves.
 */
const heading = (
  contentCourseId: number,
  nameContent: string,
  isModule = false,
): DemoContentHeading => ({
  contentCourseId,
  isModule,
  nameContent,
  startDate: onDay(-54, '08:00'),
  endDate: onDay(36, '17:00'),
});

const DEMO_LEARNER_ID = 1024;

/**
 * Code and label pairs for the demo learner's enrolments. Without "as const" each entry would
 * widen to an array of mixed strings and numbers, which does not fit the tuple that enrol takes.
 */
const FACE = {
  none: [-1, ''],
  verifying: [0, 'Cần xác thực khuôn mặt'],
  verified: [2, 'Đã xác thực'],
} as const;

/**
 * Builds the whole data set anew on each call, so a caller that changes an enrolment or marks a
 * notice read does not affect a set from another call. The origin is put straight before a path
 * that begins with a slash, so pass it without a trailing one.
 */
export function createCourseData(origin: string) {
  const files = `${origin}/drusk/files`;
  // Also handed to createAssignedCatalogue, so that both groups of courses share one address
  // scheme: id 4001 gives an address ending in /courses/4001.png.
  const image = (id: number) => `${files}/courses/${id}.png`;

  const genres: DemoGenre[] = [
    { genreId: 41, nameGenre: 'An toàn thực phẩm' },
    { genreId: 42, nameGenre: 'GMP & Quality Assurance' },
    { genreId: 43, nameGenre: 'Dược lâm sàng & nhà thuốc' },
    { genreId: 44, nameGenre: 'Kỹ năng & an toàn lao động' },
  ];

  // Several courses exist for one case each: 3004 asks for face matching, 3011 needs approval and
  // has not started, 3012 is closed to registration although it still runs, and 3013 can be
  // registered for before it starts. Check which case a course stands for before changing its
  // dates or rule.
  const courses: DemoCourse[] = [
    {
      courseId: 3001,
      courseName: 'An toàn vệ sinh thực phẩm',
      genreId: 41,
      courseImage: image(3001),
      videoCourse: `${files}/lessons/five-keys.mp4`,
      courseDecription:
        '<p>Khóa học bắt buộc cho nhân viên sản xuất thực phẩm chức năng và bếp ăn tập thể.</p><ul><li>Năm chìa khóa an toàn thực phẩm của WHO</li><li>Kiểm soát nhiệt độ và nhiễm chéo</li><li>Vệ sinh cá nhân trong khu vực sản xuất</li></ul>',
      overview:
        'Nắm vững các nguyên tắc an toàn vệ sinh thực phẩm theo Luật An toàn thực phẩm 2010 và Nghị định 15/2018/NĐ-CP.',
      startDate: onDay(-54, '08:00'),
      expiredDate: onDay(36, '17:00'),
      rateCourse: 4.6,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300190, 'Chương 1: Kiến thức chung', true),
        heading(300101, 'Năm chìa khóa an toàn thực phẩm (video)'),
        heading(300102, 'Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể'),
        heading(300103, 'Rửa tay đúng cách – video minh họa'),
        heading(300104, 'SCORM: Nhận diện mối nguy sinh học'),
        heading(300105, 'AICC: Kiểm soát nhiệt độ bảo quản'),
        heading(300191, 'Chương 2: Thực hành tại nơi làm việc', true),
        heading(300106, 'Bài thi giữa khóa'),
        heading(300107, 'Tài liệu: Quy trình vệ sinh khu vực sản xuất (PDF)'),
        heading(300108, 'Checklist vệ sinh cá nhân (HTML)'),
        heading(300109, 'Khảo sát sau bài học'),
        heading(300110, 'Lớp học trực tuyến: Hỏi đáp cùng chuyên gia'),
        heading(300111, 'Câu hỏi ôn tập nhanh'),
        heading(300112, 'Biểu mẫu ghi chép nhiệt độ kho lạnh (Word)'),
        heading(300113, 'Khảo sát đánh giá khóa học'),
      ],
      testOfCourse: [
        {
          testId: 5001,
          testName: 'Bài kiểm tra cuối khóa: An toàn vệ sinh thực phẩm',
          numberQuestion: 20,
          timeTest: 30,
          scorePass: 80,
        },
      ],
    },
    {
      courseId: 3002,
      courseName: 'Thực hành tốt sản xuất thuốc (GMP-WHO)',
      genreId: 42,
      courseImage: image(3002),
      videoCourse: '',
      courseDecription:
        '<p>Các nguyên tắc GMP-WHO áp dụng tại nhà máy: nhân sự, nhà xưởng, thiết bị, hồ sơ lô và kiểm soát thay đổi.</p>',
      overview: 'Dành cho nhân viên sản xuất, QA và kỹ thuật của nhà máy Bắc Ninh.',
      startDate: onDay(-72, '08:00'),
      expiredDate: onDay(20, '17:00'),
      rateCourse: 4.4,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300201, 'Giới thiệu GMP-WHO và các văn bản pháp quy'),
        heading(300202, 'Hồ sơ lô và thực hành ghi chép tốt (GDocP)'),
        heading(300203, 'Kiểm soát thay đổi và sai lệch'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3003,
      courseName: 'Good Distribution Practice (GDP) for Pharmaceutical Warehouses',
      genreId: 42,
      courseImage: image(3003),
      videoCourse: '',
      courseDecription:
        '<p>Storage conditions, temperature mapping, cold-chain transport and handling of returned or recalled goods.</p>',
      overview: 'For warehouse, logistics and QA staff of the Long Biên distribution centre.',
      startDate: onDay(-40, '08:00'),
      expiredDate: onDay(64, '17:00'),
      rateCourse: 4.2,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300301, 'Warehouse zoning and storage conditions'),
        heading(300302, 'Temperature mapping and monitoring'),
        heading(300303, 'Recalls, returns and falsified medicines'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3004,
      courseName: 'Hệ thống quản lý an toàn thực phẩm HACCP',
      genreId: 41,
      courseImage: image(3004),
      videoCourse: '',
      courseDecription:
        '<p>Bảy nguyên tắc HACCP, xác định điểm kiểm soát tới hạn (CCP) và xây dựng kế hoạch HACCP cho dây chuyền thực phẩm chức năng.</p>',
      overview: 'Khóa học có xác thực khuôn mặt khi vào học.',
      startDate: onDay(-25, '08:00'),
      expiredDate: onDay(95, '17:00'),
      rateCourse: 4.7,
      faceMatching: true,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300401, 'Bảy nguyên tắc HACCP'),
        heading(300402, 'Cây quyết định CCP'),
        heading(300403, 'Thẩm tra và lưu hồ sơ'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3005,
      courseName: 'Pharmacovigilance Basics: Reporting Adverse Drug Reactions',
      genreId: 43,
      courseImage: image(3005),
      videoCourse: '',
      courseDecription:
        '<p>Recognising, documenting and reporting adverse drug reactions to the National DI & ADR Centre.</p>',
      overview: 'Short course for pharmacists and medical representatives.',
      startDate: onDay(-6, '08:00'),
      expiredDate: onDay(56, '17:00'),
      rateCourse: 4.1,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300501, 'What counts as an adverse drug reaction'),
        heading(300502, 'Filling in the ADR report form'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3006,
      courseName: 'Phòng cháy chữa cháy và an toàn lao động',
      genreId: 44,
      courseImage: image(3006),
      videoCourse: '',
      courseDecription:
        '<p>Huấn luyện định kỳ về PCCC, sử dụng bình chữa cháy và sơ cứu ban đầu theo Nghị định 44/2016/NĐ-CP.</p>',
      overview: 'Huấn luyện an toàn lao động nhóm 4, định kỳ hằng năm.',
      startDate: onDay(-116, '08:00'),
      expiredDate: onDay(-26, '17:00'),
      rateCourse: 4.5,
      faceMatching: false,
      isLearnAgain: true,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300601, 'Các loại bình chữa cháy và cách sử dụng'),
        heading(300602, 'Sơ cứu ban đầu tại nơi làm việc'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3007,
      courseName: 'Quy định về ghi nhãn thực phẩm và thuốc',
      genreId: 41,
      courseImage: image(3007),
      videoCourse: '',
      courseDecription:
        '<p>Nghị định 43/2017/NĐ-CP và 111/2021/NĐ-CP về nhãn hàng hóa; Thông tư 01/2018/TT-BYT về nhãn thuốc.</p>',
      overview: 'Dành cho phòng đăng ký sản phẩm và marketing.',
      startDate: onDay(-147, '08:00'),
      expiredDate: onDay(-56, '17:00'),
      rateCourse: 4.0,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300701, 'Nội dung bắt buộc trên nhãn'),
        heading(300702, 'Nhãn phụ hàng nhập khẩu'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3008,
      courseName: 'Data Integrity in the QC Laboratory',
      genreId: 42,
      courseImage: image(3008),
      videoCourse: '',
      courseDecription:
        '<p>ALCOA+ principles, audit trails of HPLC systems and handling of out-of-limit (OOS) results.</p>',
      overview: 'For QC analysts and laboratory supervisors.',
      startDate: onDay(-178, '08:00'),
      expiredDate: onDay(-11, '17:00'),
      rateCourse: 4.8,
      faceMatching: false,
      isLearnAgain: true,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300801, 'ALCOA+ explained'),
        heading(300802, 'Reviewing audit trails'),
        heading(300803, 'OOS investigations'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3009,
      courseName: 'Kiểm soát chất gây dị ứng (Allergen Management)',
      genreId: 41,
      courseImage: image(3009),
      videoCourse: '',
      courseDecription:
        '<p>Nhận diện 14 nhóm chất gây dị ứng, phân luồng nguyên liệu và vệ sinh chuyển đổi sản phẩm.</p>',
      overview: 'Khóa học tự do, đăng ký là học ngay.',
      startDate: onDay(-25, '08:00'),
      expiredDate: onDay(186, '17:00'),
      rateCourse: 4.3,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(300901, '14 nhóm chất gây dị ứng'),
        heading(300902, 'Vệ sinh chuyển đổi'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3010,
      courseName: 'Thực hành tốt nhà thuốc (GPP)',
      genreId: 43,
      courseImage: image(3010),
      videoCourse: '',
      courseDecription:
        '<p>Tiêu chuẩn GPP theo Thông tư 02/2018/TT-BYT: bảo quản, bán thuốc theo đơn và tư vấn cho người bệnh.</p>',
      overview: 'Dành cho dược sĩ chuỗi nhà thuốc đối tác.',
      startDate: onDay(-16, '08:00'),
      expiredDate: onDay(156, '17:00'),
      rateCourse: 4.5,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [
        heading(301001, 'Bán thuốc theo đơn'),
        heading(301002, 'Tư vấn sử dụng thuốc'),
      ],
      testOfCourse: [],
    },
    {
      courseId: 3011,
      courseName: 'Validation of Cleaning Processes',
      genreId: 42,
      courseImage: image(3011),
      videoCourse: '',
      courseDecription:
        '<p>Acceptance limits (MACO), swab and rinse sampling, and the cleaning validation protocol. Places are approved by the QA manager.</p>',
      overview: 'Registration needs approval.',
      startDate: onDay(10, '08:00'),
      expiredDate: onDay(125, '17:00'),
      rateCourse: 4.6,
      faceMatching: true,
      isLearnAgain: false,
      registration: 5,
      openToAll: true,
      contentCourse: [heading(301101, 'Setting MACO limits'), heading(301102, 'Sampling methods')],
      testOfCourse: [],
    },
    {
      courseId: 3012,
      courseName: 'Kỹ năng giao tiếp với khách hàng tại nhà thuốc',
      genreId: 44,
      courseImage: image(3012),
      videoCourse: '',
      courseDecription: '<p>Lắng nghe, đặt câu hỏi mở và xử lý phàn nàn của khách hàng.</p>',
      overview: `Đợt đăng ký đã kết thúc ngày ${dayText(-6)}.`,
      startDate: onDay(-86, '08:00'),
      expiredDate: onDay(15, '17:00'),
      rateCourse: 3.9,
      faceMatching: false,
      isLearnAgain: false,
      registration: 2,
      openToAll: true,
      contentCourse: [heading(301201, 'Lắng nghe chủ động')],
      testOfCourse: [],
    },
    {
      courseId: 3013,
      courseName: 'Cập nhật Dược thư Quốc gia 2027',
      genreId: 43,
      courseImage: image(3013),
      videoCourse: '',
      courseDecription:
        '<p>Những chuyên luận mới và thay đổi liều dùng trong Dược thư Quốc gia Việt Nam xuất bản năm 2027.</p>',
      overview: `Khóa học mở đăng ký từ hôm nay, bắt đầu học từ ngày ${dayText(16)}.`,
      startDate: onDay(16, '08:00'),
      expiredDate: onDay(125, '17:00'),
      rateCourse: 4.2,
      faceMatching: false,
      isLearnAgain: false,
      registration: 1,
      openToAll: true,
      contentCourse: [heading(301301, 'Chuyên luận mới'), heading(301302, 'Thay đổi về liều dùng')],
      testOfCourse: [],
    },
    {
      courseId: 3014,
      courseName: 'Quản lý rủi ro chất lượng (ICH Q9)',
      genreId: 42,
      courseImage: image(3014),
      videoCourse: '',
      courseDecription:
        '<p>Nhận diện, phân tích và kiểm soát rủi ro chất lượng theo hướng dẫn ICH Q9(R1).</p>',
      overview: 'Đăng ký cần trưởng phòng QA phê duyệt.',
      startDate: onDay(-11, '08:00'),
      expiredDate: onDay(79, '17:00'),
      rateCourse: 4.4,
      faceMatching: false,
      isLearnAgain: false,
      registration: 5,
      openToAll: true,
      contentCourse: [heading(301401, 'Công cụ FMEA'), heading(301402, 'Rà soát rủi ro định kỳ')],
      testOfCourse: [],
    },
  ];

  // Derives the dependent states so that they cannot disagree. A completion date gives learnStatus
  // 2 and a certificate, whatever the progress; without one, progress 45 gives 1 and progress 0
  // gives 0. The row is registered unless the caller overrides that.
  const enrol = (
    courseId: number,
    progressStatus: number,
    contentNeedComplete: number,
    completeDate: string | null,
    face: readonly [number, string] = FACE.none,
  ): DemoEnrolment => ({
    userId: DEMO_LEARNER_ID,
    courseId,
    registerStatus: 2,
    progressStatus,
    learnStatus: completeDate ? 2 : progressStatus > 0 ? 1 : 0,
    contentNeedComplete,
    completeDate,
    faceMatchingStatus: face[0],
    faceMatchingStatusName: face[1],
    stateCertificate: completeDate ? 1 : 0,
  });

  // Courses 3009 to 3013 have no row here, which is what leaves them free to register for. The
  // last row spreads the result of enrol first and then sets registerStatus to 1; in the other
  // order the 2 from enrol would win.
  const enrolments: DemoEnrolment[] = [
    enrol(3001, 45, 6, null),
    enrol(3002, 65, 1, null),
    enrol(3003, 30, 2, null),
    enrol(3004, 10, 3, null, FACE.verifying),
    enrol(3005, 0, 2, null),
    enrol(3006, 100, 0, onDay(-36, '15:42:10')),
    enrol(3007, 100, 0, onDay(-69, '10:05:33')),
    enrol(3008, 100, 0, onDay(-14, '16:20'), FACE.verified),
    { ...enrol(3014, 0, 2, null), registerStatus: 1 },
  ];

  // Two unread notices for one course and a read one for another. The extended deadline in the
  // third repeats the end of course 3002, day 20, so the two must be moved together.
  const courseNotices: DemoCourseNotice[] = [
    {
      notiId: 1,
      courseId: 3001,
      notiMessage: 'Đã bổ sung tài liệu "Quy trình vệ sinh khu vực sản xuất" vào chương 2.',
      read: false,
    },
    {
      notiId: 2,
      courseId: 3001,
      notiMessage: `Lớp hỏi đáp trực tuyến diễn ra lúc 14:00 ngày ${dayText(3)}.`,
      read: false,
    },
    {
      notiId: 3,
      courseId: 3002,
      notiMessage: `Course deadline extended to ${dayText(20)}.`,
      read: true,
    },
  ];

  // One entry for each course the demo learner has finished. createdDate repeats the completeDate
  // of the matching enrolment, down to the seconds, and has to be changed along with it.
  const courseCertificates: DemoCourseCertificate[] = [
    {
      courseId: 3006,
      certName: 'DRK-PCCC-2026-0412',
      createdDate: onDay(-36, '15:42:10'),
      expriedDate: onDay(329, '00:00'),
      certDescription:
        '<p>Chứng nhận học viên <b>Nguyễn Thị Lan</b> đã hoàn thành khóa huấn luyện <b>Phòng cháy chữa cháy và an toàn lao động</b>.</p>',
    },
    {
      courseId: 3007,
      certName: 'DRK-LBL-2026-0187',
      createdDate: onDay(-69, '10:05:33'),
      expriedDate: onDay(662, '00:00'),
      certDescription:
        '<p>Chứng nhận hoàn thành khóa học <b>Quy định về ghi nhãn thực phẩm và thuốc</b>.</p>',
    },
    {
      courseId: 3008,
      certName: 'DRK-QC-2026-0093',
      createdDate: onDay(-14, '16:20'),
      expriedDate: onDay(717, '00:00'),
      certDescription:
        '<p>This certifies that <b>Nguyễn Thị Lan</b> has completed <b>Data Integrity in the QC Laboratory</b>.</p>',
    },
  ];

  // Adds 59 topics in 4 parts, 236 courses, with one enrolment of the supervisor for each and a
  // single certificate.
  const catalogue = createAssignedCatalogue(image);

  // The handwritten entries come first in each joined list, so they keep their positions when the
  // generated part grows. Together that makes 250 courses, 245 enrolments and 4 certificates;
  // genres and notices have no generated part.
  return {
    genres,
    courses: [...courses, ...catalogue.courses],
    enrolments: [...enrolments, ...catalogue.enrolments],
    courseNotices,
    courseCertificates: [...courseCertificates, ...catalogue.certificates],
  };
}
