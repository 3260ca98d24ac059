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
    // The argument goes into the sentence as it stands, so several questions must come already
    // joined into one string: '4, 7' reads "của câu 4, 7".
    missingRecording: (questions: string) =>
      `Không tìm thấy bản ghi âm của câu ${questions}. Bạn có thể ghi âm lại, hoặc vẫn nộp bài và câu đó sẽ không có câu trả lời.`,
    // Announces the hand-in instead of offering a new recording, in line with the hand-in's
    // states: once the time is up, recording again is no longer a way out of the missing
    // recordings.
    missingRecordingTimeUp: (questions: string) =>
      `Không tìm thấy bản ghi âm của câu ${questions}. Đã hết giờ làm bài: bài thi được nộp và câu đó sẽ không có câu trả lời.`,
    recordAgain: 'Ghi âm lại',
    handInAnyway: 'Vẫn nộp bài',
    handInNow: 'Nộp bài',
    connectionGone:
      'Không có kết nối mạng. Bài làm của bạn vẫn được giữ trên thiết bị; khi có mạng trở lại, bạn có thể nộp bài.',
    connectionGoneTimeUp:
      'Không có kết nối mạng. Bài làm của bạn vẫn được giữ trên thiết bị và sẽ được nộp ngay khi có mạng trở lại.',
    waitingForConnection: 'Chưa nộp được bài: không có kết nối mạng.',
    connectionBackTitle: 'Đã có kết nối mạng trở lại',
    connectionBackMessage: 'Bạn có thể nộp bài ngay bây giờ.',
    openElsewhere:
      'Bài thi này đang mở ở một cửa sổ khác. Hãy làm tiếp ở cửa sổ đó, hoặc đóng cửa sổ đó rồi mở lại bài thi ở đây.',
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
    // Must stay a function of one string like its Vietnamese counterpart, since callers call it
    // without knowing which language they hold.
    missingRecording: (questions: string) =>
      `The recording of question ${questions} could not be found. You can record it again, or hand in anyway and that question will have no answer.`,
    // For '4' it reads "The recording of question 4 could not be found. Time is up: ..."
    missingRecordingTimeUp: (questions: string) =>
      `The recording of question ${questions} could not be found. Time is up: the test is handed in and that question will have no answer.`,
    recordAgain: 'Record again',
    handInAnyway: 'Hand in anyway',
    handInNow: 'Hand in',
    connectionGone:
      'There is no connection. Your answers are kept on this device; you can hand in once the connection is back.',
    connectionGoneTimeUp:
      'There is no connection. Your answers are kept on this device and are handed in as soon as the connection is back.',
    waitingForConnection: 'Not handed in yet: there is no connection.',
    connectionBackTitle: 'The connection is back',
    connectionBackMessage: 'You can hand in now.',
    openElsewhere:
      'This exam is open in another window. Go on there, or close that window and open the exam here again.',
  },
};

/**
 * The Vietnamese table decides which texts exist. A key added there and forgotten in the English
 * one fails to compile in examTextsFor, which returns both under this type. The tables are not
 * declared const, so a text is typed as any string and the English wording fits.
 */
export type ExamTexts = (typeof TEXTS)['VN'];

/**
 * Only the exact value 'EN' gives English; null, undefined and 'en' all give Vietnamese. Each
 * language yields the same object on every call, so the result can be passed to memoised
 * components without causing a redraw.
 */
export const examTextsFor = (languageApp: string | null | undefined): ExamTexts =>
  languageApp === 'EN' ? TEXTS.EN : TEXTS.VN;
