import { controlHandlers, recordingHandler } from './control';
import { sessionHandlers } from './session';

/** All of the tenant's handlers; the recorder stands first so it sees every request. */
export const handlers = [recordingHandler, ...controlHandlers, ...sessionHandlers];
