import { expectNoViolations } from './tenant';

// What a browser test left refused without its own check still fails the run.
export default async function globalTeardown(): Promise<void> {
  await expectNoViolations('in this run');
}
