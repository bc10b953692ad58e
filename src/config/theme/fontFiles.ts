/*
 * Ties each font role to a bundled file; fontFiles.web.ts supplies the same roles for the browser.
 */
import type { FontSource } from 'expo-font';
import { iconFontSource } from './iconFontSource';

/**
 * Only `icon` may be null, so loaders must check it. A role added here also needs a file name in
 * webFontFileNames, or that record stops compiling.
 */
export type FontFiles = Record<'primaryRegular' | 'primaryBold' | 'secondaryRegular' | 'secondaryBold', FontSource> & { icon: FontSource | null };

/** The theme's font files on the phone: TrueType files bundled with the app. */
export const fontFiles: FontFiles = {
  primaryRegular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  primaryBold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  secondaryRegular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  secondaryBold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  icon: iconFontSource,
};
