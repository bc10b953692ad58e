import type * as Font from 'expo-font';
import { loadFont } from '../platform/fonts';

export type FontSource = Parameters<typeof Font.loadAsync>[0] extends infer T ? (T extends Record<string, infer S> ? S : never) : never;

const reported = new Set<string>();

/**
 * Loads the font roles one at a time. A role whose file fails to load keeps its name unregistered,
 * so the platform draws that family's text with its own font; the app goes on, and each failed
 * role is reported once per run. Gives the roles that failed.
 */
export async function loadFonts(table: Array<[string, FontSource]>): Promise<string[]> {
  const failed: string[] = [];
  for (const [family, file] of table) {
    try {
      await loadFont(family, file);
    } catch (error) {
      failed.push(family);
      if (reported.has(family)) continue;
      reported.add(family);
      console.warn(`[Fonts] "${family}" did not load; the platform font stands in for it.`, error);
    }
  }
  return failed;
}
