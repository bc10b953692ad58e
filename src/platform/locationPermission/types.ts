export type LocationPermissionAnswer = { status: 'granted' | 'denied' | 'undetermined' };

/** The platform's foreground location permission request. */
export type LocationPermission = { requestForegroundPermissionsAsync(): Promise<LocationPermissionAnswer> };
