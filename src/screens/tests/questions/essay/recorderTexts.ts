/*
 * Supplies the recorder's labels, notices and status line as one object in one of two languages.
 * Both branches hold the same keys, so the component picks the language once and then reads a text
 * by its key; a key added to one branch is needed in the other. Entries are plain strings, except
 * the answered status, which depends on the recording's length.
 */
import { formatTime } from './recordingTime';

/** The recorder's texts: Vietnamese for "VN", English otherwise. */
export function recorderTexts(vn: boolean) {
  return vn
    ? {
        notAnswered: 'Chưa trả lời',
        // A length of 0 also stands for one that could not be read from the kept answer, so the
        // brackets are left out.
        recorded: (seconds: number) =>
          seconds > 0 ? `Đã ghi âm câu trả lời (${formatTime(seconds)})` : 'Đã ghi âm câu trả lời',
        noMicrophone:
          'Không tìm thấy micrô trên thiết bị này. Hãy kết nối micrô rồi thử lại để ghi âm câu trả lời.',
        tryAgain: 'Thử lại',
        delete: 'Xóa',
        resume: 'Tiếp tục',
        pause: 'Dừng',
        record: 'Ghi âm',
        accept: 'Xác nhận',
        play: 'Phát',
        cancel: 'Hủy',
        permissionNeeded:
          'Bạn phải cấp quyền ghi âm cho ứng dụng để có thể ghi âm câu trả lời của bạn',
        requestPermission: 'Cấp quyền',
        noticeTitle: 'Thông báo',
        confirmDelete: 'Bạn có chắc chắn muốn xóa file ghi âm này ?',
        yes: 'Có',
        no: 'Không',
      }
    : {
        notAnswered: 'Not answered',
        // For 59 seconds this reads "Answer recorded (00:59)"; for 0 it is just "Answer recorded".
        recorded: (seconds: number) =>
          seconds > 0 ? `Answer recorded (${formatTime(seconds)})` : 'Answer recorded',
        noMicrophone:
          'No microphone was found on this device. Connect one and try again to record your answer.',
        tryAgain: 'Try again',
        delete: 'Delete',
        resume: 'Resume',
        pause: 'Pause',
        record: 'Record',
        accept: 'Accept',
        play: 'Play',
        cancel: 'Cancel',
        permissionNeeded:
          'You must give the app a recording permission in order to record your responses',
        requestPermission: 'Request permission',
        noticeTitle: 'Notice',
        confirmDelete: 'Do you want to delete this recording ? ',
        yes: 'Yes',
        no: 'No',
      };
}
