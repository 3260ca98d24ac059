import type { AlertOptions } from '../../components/alert/BaseComponent';
import { imageRes } from '../../res/imageRes';
import type { CourseStrings } from './learningTypes';

// The learning screen's two alerts; both close with "Đóng", in either language.

const BUTTON = { btnRightColor: '#FF5F52', btnRightText: 'Đóng' } as const;

// The server's failure texts are Vietnamese; an English learner gets one text of the app.
const ENGLISH_ERROR = 'Could not connect to the course system.';

/** The course lists neither lessons nor tests; its button leaves the screen. */
export function emptyCourseAlert(
  strings: CourseStrings,
  text: string,
  leave: () => void,
): AlertOptions {
  return {
    ...BUTTON,
    icon: imageRes.ic_alertFailed,
    title: strings.errorNotification,
    des: text,
    onTouchRight: leave,
  };
}

/** The last failed learning request, or null while none is held. */
export function errorAlert(
  error: string | null | undefined,
  strings: CourseStrings,
  languageLearning: string,
  clear: () => void,
): AlertOptions | null {
  if (error === null || error === undefined) return null;
  return {
    ...BUTTON,
    icon: imageRes.ic_alertFailed,
    title: strings.errorNotification,
    des: languageLearning === 'EN' ? ENGLISH_ERROR : String(error),
    onTouchRight: clear,
  };
}
