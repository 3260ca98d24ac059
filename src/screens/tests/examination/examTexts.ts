// The exam screen's own texts, beside the `test` section of the language table.

const TEXTS = {
  VN: {
    confirmTitle: 'Bạn chắc chắn muốn kết thúc bài thi',
    confirmMessage: 'Hãy đảm bảo bạn đã trả lời hết các câu hỏi trước khi kết thúc nhé',
    close: 'Đóng',
    complete: 'Kết thúc',
    notice: 'Thông báo',
    storeFailed: 'Không lưu được bài làm trên thiết bị này. Bài làm vẫn còn trên màn hình.',
    noQuestions: 'Không có dữ liệu !',
    back: 'Quay lại',
    handInNotBuilt: 'Không chuẩn bị được bài làm để nộp. Vui lòng thử lại.',
  },
  EN: {
    confirmTitle: 'Are you sure you want to complete this test?',
    confirmMessage: 'Make sure that you have done all questions.',
    close: 'Close',
    complete: 'Complete',
    notice: 'Notice',
    storeFailed: 'Your answers could not be saved on this device. They are still on the screen.',
    noQuestions: 'No data !',
    back: 'Back',
    handInNotBuilt: 'Your answers could not be prepared for the hand-in. Please try again.',
  },
};

export type ExamTexts = (typeof TEXTS)['VN'];

export const examTextsFor = (languageApp: string | null | undefined): ExamTexts =>
  languageApp === 'EN' ? TEXTS.EN : TEXTS.VN;
