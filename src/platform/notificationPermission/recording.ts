/*
 * Stands in for the notification permission request, journaling it and answering "undetermined"
 * unless a test planned another answer.
 */
import { namedRecorder } from '../recording';
import type { NotificationPermission, PermissionAnswer } from './types';

export function createRecordingNotificationPermission(): NotificationPermission {
  const recorder = namedRecorder('notificationPermission');
  return { request: () => recorder.answer<PermissionAnswer>('request', 'undetermined') };
}
