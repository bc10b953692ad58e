export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The platform's notification permission request. */
export type NotificationPermission = { request(): Promise<PermissionAnswer> };
