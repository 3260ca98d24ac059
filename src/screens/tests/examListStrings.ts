// Texts of the exam lists and certificates that the shared language table does not hold,
// written beside the screens that show them. English for exactly "EN", Vietnamese otherwise.

const vn = {
  examTab: 'Bài thi',
  search: 'Tìm kiếm',
  notifications: 'Thông báo',
  back: 'Quay lại',
  hello: 'Xin chào',
  continueMyExam: 'Nhanh tay thi tiếp nào!',
  continueExamToFinish: 'Nhanh tay thi tiếp nào!',
  completeDay: 'Hoàn thành ngày ',
  grade: 'Điểm số: ',
  result: 'Xếp loại: ',
  achieved: 'Đạt',
  notAchieved: 'Không đạt',
};

const en: typeof vn = {
  examTab: 'Exam',
  search: 'Search',
  notifications: 'Notifications',
  back: 'Back',
  hello: 'Hi',
  continueMyExam: 'Hurry up and continue the exam!',
  continueExamToFinish: 'Hurry up and keep going!',
  completeDay: 'Complete day ',
  grade: 'Grade: ',
  result: 'Result: ',
  achieved: 'Achieve',
  notAchieved: 'Not achieved',
};

export type ExamListTexts = typeof vn;

export function examListTexts(languageApp: string | null | undefined): ExamListTexts {
  return languageApp === 'EN' ? en : vn;
}

const certificateVn = {
  code: 'Mã chứng chỉ:',
  created: 'Ngày cấp:',
  courseExpiry: 'Ngày hết hạn: ',
  examExpiry: 'Ngày hết hạn:',
  description: 'Mô tả:',
};

const certificateEn: typeof certificateVn = {
  code: 'Certificate code:',
  created: 'Date of certification:',
  courseExpiry: 'Expiration date:',
  examExpiry: 'Expiration date:',
  description: 'Description:',
};

export type CertificateTexts = typeof certificateVn;

export function certificateTexts(languageApp: string | null | undefined): CertificateTexts {
  return languageApp === 'EN' ? certificateEn : certificateVn;
}

/** The failure alert of both certificates: Vietnamese whatever the language. */
export const CERTIFICATE_ALERT = {
  title: 'Thông báo',
  close: 'Đóng',
  examMessage: 'Lỗi hệ thống',
};
