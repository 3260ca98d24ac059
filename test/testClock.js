// The one instant every test starts at, shared by Jest, the browser tests and their tenant:
// 09:00 on Saturday 26 December 2026 on the machine's own wall clock, so that a date text reads
// the same in every time zone the suite runs in.

const TEST_NOW = new Date(2026, 11, 26, 9, 0, 0).getTime();

module.exports = { TEST_NOW };
