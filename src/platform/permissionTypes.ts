export type PermissionOutcome = 'granted' | 'denied';

/** The explanation Android shows before it asks the learner for a device. */
export interface PermissionRationale {
  title: string;
  message: string;
}
