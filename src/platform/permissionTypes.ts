export type PermissionOutcome = 'granted' | 'denied';
