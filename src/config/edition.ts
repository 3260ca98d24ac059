import { buildConfig } from '../platform/buildConfig';

/** True in the edition that runs inside the host app: its build carries a host user record. */
export const isTolmarAPP: boolean = buildConfig.userProfile !== undefined;
