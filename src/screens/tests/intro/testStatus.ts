import type { ExamStrings } from '../questions/questionTypes';

// The learner's standing with an exam, as the detail call reports it, and what the
// introduction's action area offers for it; and the answers of a registration.

export const TEST_STATUS = {
  NOT_REGISTERED: -2,
  NOT_APPROVED: -1,
  NOT_STARTED: 0,
  IN_PROGRESS: 1,
  DONE: 2,
  WAITING: 3,
  MARKING: 8,
} as const;

export const REGISTER_TEST_STATUS = {
  SUCCESS: 1,
  USER_INCORRECT: -1,
  TEST_NOT_EXIST: 2,
  TIMES_EXCEEDED: 3,
  NEED_ADMIN_APPROVAL: 4,
  ALREADY_REGISTERED: 5,
  USERS_EXCEEDED: 6,
  NOT_WITHIN_TIME: 7,
  EXAM_NOT_EXIST: 8,
} as const;

export interface ActionArea {
  /** The standing the area was last set for; MARKING is kept as DONE. */
  statusTest: number | null;
  textButton: string;
  textButton2: string;
  /** The main button is drawn as a plate that takes no press. */
  lockButton: boolean;
}

export const EMPTY_ACTION_AREA: ActionArea = {
  statusTest: null,
  textButton: '',
  textButton2: '',
  lockButton: false,
};

/** The area for a standing; null for a code outside the table, which leaves it as it was. */
export function actionAreaFor(status: unknown, strings: ExamStrings): ActionArea | null {
  switch (status) {
    case TEST_STATUS.NOT_REGISTERED:
      return {
        statusTest: -2,
        textButton: strings.buttonRegister,
        textButton2: '',
        lockButton: false,
      };
    case TEST_STATUS.NOT_APPROVED:
      return {
        statusTest: -1,
        textButton: strings.buttonNotApproved,
        textButton2: '',
        lockButton: true,
      };
    case TEST_STATUS.NOT_STARTED:
      return {
        statusTest: 0,
        textButton: strings.buttonStartTest,
        textButton2: '',
        lockButton: false,
      };
    case TEST_STATUS.IN_PROGRESS:
      return {
        statusTest: 1,
        textButton: strings.buttonContinueTest,
        textButton2: '',
        lockButton: false,
      };
    case TEST_STATUS.DONE:
    case TEST_STATUS.MARKING:
      return {
        statusTest: 2,
        textButton: strings.buttonReTest,
        textButton2: strings.buttonResult,
        lockButton: false,
      };
    case TEST_STATUS.WAITING:
      return {
        statusTest: 3,
        textButton: strings.buttonWaitTest,
        textButton2: '',
        lockButton: true,
      };
    default:
      return null;
  }
}

/** The refusal text of a registration code; null for success and for unknown codes. */
export function registrationRefusal(code: number, strings: ExamStrings): string | null {
  switch (code) {
    case REGISTER_TEST_STATUS.USER_INCORRECT:
      return strings.userIncorrect;
    case REGISTER_TEST_STATUS.TEST_NOT_EXIST:
      return strings.testNotExist;
    case REGISTER_TEST_STATUS.TIMES_EXCEEDED:
      return strings.timesExamExceeded;
    case REGISTER_TEST_STATUS.NEED_ADMIN_APPROVAL:
      return strings.registerNeedAdminApproval;
    case REGISTER_TEST_STATUS.ALREADY_REGISTERED:
      return strings.userHaveRegistered;
    case REGISTER_TEST_STATUS.USERS_EXCEEDED:
      return strings.userExceeds;
    case REGISTER_TEST_STATUS.NOT_WITHIN_TIME:
      return strings.notWithinAlottedTime;
    case REGISTER_TEST_STATUS.EXAM_NOT_EXIST:
      return strings.examNotExist;
    default:
      return null;
  }
}

/** Whether the main button of an area in this standing leads anywhere. */
export const startsOrRegisters = (statusTest: number | null) =>
  statusTest === -2 || statusTest === 0 || statusTest === 1 || statusTest === 2;
