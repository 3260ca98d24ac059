// The demo learner's lessons: course 3001 holds one lesson of every kind, the other courses
// in progress a few each. Rows are what "elearning/course/content" answers; the detail
// record of "elearning/course/detail" is built from the same rows, in the same order.

import { onDay } from '../clock';

/**
 * questionId repeats the id of the question that holds the option, so the two must be changed
 * together.
 */
export interface DemoQuizOption {
  optionId: number;
  questionId: number;
  optionContent: string;
  isUserChoise: boolean;
}

export interface DemoQuizQuestion {
  questionId: number;
  quizId: number;
  score: number;
  questionContent: string;
  /** 2 single choice, any other value multiple choice. */
  typeQuestion: number;
  listOptions: DemoQuizOption[];
}

/** Who may open a lesson, and when. */
export interface DemoRule {
  /** Lessons that must be complete first. */
  requires?: number[];
  /** The lesson opens from this moment (the course's study time). */
  opensAt?: string;
}

export interface DemoLesson {
  contentId: number;
  contentName: string;
  /** A chapter heading rather than a lesson. */
  isHocPhan: boolean;
  typeId: number;
  /**
   * From 0 to 100 in this data; a lesson another one requires counts as done at completion, not
   * when it is merely started.
   */
  progress: number;
  faceMatching: boolean;
  faceMatchingStatus: number;
  faceMatchingStatusName: string;
  /**
   * Means two things by lesson type: a test lesson holds an exam's testID (5001), a quiz lesson
   * the quizId of its questions (5101). The exam tab also has an exam 5101, which has nothing to
   * do with the quiz.
   */
  examId: number;
  filePath: string;
  /**
   * Holds text whose format depends on typeId: subtitle settings as JSON for the video lesson, the
   * page itself for the HTML lesson.
   */
  contentConfig: string;
  listQuestion: DemoQuizQuestion[];
  /** Minutes for a quiz; seconds of media for video and audio. */
  totalTime: number;
  videoTime: number;
  audioTime: number;
  /** Seeking forward is allowed. */
  isTua: boolean;
  /** The survey a survey lesson opens, and whether it is the course's (parent 0) own. */
  testId: number;
  parentId: number;
  rule?: DemoRule;
  /** The quiz's correct options by question; never sent. */
  quizKey?: Record<number, number[]>;
}

export interface DemoLearningCourse {
  courseId: number;
  courseName: string;
  videoCourse: string;
  /**
   * Chapter headings sit in the same list as the lessons, and the order carries the structure: a
   * lesson belongs under the nearest heading before it, as its parentId does not say so.
   */
  lessons: DemoLesson[];
  testOfCourse: { testId: number; testName: string; numberQuestion: number; timeTest: number }[];
  /** Set by the learning service once every lesson is complete. */
  learnStatus: 0 | 1 | 2;
}

/** A progress report as the tenant received it, kept for the course's history. */
export interface DemoStudyLog {
  contentId: number;
  learnTime: number;
  totalTime: number;
  kind: 'progress' | 'save' | 'quiz';
  at: string;
}

/** A course-completion check as the tenant received it, with what it found. */
export interface DemoCompletionCheck {
  courseId: number;
  complete: boolean;
  at: string;
}

/**
 * Numbering starts at 1, which leaves 0 free for chapter headings. The const assertion keeps the
 * exact numbers in the type and makes the table read-only.
 */
const TYPE = {
  video: 1,
  audio: 2,
  embedCode: 3,
  scorm: 4,
  aicc: 5,
  test: 6,
  document: 7,
  html: 8,
  survey: 9,
  virtualClass: 10,
  qizTest: 11,
} as const;

/**
 * Gives a lesson nobody has started, with no face matching and seeking allowed, so a lesson that
 * forbids seeking must set isTua to false. extra is spread last and wins over the defaults.
 */
const lesson = (
  contentId: number,
  contentName: string,
  typeId: number,
  extra: Partial<DemoLesson> = {},
): DemoLesson => ({
  contentId,
  contentName,
  isHocPhan: false,
  typeId,
  progress: 0,
  faceMatching: false,
  faceMatchingStatus: -1,
  faceMatchingStatusName: '',
  examId: 0,
  filePath: '',
  contentConfig: '',
  listQuestion: [],
  totalTime: 0,
  videoTime: 0,
  audioTime: 0,
  isTua: true,
  testId: 0,
  parentId: 0,
  ...extra,
});

/**
 * Type 0 matches no entry of TYPE. A heading also carries the default progress of 0, so a check
 * for a completed course has to skip rows with isHocPhan set.
 */
const chapter = (contentId: number, contentName: string): DemoLesson =>
  lesson(contentId, contentName, 0, { isHocPhan: true });

const option = (optionId: number, questionId: number, optionContent: string): DemoQuizOption => ({
  optionId,
  questionId,
  optionContent,
  isUserChoise: false,
});

const HTML_CHECKLIST = `<h3>Checklist vệ sinh cá nhân trước khi vào ca</h3>
<ul>
<li>Mặc đồng phục, đội mũ trùm tóc và đeo khẩu trang</li>
<li>Tháo đồng hồ, nhẫn, vòng tay</li>
<li>Rửa tay với xà phòng ít nhất 20 giây</li>
<li>Báo cáo trưởng ca nếu bị sốt, tiêu chảy hoặc có vết thương hở</li>
</ul>
<p><i>Personal hygiene checklist — English version available from QA.</i></p>`;

/**
 * Media addresses are built from the given origin, and the courses, lessons and logs are created
 * anew on each call, so progress written into one result does not reach the next.
 */
export function createLearningData(origin: string) {
  const files = `${origin}/drusk/files`;
  const lessonsAt = `${files}/lessons`;
  // Six seconds of video made for the project (scripts/makeMedia.py), with its subtitles.
  const introVideo = `${lessonsAt}/five-keys.mp4`;

  // Turned into a string because contentConfig is text. One language, Vietnamese, is marked as the
  // default.
  const subtitles = JSON.stringify({
    Subtitles: [
      {
        SubLanguageLabel: 'Tiếng Việt',
        SubLanguage: 'vi',
        SubFileUrl: `${lessonsAt}/five-keys.vi.vtt`,
        IsDefault: true,
      },
      {
        SubLanguageLabel: 'English',
        SubLanguage: 'en',
        SubFileUrl: `${lessonsAt}/five-keys.en.vtt`,
        IsDefault: false,
      },
    ],
  });

  // quizId must equal the examId of the quiz lesson, 300111. Option ids are the question's id
  // followed by the option's place, so question 91 has 911 to 913, and the lesson's quizKey names
  // the right ones by these ids. The two scores of 50 add up to 100.
  const quiz: DemoQuizQuestion[] = [
    {
      questionId: 91,
      quizId: 5101,
      score: 50,
      questionContent: '<p>Nhiệt độ an toàn để bảo quản thực phẩm trong tủ lạnh là?</p>',
      typeQuestion: 2,
      listOptions: [
        option(911, 91, 'Dưới 5 °C'),
        option(912, 91, '8 – 10 °C'),
        option(913, 91, 'Nhiệt độ phòng'),
      ],
    },
    {
      questionId: 92,
      quizId: 5101,
      score: 50,
      questionContent: '<p>Which of these cause cross-contamination? (choose all that apply)</p>',
      typeQuestion: 1,
      listOptions: [
        option(921, 92, 'Using one cutting board for raw meat and salad'),
        option(922, 92, 'Storing raw meat above ready-to-eat food'),
        option(923, 92, 'Washing hands between tasks'),
      ],
    },
  ];

  // Lesson ids are the course id and two digits, with 90 and 91 kept for the chapter headings. The
  // quiz lesson starts out locked: it requires 300101, already at 100, and 300102, which is only
  // at 40. The virtual class is held back by time instead, until 14:00 three days ahead. Of the
  // two surveys, 300109 names chapter 300191 as its parent, while 300113 has parent 0 and is the
  // course's own.
  const course3001: DemoLearningCourse = {
    courseId: 3001,
    courseName: 'An toàn vệ sinh thực phẩm',
    videoCourse: introVideo,
    learnStatus: 1,
    testOfCourse: [
      {
        testId: 5001,
        testName: 'Bài kiểm tra cuối khóa: An toàn vệ sinh thực phẩm',
        numberQuestion: 20,
        timeTest: 30,
      },
    ],
    lessons: [
      chapter(300190, 'Chương 1: Kiến thức chung'),
      lesson(300101, 'Năm chìa khóa an toàn thực phẩm (video)', TYPE.video, {
        filePath: introVideo,
        contentConfig: subtitles,
        progress: 100,
        totalTime: 6,
      }),
      lesson(300102, 'Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể', TYPE.audio, {
        filePath: `${lessonsAt}/podcast-bep-an.wav`,
        progress: 40,
        audioTime: 1,
        totalTime: 2,
      }),
      lesson(300103, 'Rửa tay đúng cách – video minh họa', TYPE.embedCode, {
        filePath: 'hWq3rT7kLm0',
        isTua: false,
      }),
      lesson(300104, 'SCORM: Nhận diện mối nguy sinh học', TYPE.scorm, {
        filePath: `${lessonsAt}/scorm/hazard/index.html`,
      }),
      lesson(300105, 'AICC: Kiểm soát nhiệt độ bảo quản', TYPE.aicc, {
        filePath: `${lessonsAt}/aicc/temperature/index.html`,
      }),
      chapter(300191, 'Chương 2: Thực hành tại nơi làm việc'),
      lesson(300106, 'Bài thi giữa khóa', TYPE.test, { examId: 5001 }),
      lesson(300107, 'Tài liệu: Quy trình vệ sinh khu vực sản xuất (PDF)', TYPE.document, {
        filePath: `${files}/docs/quy-trinh-ve-sinh.pdf`,
      }),
      lesson(300108, 'Checklist vệ sinh cá nhân (HTML)', TYPE.html, {
        contentConfig: HTML_CHECKLIST,
      }),
      lesson(300109, 'Khảo sát sau bài học', TYPE.survey, { testId: 8002, parentId: 300191 }),
      lesson(300110, 'Lớp học trực tuyến: Hỏi đáp cùng chuyên gia', TYPE.virtualClass, {
        filePath: `${lessonsAt}/virtual-class/attp-3001.html`,
        faceMatching: true,
        faceMatchingStatus: 0,
        faceMatchingStatusName: 'Cần xác thực khuôn mặt',
        rule: { opensAt: onDay(3, '14:00') },
      }),
      lesson(300111, 'Câu hỏi ôn tập nhanh', TYPE.qizTest, {
        examId: 5101,
        totalTime: 5,
        listQuestion: quiz,
        quizKey: { 91: [911], 92: [921, 922] },
        rule: { requires: [300101, 300102] },
      }),
      lesson(300112, 'Biểu mẫu ghi chép nhiệt độ kho lạnh (Word)', TYPE.document, {
        filePath: `${files}/docs/bieu-mau-nhiet-do.docx`,
      }),
      lesson(300113, 'Khảo sát đánh giá khóa học', TYPE.survey, { testId: 8001, parentId: 0 }),
    ],
  };

  // Each name comes with its lesson type and starting progress. Ids follow the position, so the
  // third lesson of course 3002 is 300203, and inserting a lesson in the middle renumbers those
  // after it. The file is chosen by type: the PDF for documents, the video for videos and the
  // podcast for everything else, so this helper suits only those two types and audio.
  const shortCourse = (
    courseId: number,
    courseName: string,
    names: [string, number, number][],
  ): DemoLearningCourse => ({
    courseId,
    courseName,
    videoCourse: introVideo,
    learnStatus: 1,
    testOfCourse: [],
    lessons: names.map(([name, typeId, progress], index) =>
      lesson(courseId * 100 + index + 1, name, typeId, {
        progress,
        filePath:
          typeId === TYPE.document
            ? `${files}/docs/huong-dan-gmp.pdf`
            : typeId === TYPE.video
              ? introVideo
              : `${lessonsAt}/podcast-bep-an.wav`,
        totalTime: 2,
      }),
    ),
  });

  // Each course has at least one lesson below 100, which agrees with their starting learnStatus of
  // 1 and leaves completion still to be reached.
  const learningCourses: DemoLearningCourse[] = [
    course3001,
    shortCourse(3002, 'Thực hành tốt sản xuất thuốc (GMP-WHO)', [
      ['Nguyên tắc GMP-WHO', TYPE.video, 100],
      ['Hồ sơ lô sản xuất', TYPE.document, 60],
      ['Kiểm soát thay đổi', TYPE.audio, 0],
    ]),
    shortCourse(3003, 'Tư vấn sử dụng thuốc tại nhà thuốc GPP', [
      ['Quy trình tư vấn 5 bước', TYPE.video, 60],
      ['Tương tác thuốc thường gặp', TYPE.document, 0],
    ]),
    shortCourse(3004, 'Workplace Safety Essentials', [
      ['Hazard reporting', TYPE.video, 20],
      ['Personal protective equipment', TYPE.document, 0],
    ]),
    shortCourse(3005, 'Kỹ năng chăm sóc khách hàng', [
      ['Lắng nghe chủ động', TYPE.audio, 0],
      ['Xử lý khiếu nại', TYPE.document, 0],
    ]),
  ];

  // Both logs start empty and are filled as reports arrive. The casts give the empty arrays their
  // row types, which TenantDb then picks up; a bare empty array would tell it nothing about the
  // rows.
  return {
    learningCourses,
    studyLog: [] as DemoStudyLog[],
    completionChecks: [] as DemoCompletionCheck[],
  };
}
