import { setupServer } from 'msw/node';
import { handlers } from './tenant/handlers';
import { describeViolation, resetTenant, takeViolations } from './tenant/state';

// Server traffic of every test goes to the fake tenant; a request it does not know fails
// the test, so no call escapes unnoticed, and so does any request that breaks the contract
// (a test that sends one on purpose takes it with `takeViolations` to look at it).
const server = setupServer(...handlers);

function failOnViolations(when: string): void {
  const refused = takeViolations();
  if (refused.length === 0) return;
  throw new Error(
    `The fake tenant refused ${refused.length} request(s) ${when} as outside the contract:\n` +
      refused.map((violation) => `  ${describeViolation(violation)}`).join('\n'),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetTenant());
afterEach(() => failOnViolations('during this test'));
afterAll(() => {
  server.close();
  failOnViolations('after the last test');
});
