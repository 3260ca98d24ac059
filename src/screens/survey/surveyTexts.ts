// The survey screen's texts, written beside it: Vietnamese only for exactly "VN".

export type SurveyLanguage = string | null | undefined;

/**
 * Returns a function that chooses on each call. pair('Đóng', 'Cancel') gives 'Đóng' for 'VN' and
 * 'Cancel' for 'vn', null or undefined.
 */
const pair = (vn: string, en: string) => (language: SurveyLanguage) =>
  language === 'VN' ? vn : en;

/**
 * Entries are functions, not strings, so callers pass the current language each time, as in
 * surveyTexts.submit(language).
 */
export const surveyTexts = {
  notice: pair('Thông báo', 'Notice'),
  close: pair('Đóng', 'Cancel'),
  confirm: pair('Xác nhận', 'Confirm'),
  submit: pair('Hoàn thành', 'Submit'),
  back: pair('Quay lại', 'Back'),
  noData: pair('Không có dữ liệu để hiển thị', 'There is no data to display'),
  incomplete: pair('Bạn chưa hoàn thành hết bài khảo sát !', 'You have not completed the survey'),
  submitError: pair(
    'Xảy ra lỗi khi hoàn thành bài khảo sát !',
    'An error occurred while completing the survey',
  ),
  submitFailed: pair(
    'Có sự cố xảy ra khi hoàn thành bài khảo sát. Vui lòng thử lại.',
    'Something went wrong while completing the survey. Please try again.',
  ),
};
