import { logger } from '../utils/logger';
import type { AttemptClaim } from './attemptLockTypes';

export type { AttemptClaim } from './attemptLockTypes';

// In the browser an exam can be open in several windows (tabs) of one profile at once, which
// share its draft: each would write its own answers over the other's. The window that opens
// the attempt first owns it, through a Web Lock of the attempt's name, which the browser
// frees when that window gives it up, closes or dies. Within one window the exam screen may
// be drawn afresh while its predecessor still holds the lock: the window's claims of one name
// share that lock, which goes once the last of them is released, and a claim made while it
// is going waits until it has gone.

interface Held {
  users: number;
  /** Gives the lock up; settles once it has gone. */
  free: () => Promise<unknown>;
}

const held = new Map<string, Held>();
/** By name: settles once this window's claim, or the giving up of its lock, is over. */
const busy = new Map<string, Promise<unknown>>();

function track(name: string, step: Promise<unknown>): void {
  const done = step.finally(() => {
    if (busy.get(name) === done) busy.delete(name);
  });
  busy.set(name, done);
}

function releaseOf(name: string, hold: Held): () => void {
  let released = false;
  return () => {
    if (released) return;
    released = true;
    hold.users -= 1;
    if (hold.users > 0) return;
    held.delete(name);
    track(name, hold.free());
  };
}

const unowned: AttemptClaim = { owned: false, release: () => undefined };
const unguarded: AttemptClaim = { owned: true, release: () => undefined };

/** Asks the browser for the lock, without waiting for another window to give it up. */
function requestLock(locks: LockManager, name: string): Promise<AttemptClaim> {
  return new Promise<AttemptClaim>((resolve) => {
    const gone: Promise<unknown> = locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(unowned);
          return undefined;
        }
        return new Promise<void>((giveUp) => {
          const hold: Held = {
            users: 1,
            free: () => {
              giveUp();
              return gone;
            },
          };
          held.set(name, hold);
          resolve({ owned: true, release: releaseOf(name, hold) });
        });
      })
      .catch((error: unknown) => {
        logger.warn('[attemptLock] the lock could not be asked for:', error);
        resolve(unguarded);
      });
  });
}

export async function claimAttempt(name: string): Promise<AttemptClaim> {
  while (busy.has(name)) await busy.get(name);
  const shared = held.get(name);
  if (shared) {
    shared.users += 1;
    return { owned: true, release: releaseOf(name, shared) };
  }
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    // Only pages that are not secure (no https, not localhost) lack the lock.
    logger.info('[attemptLock] this page has no Web Locks: its windows are not kept apart');
    return unguarded;
  }
  const claim = requestLock(locks, name);
  track(name, claim);
  return claim;
}
