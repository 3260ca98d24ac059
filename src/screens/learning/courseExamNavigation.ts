import type { Id } from '../../state/actions/learningActions';
import type { LearningNavigation } from './learningTypes';

export const EXAM_ROUTE = 'Testing';

/** What the exam introduction needs to register the learner and report the course. */
export interface CourseExamParams {
  courseId: Id | undefined;
  isCourse: true;
  courseImage: string | undefined;
  indexNextCourse: number;
}

/** The route name and parameters of a navigate call in either of its two forms. */
function targetOf(args: unknown[]): { name: unknown; params: Record<string, unknown> } {
  const [first, second] = args;
  if (first !== null && typeof first === 'object') {
    const target = first as { name?: unknown; params?: Record<string, unknown> };
    return { name: target.name, params: target.params ?? {} };
  }
  return { name: first, params: (second as Record<string, unknown> | undefined) ?? {} };
}

/**
 * The navigation the player area is given. The content tab opens a test lesson's exam with
 * the course parameters and then chooses the lesson, and the player area opens the exam of
 * the first test lesson it draws as well: the exam must open once, and always with the
 * course parameters, or it neither registers the learner for the course nor reports it.
 * So an exam opened through this navigation carries the course parameters, and one that is
 * already in front for the same test is not opened again.
 */
export function navigationWithCourseExams(
  navigation: LearningNavigation,
  courseParams: () => CourseExamParams,
): LearningNavigation {
  const openExam = (params: Record<string, unknown>) => {
    const state = navigation.getState();
    const front = state?.routes[state.index];
    const frontParams = front?.params as { testID?: unknown } | undefined;
    if (front?.name === EXAM_ROUTE && String(frontParams?.testID) === String(params.testID)) {
      return;
    }
    navigation.navigate(EXAM_ROUTE, { ...params, ...courseParams() });
  };
  return new Proxy(navigation, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver) as unknown;
      if ((property !== 'navigate' && property !== 'push') || typeof value !== 'function') {
        return value;
      }
      return (...args: unknown[]) => {
        const { name, params } = targetOf(args);
        if (name === EXAM_ROUTE) openExam(params);
        else Reflect.apply(value, target, args);
      };
    },
  }) as LearningNavigation;
}
