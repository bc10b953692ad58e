// Test support for the kit's controls: the registry entries and a style tree of marker rules.
import { iconSet, themeConfigs, type ThemeConfigs } from '../../config/theme';
import { dateTimePicker } from '../../config/staticTextMaps/dateTimePicker';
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
  ServiceContainer.add('language', { key: 'tr' });
  ServiceContainer.add('staticTextMaps', { dateTimePicker });
  initStyles(tree);
}
