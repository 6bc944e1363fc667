/**
 * A permission's status as the app reads it: `denied` may still be asked for,
 * `permanentlyDenied` no longer (the platform shows no prompt).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'other';
