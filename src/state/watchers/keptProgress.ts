import {
  readUnreportedProgress,
  writeUnreportedProgress,
  type StoredProgress,
} from '../../platform/unreportedProgressStore';
import type { Id } from '../actions/learningActions';
import { progressOf, type KeptProgress, type ProgressLedger } from './progressLedger';

// The ledger's unreported progress, mirrored on the device per learner. What an earlier run
// kept is taken back before anything of the learner's is written, so a failure early in a
// run never writes over what the run before left.

export interface ProgressKeeper {
  /** Resolves once what the device kept for the learner is in the ledger (read once a run). */
  restored(userId: Id | undefined): Promise<void>;
  /** Writes the learner's unreported progress when it changed; resolves once it is kept. */
  save(userId: Id | undefined): Promise<void>;
}

const stored = ({ curriculumId, learnTime, totalTime, courseId, name, told }: KeptProgress) => ({
  curriculumId,
  learnTime,
  totalTime,
  ...(courseId === undefined ? {} : { courseId }),
  ...(name === undefined ? {} : { name }),
  told,
});

const withPercent = (entry: StoredProgress): KeptProgress => ({
  ...entry,
  percent: progressOf(entry.learnTime, entry.totalTime),
});

/** A learner id the device can key by: a signed-out session has none. */
const learnerKey = (userId: Id | undefined): string | undefined =>
  userId === undefined || userId === null || String(userId) === '' ? undefined : String(userId);

export function keepOnDevice(ledger: ProgressLedger): ProgressKeeper {
  const restoring = new Map<string, Promise<void>>();
  const written = new Map<string, string>();

  const restored = (userId: Id | undefined): Promise<void> => {
    const key = learnerKey(userId);
    if (key === undefined) return Promise.resolve();
    let reading = restoring.get(key);
    if (!reading) {
      reading = readUnreportedProgress(key).then((entries) => {
        ledger.restore(userId, entries.map(withPercent));
        written.set(key, JSON.stringify(entries));
      });
      restoring.set(key, reading);
    }
    return reading;
  };

  return {
    restored,
    async save(userId) {
      const key = learnerKey(userId);
      if (key === undefined) return;
      await restored(userId);
      const entries = ledger.kept(userId).map(stored);
      const text = JSON.stringify(entries);
      if (written.get(key) === text) return;
      written.set(key, text);
      await writeUnreportedProgress(key, entries);
    },
  };
}
