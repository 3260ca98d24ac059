import { logger } from './logger';

/** Tasks that run one after the other for each key, in the order they were queued. */
export interface KeyedQueue {
  /** Runs `task` once the key's earlier tasks have run; a failure is logged, never thrown. */
  enqueue(key: string, task: () => Promise<void>): Promise<void>;
  /** Settles once every task queued for the key so far has run. */
  settled(key: string): Promise<void>;
}

/** A queue per key; `failureLine` heads the log line of a task that failed. */
export function keyedQueue(failureLine: string): KeyedQueue {
  const queues = new Map<string, Promise<void>>();
  return {
    enqueue(key, task) {
      const run = (queues.get(key) ?? Promise.resolve()).then(task).catch((error: unknown) => {
        logger.warn(failureLine, error);
      });
      queues.set(key, run);
      return run;
    },
    settled: (key) => queues.get(key) ?? Promise.resolve(),
  };
}
