/*
 * Builds a flat map from short names to text styles, covering alignment, decoration, colours,
 * heading sizes and font families, and hands out its entries by name. The first lookup builds the
 * map from the registered theme and keeps it in a module variable, which later lookups share.
 * Because the names live in one map, a size, a colour and a font role must not share a key.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { fonts } from './fonts';
import type { ThemeConfigs } from '../../config/theme';

const SIZES = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12, h7: 11, h8: 9 } as const;
const BASE_SIZE = 15;

export type TypeScale = Record<string, TextStyle>;

function buildTypeScale(): TypeScale {
  const general: Partial<ThemeConfigs['general']> = ServiceContainer.get('themeConfig', {}).general ?? {};
  // A theme without a rate gets 1.3, so the base text of 15 has a line height of 19.5.
  const rate = general.TEXT?.lineHeightRate ?? 1.3;
  const scale: TypeScale = {
    text: { color: '#000', fontFamily: fonts.primaryRegular, fontSize: BASE_SIZE, lineHeight: BASE_SIZE * rate },
    left: { textAlign: 'left' },
    center: { textAlign: 'center' },
    right: { textAlign: 'right' },
    line: { textDecorationLine: 'line-through' },
    underline: { textDecorationLine: 'underline' },
    buttonTx: { color: general.BUTTON_CONFIGS?.textColor },
    buttonBg: { color: general.BUTTON_STYLE?.backgroundColor },
    facebookButtonTx: { color: '#fff' },
    default: { color: '#000' },
    success: { color: '#5cb85c' },
    danger: { color: '#d31129' },
    black: { color: '#000' },
    white: { color: '#fff' },
    gray: { color: '#ccc' },
  };
  // Heading line heights are rounded, unlike the base one: h1 gives 24 * 1.3 = 31.2, so 31.
  for (const [key, fontSize] of Object.entries(SIZES)) scale[key] = { fontSize, lineHeight: Math.round(fontSize * rate) };
  for (const [role, fontFamily] of Object.entries(fonts)) scale[role] = { fontFamily };
  return StyleSheet.create(scale);
}

let typeScale: TypeScale | null = null;

/** Built on first use: the theme is registered by then, and nothing changes it later. */
export function getTypeScale(): TypeScale {
  if (!typeScale) typeScale = buildTypeScale();
  return typeScale;
}

/** The entry of `key`, or nothing for a key the scale lacks. */
export function scaleEntry(key: string | undefined): TextStyle | undefined {
  if (!key) return undefined;
  const scale = getTypeScale();
  // The own-property check keeps a name such as 'constructor' from returning something inherited
  // by the map.
  return Object.prototype.hasOwnProperty.call(scale, key) ? scale[key] : undefined;
}
