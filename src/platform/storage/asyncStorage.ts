import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorage } from './types';

// AsyncStorage keeps to localStorage on the web, so one binding serves both targets.
export const asyncStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
