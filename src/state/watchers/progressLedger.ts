import type { Id } from '../actions/learningActions';

// What the app knows of each lesson's progress on the server: the percent the server was
// last seen to hold in this run, and the highest report it has not yet taken. A report that
// failed is kept here (and, through `kept` and `restore`, on the device) until the server
// takes as much, so a dropped connection or a closed app costs the learner nothing. It is
// offered again only once what the server holds for its lesson is known in this run, and
// only while it is above that, so sending it never lowers the server's figure; nor is any
// other report sent that would.

export interface ProgressReportValues {
  learnTime: number;
  totalTime: number;
}

/** What is known of a lesson besides its progress: where it belongs and what it is called. */
export interface LessonFacts {
  courseId?: Id;
  /** The lesson's name as the content list gives it (it may hold markup). */
  name?: string;
}

export interface UnreportedProgress extends ProgressReportValues, LessonFacts {
  curriculumId: Id;
  percent: number;
}

/** A lesson's progress the server has not taken, as it is kept on the device. */
export interface KeptProgress extends UnreportedProgress {
  /** The learner has been told that it has not reached the server. */
  told: boolean;
}

/** Percent done, from the amounts as reported, kept within 0 to 100. */
export const progressOf = (learnTime: number, totalTime: number): number =>
  Math.min(100, Math.max(0, Math.floor((learnTime / totalTime) * 100)));

type Pending = ProgressReportValues & { percent: number };

interface LessonEntry extends LessonFacts {
  userId: string;
  curriculumId: Id;
  held?: number;
  pending?: Pending;
  /** The pending progress is on its way to the server. */
  inFlight: boolean;
  told: boolean;
}

export interface ProgressLedger {
  /** The server holds `percent` for the lesson (a content load or an accepted report). */
  noteHeld(userId: Id | undefined, curriculumId: Id, percent: number, facts?: LessonFacts): void;
  /**
   * A report the server did not take; kept when it is the highest not yet taken. True when
   * the learner is now to be told that this lesson's progress has not reached the server:
   * once, until all of it has.
   */
  keepUnreported(userId: Id | undefined, curriculumId: Id, report: ProgressReportValues): boolean;
  /**
   * Hands over the lesson's unreported progress for sending, when what the server holds is
   * known and it is above that; nothing while an earlier hand-over is on its way, so two
   * flows never send it at once. `sendEnded` closes the hand-over.
   */
  takeUnreported(userId: Id | undefined, curriculumId: Id): UnreportedProgress | undefined;
  /** The send of a hand-over has been answered (a failure has been kept again before). */
  sendEnded(userId: Id | undefined, curriculumId: Id): void;
  /** The lessons of the learner whose unreported progress can be handed over now. */
  lessonsUnreported(userId: Id | undefined): Id[];
  /**
   * Whether sending `percent` would lower what the server was last seen to hold: such a
   * report is not sent (a finished lesson opened again stays finished).
   */
  lowers(userId: Id | undefined, curriculumId: Id, percent: number): boolean;
  /** The learner's progress that must survive the app: everything the server has not taken. */
  kept(userId: Id | undefined): KeptProgress[];
  /** Takes back what an earlier run kept, beside what this run has kept since. */
  restore(userId: Id | undefined, kept: readonly KeptProgress[]): void;
  /** What is known of the lesson's course and name. */
  factsOf(userId: Id | undefined, curriculumId: Id): LessonFacts;
}

// Keyed by learner as well: another learner signing in on the device must never have the
// first one's progress sent in their name.
const keyOf = (userId: Id | undefined, curriculumId: Id) =>
  `${String(userId)}\u0000${String(curriculumId)}`;

export function createProgressLedger(): ProgressLedger {
  const lessons = new Map<string, LessonEntry>();

  const entry = (userId: Id | undefined, curriculumId: Id): LessonEntry => {
    const key = keyOf(userId, curriculumId);
    let found = lessons.get(key);
    if (!found) {
      found = { userId: String(userId), curriculumId, inFlight: false, told: false };
      lessons.set(key, found);
    }
    return found;
  };

  /** The pending progress, once it is no longer above what the server holds, is dropped. */
  const pendingOf = (found: LessonEntry): Pending | undefined => {
    const { pending } = found;
    if (pending && found.held !== undefined && pending.percent <= found.held && !found.inFlight) {
      found.pending = undefined;
    }
    if (!found.pending && !found.inFlight) found.told = false;
    return found.pending;
  };

  const keptAbove = (pending: Pending | undefined, held: number | undefined) =>
    pending !== undefined && (held === undefined || pending.percent > held);

  const sendable = (found: LessonEntry): boolean =>
    !found.inFlight && found.held !== undefined && pendingOf(found) !== undefined;

  const keepHigher = (found: LessonEntry, report: Pending): void => {
    if (!found.pending || report.percent > found.pending.percent) {
      found.pending = {
        learnTime: report.learnTime,
        totalTime: report.totalTime,
        percent: report.percent,
      };
    }
  };

  const learnersLessons = (userId: Id | undefined): LessonEntry[] => {
    const wanted = String(userId);
    return [...lessons.values()].filter((found) => found.userId === wanted);
  };

  return {
    noteHeld(userId, curriculumId, percent, facts = {}) {
      const found = entry(userId, curriculumId);
      found.held = percent;
      if (facts.courseId !== undefined) found.courseId = facts.courseId;
      if (facts.name !== undefined) found.name = facts.name;
    },
    keepUnreported(userId, curriculumId, report) {
      const found = entry(userId, curriculumId);
      keepHigher(found, { ...report, percent: progressOf(report.learnTime, report.totalTime) });
      if (found.told || !keptAbove(found.pending, found.held)) return false;
      found.told = true;
      return true;
    },
    takeUnreported(userId, curriculumId) {
      const found = lessons.get(keyOf(userId, curriculumId));
      if (!found || !sendable(found) || !found.pending) return undefined;
      found.inFlight = true;
      const { courseId, name } = found;
      return { ...found.pending, curriculumId, courseId, name };
    },
    sendEnded(userId, curriculumId) {
      const found = lessons.get(keyOf(userId, curriculumId));
      if (!found) return;
      found.inFlight = false;
      pendingOf(found);
    },
    lowers(userId, curriculumId, percent) {
      const held = lessons.get(keyOf(userId, curriculumId))?.held;
      return held !== undefined && percent < held;
    },
    lessonsUnreported(userId) {
      return learnersLessons(userId)
        .filter(sendable)
        .map((found) => found.curriculumId);
    },
    kept(userId) {
      return learnersLessons(userId).flatMap((found) => {
        const pending = pendingOf(found);
        if (!pending || !keptAbove(pending, found.held)) return [];
        const { curriculumId, courseId, name, told } = found;
        return [{ ...pending, curriculumId, courseId, name, told }];
      });
    },
    restore(userId, kept) {
      for (const stored of kept) {
        const found = entry(userId, stored.curriculumId);
        keepHigher(found, stored);
        found.courseId ??= stored.courseId;
        found.name ??= stored.name;
        found.told ||= stored.told;
      }
    },
    factsOf(userId, curriculumId) {
      const found = lessons.get(keyOf(userId, curriculumId));
      return { courseId: found?.courseId, name: found?.name };
    },
  };
}
