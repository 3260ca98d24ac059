import { setupServer } from 'msw/node';
import { handlers } from './tenant/handlers';
import { resetTenant } from './tenant/state';

// Server traffic of every test goes to the fake tenant; a request it does not know fails
// the test, so no call escapes unnoticed.
const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetTenant());
afterAll(() => server.close());
