import { runningAppConfig } from '../../platform/appManifest';
import type { FontFiles } from './fontFiles';

/**
 * In the browser: the Latin WOFF2 files of the same families (public/fonts, copied from the
 * @fontsource packages), a fraction of the TrueType files' size. The page preloads them, and adds
 * each family's Latin Extended file by its range (public/index.html).
 */
export const webFontFileNames: Record<keyof FontFiles, string> = {
  primaryRegular: 'montserrat-latin-400-normal.woff2',
  primaryBold: 'montserrat-latin-700-normal.woff2',
  secondaryRegular: 'roboto-latin-400-normal.woff2',
  secondaryBold: 'roboto-latin-700-normal.woff2',
  icon: 'icomoon.ttf',
};

const folder = `${runningAppConfig()?.experiments?.baseUrl ?? ''}/fonts/`;

export const fontFiles = Object.fromEntries(Object.entries(webFontFileNames).map(([role, file]) => [role, { uri: folder + file }])) as unknown as FontFiles;
