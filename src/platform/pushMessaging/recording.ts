import { namedRecorder } from '../recording';
import type { PushMessaging } from './types';

/** Answers what a test planned; a device without a planned token has none. */
export function createRecordingPushMessaging(): PushMessaging {
  const recorder = namedRecorder('pushMessaging');
  return {
    registerDeviceForRemoteMessages: () => recorder.answer('registerDeviceForRemoteMessages', undefined),
    getToken: () => recorder.answer('getToken', ''),
  };
}
