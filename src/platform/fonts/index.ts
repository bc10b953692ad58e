/*
 * Loads a font family on the phone through Expo's font library.
 */
import * as Font from 'expo-font';
import type { LoadFont } from './types';

export const loadFont: LoadFont = (family, source) => Font.loadAsync({ [family]: source });
