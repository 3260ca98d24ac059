import type { AttemptClaim } from './attemptLockTypes';

export type { AttemptClaim } from './attemptLockTypes';

// A phone shows the app in one window: the exam screen open is the attempt's only one, so
// every claim is granted and there is nothing to give up.

export async function claimAttempt(_name: string): Promise<AttemptClaim> {
  return { owned: true, release: () => undefined };
}
