// Test support for the kit's controls: the registry entries and a style tree of marker rules.
import { iconSet, themeConfigs, type ThemeConfigs } from '../../config/theme';
import { dateTimePicker } from '../../config/staticTextMaps/dateTimePicker';
import type { LanguageEntry, StaticTextMaps } from '../../config/staticTextMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../styleEngine/styleEngine';

/** The glyph that the icon font draws for an icon name. */
export function glyph(name: string): string {
  const icon = iconSet.icons.find((entry) => entry.properties.name === name);
  if (!icon) throw new Error(`no icon "${name}" in the set`);
  return String.fromCodePoint(icon.properties.code);
}

export function setUpKit(tree: Record<string, unknown> = {}, theme: Partial<ThemeConfigs> = {}): void {
  ServiceContainer.add('themeConfig', { ...themeConfigs, ...theme });
  // Fixtures of what the controls read: the language's key and the date picker's texts.
  ServiceContainer.add('language', { key: 'tr' } as LanguageEntry);
  ServiceContainer.add('staticTextMaps', { dateTimePicker } as StaticTextMaps);
  initStyles(tree);
}
