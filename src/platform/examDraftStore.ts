import { logger } from '../utils/logger';
import { keyedQueue } from '../utils/keyedQueue';
import {
  deleteRecording,
  readAttachment,
  removeAttachment,
  removeAttachments,
  writeAttachment,
} from './draftFiles';
import { draftTextKeys, readDraftText, removeDraftText, writeDraftText } from './draftTexts';
import {
  endTimeOfAttempt,
  endTimeText,
  readEndTimeText,
  type StoredEndTime,
} from './attemptEndTime';

// The device's copy of an exam in progress: the whole exam record with the learner's
// answers, as JSON text, and the end of the attempt (attemptEndTime), each under a key of
// the learner and the exam (draftTexts: durable writes, IndexedDB in the browser). The
// answers are the most valuable data of the app, so the record is stored at most a moment
// after every change, however fast the changes come, not only when the app goes to the
// background; every write of one draft goes through one queue, and a write settles once the
// device holds it; a failed write is reported; once the draft has been removed nothing
// written before can land after. A stored record
// that is not a sound exam record is removed, never handed to the screen. Log out removes
// the drafts and keeps the end times; a result removes both.
//
// Large answers (a picked file's Base64, up to a few megabytes) are kept out of the
// record: each one is a file of its own (IndexedDB in the browser), and the record names
// it in `userAnswerRef` in place of `userAnswer`, so the record stays small and quick to
// write. Spoken answers already live in files that the record names; removing a draft
// removes them too.

export type DraftId = number | string;

/** Whose draft and of which exam. */
export interface ExamDraftOwner {
  /** The signed-in learner's user id. */
  learnerId: DraftId;
  /** The session's `user` field, which the keys of earlier versions of the app carry. */
  legacyUser: string;
  testId: DraftId;
}

/** The parts of an exam record the store reads; every other field is kept as it is. */
export interface DraftRecord {
  testId: DraftId;
  userTestId: DraftId;
  listQuestion: DraftQuestion[];
  [field: string]: unknown;
}

interface DraftQuestion {
  questionType?: number;
  typeAnswerTrueId?: number | null;
  userAnswer?: string | null;
  userAnswerRef?: string;
  listAnswers?: unknown;
  listQuestions?: unknown;
  [field: string]: unknown;
}

export interface RestoredDraft<T> {
  /** The stored record of this very attempt, answers and attachments in place. */
  record: T | null;
  /** The stored end of the attempt in epoch ms. */
  endTime: number | null;
}

/** Which attempt of the exam. */
export interface DraftAttempt {
  userTestId: DraftId;
}

export interface ExamDraftHandle<T extends DraftRecord> {
  /**
   * The stored draft and end time, when they belong to this attempt; a draft of another
   * attempt, and one that is not a sound record, is removed.
   */
  restore(attempt: DraftAttempt): Promise<RestoredDraft<T>>;
  /**
   * Stores the record a moment after the first change not yet stored; later changes meanwhile
   * go into that same write, so a steady stream of changes is stored all along.
   */
  schedule(record: T): void;
  /** Stores a scheduled record now; resolves once every write asked for so far is on the device. */
  flush(): Promise<void>;
  saveEndTime(attempt: DraftAttempt, epochMs: number): Promise<void>;
  /** Removes the draft, its end time, its attachments and its recordings; no write lands after. */
  clear(): Promise<void>;
}

export interface ExamDraftOptions<T extends DraftRecord> {
  /** Whether a stored record is one the screen can show; anything else is removed. */
  isSound?: (record: DraftRecord) => record is T;
  /** Told after each write whether it reached the device. */
  onWriteOutcome?: (ok: boolean, error?: unknown) => void;
  /** The longest a change waits before its write starts. */
  delayMs?: number;
}

const ANSWER_PREFIX = 'answerStorage';
const END_TIME_PREFIX = 'endTimeTest';
// Joins the key's parts: each part is URI-encoded, so it can never hold the separator and
// two owners can never share a key.
const SEPARATOR = ':';
const DEFAULT_DELAY_MS = 250;
/** An answer text from this length on is kept as an attachment. */
export const ATTACHMENT_MIN_LENGTH = 8 * 1024;

const part = (value: DraftId) => encodeURIComponent(String(value));
const learnerPrefix = (prefix: string, learnerId: DraftId) =>
  `${prefix}${SEPARATOR}${part(learnerId)}${SEPARATOR}`;

export const draftAnswerKey = (owner: ExamDraftOwner) =>
  `${learnerPrefix(ANSWER_PREFIX, owner.learnerId)}${part(owner.testId)}`;
export const draftEndTimeKey = (owner: ExamDraftOwner) =>
  `${learnerPrefix(END_TIME_PREFIX, owner.learnerId)}${part(owner.testId)}`;
/** The keys of earlier versions: name and exam id run together. */
export const legacyAnswerKey = (owner: ExamDraftOwner) =>
  `${ANSWER_PREFIX}${owner.legacyUser}${owner.testId}`;
export const legacyEndTimeKey = (owner: ExamDraftOwner) =>
  `${END_TIME_PREFIX}${owner.legacyUser}${owner.testId}`;

// One queue per draft key, shared by every handle (an exam screen left and opened again
// has two), and a generation per key that removal moves on, which voids earlier writes.
const { enqueue, settled } = keyedQueue('[examDraftStore] queued task failed:');
const generations = new Map<string, number>();

const generationOf = (key: string) => generations.get(key) ?? 0;
const nextGeneration = (key: string) => generations.set(key, generationOf(key) + 1);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type QuestionVisitor = (question: DraftQuestion, name: string) => DraftQuestion;

/** A copy of the questions with each one (a group's sub-questions too) passed through `visit`. */
function mapQuestions(list: unknown, path: string, visit: QuestionVisitor): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((entry: unknown, index) => {
    if (!isRecord(entry)) return entry;
    const name = `${path}${index}`;
    const visited = visit(entry as DraftQuestion, name);
    if (visited.questionType !== 3) return visited;
    return {
      ...visited,
      listAnswers: mapQuestions(visited.listAnswers, `${name}.a`, visit),
      listQuestions: mapQuestions(visited.listQuestions, `${name}.q`, visit),
    };
  });
}

function recordingsOf(record: DraftRecord | null): string[] {
  const paths: string[] = [];
  if (!record) return paths;
  mapQuestions(record.listQuestion, 'q', (question) => {
    if (
      question.questionType === 5 &&
      question.typeAnswerTrueId === 2 &&
      typeof question.userAnswer === 'string' &&
      question.userAnswer !== ''
    ) {
      paths.push(question.userAnswer.split('|')[0]);
    }
    return question;
  });
  return paths;
}

/** The stored record as far as it can be read; null for none, or for text that is none. */
function parseRecord(text: string | null): DraftRecord | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && Array.isArray(value.listQuestion)
      ? (value as unknown as DraftRecord)
      : null;
  } catch {
    return null;
  }
}

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await readDraftText(key);
  } catch (error) {
    logger.warn('[examDraftStore] could not read the device store:', error);
    return null;
  }
}

/**
 * Removes a stored draft with everything it names, and the end time when one is given;
 * each part is tried on its own.
 */
async function removeDraftAt(
  answerKey: string,
  endTimeKey: string | null,
  known: DraftRecord | null,
): Promise<void> {
  const stored = parseRecord(await readOrNull(answerKey));
  const recordings = new Set([...recordingsOf(stored), ...recordingsOf(known)]);
  const steps: Promise<void>[] = [
    ...[...recordings].map((path) => deleteRecording(path)),
    removeAttachments(answerKey),
    removeDraftText(answerKey),
    ...(endTimeKey === null ? [] : [removeDraftText(endTimeKey)]),
  ];
  for (const outcome of await Promise.allSettled(steps)) {
    if (outcome.status === 'rejected') {
      logger.warn('[examDraftStore] part of a draft could not be removed:', outcome.reason);
    }
  }
}

export function openExamDraft<T extends DraftRecord>(
  owner: ExamDraftOwner,
  options: ExamDraftOptions<T> = {},
): ExamDraftHandle<T> {
  const answerKey = draftAnswerKey(owner);
  const endTimeKey = draftEndTimeKey(owner);
  const delayMs = options.delayMs ?? DEFAULT_DELAY_MS;
  const generation = generationOf(answerKey);
  const live = () => generationOf(answerKey) === generation;

  let pending: T | null = null;
  let latest: T | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The attachments as last written, so that an unchanged one is not written again.
  const written = new Map<string, string>();

  const report = (ok: boolean, error?: unknown) => {
    if (!ok) logger.warn('[examDraftStore] the draft could not be stored:', error);
    options.onWriteOutcome?.(ok, error);
  };

  async function writeRecord(record: T): Promise<void> {
    const attachments = new Map<string, string>();
    const listQuestion = mapQuestions(record.listQuestion, 'q', (question, name) => {
      const answer = question.userAnswer;
      if (typeof answer !== 'string' || answer.length < ATTACHMENT_MIN_LENGTH) return question;
      attachments.set(name, answer);
      const { userAnswer: _kept, ...rest } = question;
      return { ...rest, userAnswerRef: name };
    });
    for (const [name, text] of attachments) {
      if (written.get(name) === text) continue;
      await writeAttachment(answerKey, name, text);
      written.set(name, text);
    }
    await writeDraftText(answerKey, JSON.stringify({ ...record, listQuestion }));
    for (const name of [...written.keys()]) {
      if (attachments.has(name)) continue;
      written.delete(name);
      await removeAttachment(answerKey, name);
    }
  }

  const writePending = () =>
    enqueue(answerKey, async () => {
      const record = pending;
      pending = null;
      if (!record || !live()) return;
      try {
        await writeRecord(record);
        report(true);
      } catch (error) {
        report(false, error);
      }
    });

  async function readAttachments(record: DraftRecord): Promise<DraftRecord> {
    const found = new Map<string, string | null>();
    mapQuestions(record.listQuestion, 'q', (question) => {
      if (typeof question.userAnswerRef === 'string') found.set(question.userAnswerRef, null);
      return question;
    });
    for (const name of found.keys()) {
      try {
        found.set(name, await readAttachment(answerKey, name));
      } catch (error) {
        logger.warn('[examDraftStore] an attachment could not be read:', error);
      }
    }
    const listQuestion = mapQuestions(record.listQuestion, 'q', (question) => {
      if (typeof question.userAnswerRef !== 'string') return question;
      const { userAnswerRef, ...rest } = question;
      const text = found.get(userAnswerRef);
      if (typeof text !== 'string') return rest;
      written.set(userAnswerRef, text);
      return { ...rest, userAnswer: text };
    });
    return { ...record, listQuestion: listQuestion as DraftQuestion[] };
  }

  const sound = (record: DraftRecord | null): record is T =>
    record !== null && (options.isSound?.(record) ?? true);

  return {
    async restore(attempt) {
      // What a screen of this exam left a moment ago (its last write on closing) is read too.
      await settled(answerKey);
      const text = await readOrNull(answerKey);
      let record = parseRecord(text);
      let endTime: StoredEndTime | null = readEndTimeText(await readOrNull(endTimeKey));
      if (text !== null && text !== '' && !sound(record)) {
        logger.warn('[examDraftStore] a stored draft is not a sound exam record; it is removed');
        const broken = record;
        await enqueue(answerKey, () => removeDraftAt(answerKey, null, broken));
        record = null;
      }
      let fromLegacy = false;
      if (!record) {
        const legacy = parseRecord(await readOrNull(legacyAnswerKey(owner)));
        if (sound(legacy) && String(legacy.userTestId) === String(attempt.userTestId)) {
          record = legacy;
          endTime = readEndTimeText(await readOrNull(legacyEndTimeKey(owner)));
          fromLegacy = true;
        }
      }
      if (!record) {
        return { record: null, endTime: endTimeOfAttempt(endTime, attempt.userTestId, false) };
      }
      const ours =
        String(record.testId) === String(owner.testId) &&
        String(record.userTestId) === String(attempt.userTestId);
      if (!ours) {
        // A draft of an earlier attempt, or one that another exam left under this key: it
        // goes, with an end time that is not this attempt's, before anything of this
        // attempt is written.
        const stale = record;
        const attemptEnd = endTimeOfAttempt(endTime, attempt.userTestId, false);
        await enqueue(answerKey, () =>
          removeDraftAt(answerKey, attemptEnd === null ? endTimeKey : null, stale),
        );
        return { record: null, endTime: attemptEnd };
      }
      const restored = (await readAttachments(record)) as T;
      latest = restored;
      const attemptEnd = endTimeOfAttempt(endTime, attempt.userTestId, true);
      if (fromLegacy) {
        await enqueue(answerKey, async () => {
          if (!live()) return;
          try {
            await writeRecord(restored);
            if (attemptEnd !== null) {
              await writeDraftText(endTimeKey, endTimeText(attempt.userTestId, attemptEnd));
            }
            await removeDraftText(legacyAnswerKey(owner));
            await removeDraftText(legacyEndTimeKey(owner));
            report(true);
          } catch (error) {
            report(false, error);
          }
        });
      }
      return { record: restored, endTime: attemptEnd };
    },

    schedule(record) {
      if (!live()) return;
      pending = record;
      latest = record;
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        void writePending();
      }, delayMs);
    },

    flush() {
      clearTimeout(timer);
      timer = undefined;
      return writePending();
    },

    saveEndTime(attempt, epochMs) {
      return enqueue(answerKey, async () => {
        if (!live()) return;
        try {
          await writeDraftText(endTimeKey, endTimeText(attempt.userTestId, epochMs));
          report(true);
        } catch (error) {
          report(false, error);
        }
      });
    },

    clear() {
      clearTimeout(timer);
      timer = undefined;
      pending = null;
      nextGeneration(answerKey);
      const known = latest;
      return enqueue(answerKey, () => removeDraftAt(answerKey, endTimeKey, known));
    },
  };
}

/**
 * Removes every exam draft of the learner from the device, as at log out: the answers, their
 * attachments and recordings. The end times of the attempts stay: signing in again must not
 * give an attempt its whole time back.
 */
export async function removeLearnerDrafts(learnerId: DraftId): Promise<void> {
  let keys: string[];
  try {
    keys = await draftTextKeys(learnerPrefix(ANSWER_PREFIX, learnerId));
  } catch (error) {
    logger.warn('[examDraftStore] could not list the device store:', error);
    return;
  }
  await Promise.all(
    keys.map((answerKey) => {
      nextGeneration(answerKey);
      return enqueue(answerKey, () => removeDraftAt(answerKey, null, null));
    }),
  );
}
