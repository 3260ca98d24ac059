import type { Scenario } from './state';

// Situations of the exam calls that tests put the tenant in: the save of one answer and the
// hand-in failing, hanging, or accepted without any data; a hand-in the tenant takes whose
// answer is lost on the way back.

const SAVE = 'Exam/UpdateExaminationTestAnswer';
const HAND_IN = 'Exam/FinishExamination';
const acceptedWithoutData = { result: { resultCode: 1, message: 'Thành công', data: null } };

export const examScenarios = {
  saveFails: { unreachable: [SAVE] },
  saveHangs: { hangs: [SAVE] },
  saveWithoutData: { replies: { [SAVE]: acceptedWithoutData } },
  handInFails: { unreachable: [HAND_IN] },
  handInRefused: {
    replies: {
      [HAND_IN]: { result: { resultCode: 2, message: 'Đã hết giờ nộp bài', data: null } },
    },
  },
  handInHangs: { hangs: [HAND_IN] },
  handInWithoutData: { replies: { [HAND_IN]: acceptedWithoutData } },
  handInReplyLost: { dropsReplies: { [HAND_IN]: 1 } },
} satisfies Record<string, Scenario>;
