import { setupServer } from 'msw/node';
import { handlers } from './tenant/handlers';
import { failOnViolations, resetTenant, takeViolations } from './tenant/state';

// Server traffic of every test goes to the fake tenant; a request it does not know fails
// the test, so no call escapes unnoticed, and so does any request that breaks the contract
// (a test that sends one on purpose takes it with `takeViolations` to look at it).
const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetTenant());
afterEach(() => failOnViolations(takeViolations(), 'during this test'));
afterAll(() => {
  server.close();
  failOnViolations(takeViolations(), 'after the last test');
});
