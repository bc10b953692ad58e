import type { FontSource } from 'expo-font';

/** Loads one font family from its file; settles once text can be drawn in it. */
export type LoadFont = (family: string, source: FontSource) => Promise<void>;
