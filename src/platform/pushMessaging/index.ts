import { getMessaging, getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import type { PushMessaging } from './types';

// The phone: the push-messaging SDK of the analytics family.
export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
};

export type * from './types';
