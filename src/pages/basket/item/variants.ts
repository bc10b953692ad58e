/*
 * Picks the size and colour captions of a basket line and gives them back in upper case,
 * tolerating missing or malformed variants.
 */
import { shopUpperCase } from '../../../framework/helpers/letterCase';
import type { BasketLine } from './types';

export type VariantLine = { staticTextKey: string; label: string };

/** Size and unified colour as given; the first plain colour only when there is no unified one. */
export function variantLines(line: Pick<BasketLine, 'variants' | 'attributes'>): VariantLine[] {
  const variants = Array.isArray(line.variants) ? line.variants.filter((entry) => entry && typeof entry === 'object') : [];
  // The kept entries stay in the order given, with repeats.
  const kept = variants.filter((entry) => entry.staticTextKey === 'SIZE' || entry.staticTextKey === 'UNIFIED_COLOR');
  if (!kept.some((entry) => entry.staticTextKey === 'UNIFIED_COLOR')) {
    const colour = variants.find((entry) => entry.staticTextKey === 'COLOR');
    // A plain colour goes last, even when it came before the size.
    if (colour) kept.push(colour);
  }
  return kept.map((entry) => {
    // The unified colour's text comes from the line's attributes; its own label is ignored.
    const label = entry.staticTextKey === 'UNIFIED_COLOR' ? line.attributes?.variantColor : entry.label;
    return { staticTextKey: String(entry.staticTextKey), label: label === undefined || label === null ? '' : shopUpperCase(String(label)) };
  });
}
