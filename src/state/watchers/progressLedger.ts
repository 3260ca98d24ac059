import type { Id } from '../actions/learningActions';

// What the app knows of each lesson's progress on the server during one run: the percent
// the server was last seen to hold, and the highest report it has not yet taken. A report
// that failed is kept here until a later one carries as much, so a dropped connection
// costs the learner nothing; it is offered again only while it is above what the server
// holds, so sending it never lowers the server's figure; nor is any other report sent that
// would.

export interface ProgressReportValues {
  learnTime: number;
  totalTime: number;
}

export interface UnreportedProgress extends ProgressReportValues {
  curriculumId: Id;
  percent: number;
  /** The course the lesson belongs to, when a content load has said so. */
  courseId?: Id;
}

/** Percent done, from the amounts as reported, kept within 0 to 100. */
export const progressOf = (learnTime: number, totalTime: number): number =>
  Math.min(100, Math.max(0, Math.floor((learnTime / totalTime) * 100)));

interface LessonEntry {
  held?: number;
  courseId?: Id;
  pending?: ProgressReportValues & { percent: number };
}

export interface ProgressLedger {
  /** The server holds `percent` for the lesson (a content load or an accepted report). */
  noteHeld(userId: Id | undefined, curriculumId: Id, percent: number, courseId?: Id): void;
  /** A report the server did not take; kept when it is the highest not yet taken. */
  keepUnreported(userId: Id | undefined, curriculumId: Id, report: ProgressReportValues): void;
  /**
   * Hands over the unreported progress still above what the server holds, if any, for
   * sending; a send that fails gives it back through `keepUnreported`. Two flows never send
   * the same progress twice.
   */
  takeUnreported(userId: Id | undefined, curriculumId: Id): UnreportedProgress | undefined;
  /** The lessons of the learner with unreported progress above what the server holds. */
  lessonsUnreported(userId: Id | undefined): Id[];
  /**
   * Whether sending `percent` would lower what the server was last seen to hold: such a
   * report is not sent (a finished lesson opened again stays finished).
   */
  lowers(userId: Id | undefined, curriculumId: Id, percent: number): boolean;
}

// Keyed by learner as well: another learner signing in on the device must never have the
// first one's progress sent in their name.
const keyOf = (userId: Id | undefined, curriculumId: Id) =>
  `${String(userId)}\u0000${curriculumId}`;

export function createProgressLedger(): ProgressLedger {
  const lessons = new Map<string, LessonEntry & { userId: string; curriculumId: Id }>();

  const entry = (userId: Id | undefined, curriculumId: Id) => {
    const key = keyOf(userId, curriculumId);
    let found = lessons.get(key);
    if (!found) {
      found = { userId: String(userId), curriculumId };
      lessons.set(key, found);
    }
    return found;
  };

  const above = (found: LessonEntry & { curriculumId: Id }): UnreportedProgress | undefined => {
    const { pending } = found;
    if (!pending) return undefined;
    if (found.held !== undefined && pending.percent <= found.held) {
      found.pending = undefined;
      return undefined;
    }
    return { ...pending, curriculumId: found.curriculumId, courseId: found.courseId };
  };

  return {
    noteHeld(userId, curriculumId, percent, courseId) {
      const found = entry(userId, curriculumId);
      found.held = percent;
      if (courseId !== undefined) found.courseId = courseId;
    },
    keepUnreported(userId, curriculumId, report) {
      const found = entry(userId, curriculumId);
      const percent = progressOf(report.learnTime, report.totalTime);
      if (!found.pending || percent > found.pending.percent) {
        found.pending = { learnTime: report.learnTime, totalTime: report.totalTime, percent };
      }
    },
    takeUnreported(userId, curriculumId) {
      const found = lessons.get(keyOf(userId, curriculumId));
      const unreported = found ? above(found) : undefined;
      if (found) found.pending = undefined;
      return unreported;
    },
    lowers(userId, curriculumId, percent) {
      const held = lessons.get(keyOf(userId, curriculumId))?.held;
      return held !== undefined && percent < held;
    },
    lessonsUnreported(userId) {
      const wanted = String(userId);
      return [...lessons.values()]
        .filter((found) => found.userId === wanted && above(found) !== undefined)
        .map((found) => found.curriculumId);
    },
  };
}
