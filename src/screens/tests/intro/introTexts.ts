// The introduction's texts beside the `test` section of the language table: its dialogs
// follow the store's language directly (Vietnamese only for "VN"), its card and error view
// the screen's own language.

export interface IntroDialogTexts {
  registrationFailed: string;
  registrationSuccess: string;
  registrationSuccessMessage: string;
  confirm: string;
  notice: string;
  close: string;
  back: string;
}

const VN: IntroDialogTexts = {
  registrationFailed: 'Đăng ký không thành công',
  registrationSuccess: 'Đăng ký thành công!',
  registrationSuccessMessage: 'Hãy hoàn thành những chỉ tiêu để đạt được phần thưởng hấp dẫn.',
  confirm: 'Xác nhận',
  notice: 'Thông báo',
  close: 'Đóng',
  back: 'Quay lại',
};

const EN: IntroDialogTexts = {
  registrationFailed: 'Registration failed',
  registrationSuccess: 'Registration success!',
  registrationSuccessMessage: 'Complete your goals to achieve attractive rewards.',
  confirm: 'Confirm',
  notice: 'Notice',
  close: 'Close',
  back: 'Back',
};

export const dialogTextsFor = (languageApp: string | null | undefined): IntroDialogTexts =>
  languageApp === 'VN' ? VN : EN;

/** The error view's text: a fixed English one, or the failure itself in Vietnamese. */
export const errorViewText = (languageTesting: string, failure: string): string =>
  languageTesting === 'EN' ? 'Data not found  !!!' : failure;

/** The face-matching card's words around the main button's text. */
export function faceMatchingCardLabel(languageTesting: string, buttonText: string): string {
  if (buttonText === '') return '';
  return languageTesting === 'VN'
    ? `Bài thi này yêu cầu xác thực khuôn mặt để bắt đầu. Vui lòng nhấn "${buttonText}" để tiếp tục.`
    : `This test requires face verification to start. Please tap "${buttonText}" to continue.`;
}

/** day/month/year of a day/month/year text: its first three parts. */
export const getDate = (text: string): string => text.split('/').slice(0, 3).join('/');

/** month/year of a day/month/year text. */
export const getMonthYear = (text: string): string => text.split('/').slice(1, 3).join('/');
