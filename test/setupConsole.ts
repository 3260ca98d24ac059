// Testing Library's clean-up is registered first, so that what an unmount writes is counted
// for the test that rendered.
import '@testing-library/react-native';
import { checkConsole, guardConsole } from './console';

guardConsole();
beforeEach(guardConsole);
afterEach(() => checkConsole('during this test'));
afterAll(() => checkConsole('after the last test'));
