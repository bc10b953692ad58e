import type { IcoMoonIcon } from '../../config/theme/types';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { localization } from '../../platform/localization';
import { createIconFont, type IconFontComponent } from './createIconFont';

export type IconSelection = {
  /** The first icon of each name, as the set lists them. */
  find(name: string | undefined): IcoMoonIcon | undefined;
  IconFont: IconFontComponent;
};

const EMPTY: IconSelection = { find: () => undefined, IconFont: () => null };

let selection: IconSelection | null = null;

function buildSelection(): IconSelection {
  const fonts = ServiceContainer.get('themeConfig', {})?.fonts;
  const data = localization.isLayoutRTL() ? fonts?.RTL_ICOMOON_JSON : fonts?.ICOMOON_JSON;
  if (!data || !Array.isArray(data.icons) || data.icons.length === 0) return EMPTY;

  const byName = new Map<string, IcoMoonIcon>();
  const glyphMap: Record<string, number> = {};
  for (const icon of data.icons) {
    const { name, code } = icon.properties ?? {};
    if (typeof name !== 'string' || byName.has(name)) continue;
    byName.set(name, icon);
    glyphMap[name] = code;
  }
  const fontFamily = data.preferences?.fontPref?.metadata?.fontFamily || 'icomoon';
  return { find: (name) => (name ? byName.get(name) : undefined), IconFont: createIconFont(glyphMap, fontFamily) };
}

/**
 * Chosen once, on the first icon drawn, for the layout direction of that moment: a change of
 * direction restarts the app anyway.
 */
export function getIconSelection(): IconSelection {
  if (!selection) selection = buildSelection();
  return selection;
}
