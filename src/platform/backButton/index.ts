import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export const backButton: BackButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  runListeners: () => false,
};

export type * from './types';
