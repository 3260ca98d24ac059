export type PermissionOutcome = 'granted' | 'denied';

/** What Android shows before it asks for shared storage: a title, a message, three buttons. */
export interface StorageRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}
