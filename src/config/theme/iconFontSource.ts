import type { FontSource } from 'expo-font';

/**
 * The icon font, built from selection.json by scripts/buildIconFont.ts; rebuild it whenever the
 * selection changes, or the glyphs drawn by code drift from the set.
 */
export const iconFontSource: FontSource | null = require('../../assets/fonts/icomoon.ttf');
