import type { BasketLine } from './types';

/*
 * Turkish upper-casing by its two rules that differ from the default: dotted "i" becomes "İ" and
 * dotless "ı" stays "I". Done by hand so that it does not depend on the engine's locale data.
 */
export function upperCaseTr(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

export type VariantLine = { staticTextKey: string; label: string };

/** Size and unified colour as given; the first plain colour only when there is no unified one. */
export function variantLines(line: Pick<BasketLine, 'variants' | 'attributes'>): VariantLine[] {
  const variants = Array.isArray(line.variants) ? line.variants.filter((entry) => entry && typeof entry === 'object') : [];
  const kept = variants.filter((entry) => entry.staticTextKey === 'SIZE' || entry.staticTextKey === 'UNIFIED_COLOR');
  if (!kept.some((entry) => entry.staticTextKey === 'UNIFIED_COLOR')) {
    const colour = variants.find((entry) => entry.staticTextKey === 'COLOR');
    if (colour) kept.push(colour);
  }
  return kept.map((entry) => {
    const label = entry.staticTextKey === 'UNIFIED_COLOR' ? line.attributes?.variantColor : entry.label;
    return { staticTextKey: String(entry.staticTextKey), label: label === undefined || label === null ? '' : upperCaseTr(String(label)) };
  });
}
