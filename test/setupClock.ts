import { TEST_NOW } from './testClock';

// Every test starts at the suite's instant, whatever the test before it did with the clock.
beforeEach(() => jest.setSystemTime(TEST_NOW));
