export type PermissionOutcome = 'granted' | 'denied';

/** Whether a device may be opened; `unavailable` when there is none, which no permission mends. */
export type DeviceAccess = PermissionOutcome | 'unavailable';

/** The explanation Android shows before it asks the learner for a device. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** What Android shows before it asks for shared storage: the explanation and three buttons. */
export interface StorageRationale extends PermissionRationale {
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}
