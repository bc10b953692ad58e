import type { FontSource } from 'expo-font';

/**
 * The icon font built from the icon set, at src/assets/fonts/icomoon.ttf.
 * It stays null until that file exists, because a require of a missing file
 * breaks the bundle; until then no "icomoon" family is loaded.
 */
export const iconFontSource: FontSource | null = null;
