import { showAlert } from '../../platform/alerts';
import { handleTextHTML } from '../../utils/handleTextHTML';

// Said once for a lesson whose progress has not reached the server, however many of its
// reports fail after: the learner needs to know which lesson it is and that nothing is lost.

interface NoticeTexts {
  title: string;
  kept: (name: string, reason: string) => string;
  close: string;
}

const TEXTS: Record<'VN' | 'EN', NoticeTexts> = {
  VN: {
    title: 'Thông báo',
    kept: (name, reason) =>
      `Tiến độ bài học${name ? ` "${name}"` : ''} chưa được lưu trên hệ thống (${reason}). ` +
      'Tiến độ được giữ trên máy này và sẽ được gửi lại khi có kết nối.',
    close: 'Đóng',
  },
  // The failure texts come from the server in Vietnamese: an English learner is not shown them.
  EN: {
    title: 'Notice',
    kept: (name) =>
      `The progress of the lesson${name ? ` "${name}"` : ''} has not reached the server. ` +
      'It is kept on this device and will be sent again once the connection is back.',
    close: 'Close',
  },
};

/** The lesson's name as the learner reads it in the content list, without its markup. */
const plainName = (name: string | undefined): string =>
  handleTextHTML((name ?? '').replace(/<[^>]*>/g, '')).trim();

/** Tells the learner that the lesson's progress is kept on the device until the server takes it. */
export function tellProgressKept(
  lessonName: string | undefined,
  reason: string,
  languageApp: string | null | undefined,
): void {
  const texts = languageApp === 'EN' ? TEXTS.EN : TEXTS.VN;
  showAlert(texts.title, texts.kept(plainName(lessonName), reason), [{ text: texts.close }]);
}
