import { saysUnreadable } from '../../api/callFailure';
import { resultOf } from '../../api/envelopes';
import type { CourseStrings } from './learningTypes';

/** The curriculum rule check's answer as the content tab keeps it. */
export interface CheckRuleResult {
  /** -999 when the reply, its result or the code is missing. */
  resultCode: number;
  message?: string;
  /** The names of the lessons still to finish, separated by "$". */
  data?: unknown;
}

export const CHECK_RULE_CODE = {
  OPEN: 1,
  OUTSIDE_STUDY_TIME: 0,
  EARLIER_UNFINISHED: -2,
  NO_ANSWER: -999,
} as const;

export function toCheckRuleResult(reply: unknown): CheckRuleResult {
  const result = resultOf(reply);
  if (!result || typeof result.resultCode !== 'number') {
    return { resultCode: CHECK_RULE_CODE.NO_ANSWER };
  }
  return {
    resultCode: result.resultCode,
    message: result.message ?? undefined,
    data: result.data,
  };
}

/** The lessons still to finish, each on a line of its own led by a blank. */
export function formatMessageErrorCheckRult(data: unknown): string {
  if (typeof data !== 'string' || data === '') return '';
  return data
    .split('$')
    .map((name) => `\n ${name}`)
    .join('');
}

/** What the learner is told when the lesson may not open; undefined when it may. */
export function checkRuleRefusal(
  result: CheckRuleResult,
  strings: CourseStrings,
): string | undefined {
  switch (result.resultCode) {
    case CHECK_RULE_CODE.OPEN:
      return undefined;
    case CHECK_RULE_CODE.OUTSIDE_STUDY_TIME:
      return strings.courseTimeInValid;
    case CHECK_RULE_CODE.EARLIER_UNFINISHED:
      return strings.notCompletedPreviousCourse + formatMessageErrorCheckRult(result.data);
    default:
      // A check whose reply could not be read says so; any other failure is a lost connection.
      return saysUnreadable(result.message) ? String(result.message) : strings.connectServerFailed;
  }
}
