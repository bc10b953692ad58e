import { storage } from '../../platform/storage';

export const INITIAL_TAB_STORAGE_KEY = 'initiaTabName';

/**
 * The tab the page opens on: the stored tab name's place among the groups, else "Erkek" for a
 * man and "Kadın" for everyone else; the first tab when the name is not among them.
 */
export function initialTabIndex(groupNames: string[], storedName: unknown, gender: unknown): number {
  const name = typeof storedName === 'string' && storedName !== '' ? storedName : gender === 'male' ? 'Erkek' : 'Kadın';
  return Math.max(groupNames.indexOf(name), 0);
}

/** A failed storage read counts as nothing stored. */
export async function readInitialTab(groupNames: string[], gender: unknown): Promise<number> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(INITIAL_TAB_STORAGE_KEY);
  } catch {
    stored = null;
  }
  return initialTabIndex(groupNames, stored, gender);
}
