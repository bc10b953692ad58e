/*
 * Holds the shapes that the variant pickers share, with two small helpers for reading options and
 * building class lists.
 */
import type { ImageSize } from '../config';

/**
 * The fields are unknown, so a picker has to test or convert each one before relying on it.
 */
export type VariantOption = {
  isSelected?: unknown;
  isSelectable?: unknown;
  label?: unknown;
  value?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  pk?: unknown;
  order?: unknown;
  [field: string]: unknown;
};

export type Variant = {
  type?: unknown;
  title?: unknown;
  key?: unknown;
  options?: VariantOption[];
  validation?: unknown;
  selectedVariantLabel?: unknown;
  variantTypeLabel?: unknown;
  unified?: unknown;
};

/** (key, value, status, ...): how a picker hands a choice back. */
export type VariantSelection = (key: string, value: unknown, status: string, ...rest: unknown[]) => void;

export type ColorOptions = { buttonImage?: ImageSize };
export type ModalVariantOptions = { variantImage?: ImageSize };
export type DrawerOptions = { modalImage?: ImageSize };

export type PickerProps = { data: Variant; variantSelection: VariantSelection; status: string; testID?: string };

/**
 * Returns the variant's own array, not a copy, so callers must not sort it in place; anything but
 * an array reads as no options.
 */
export const optionsOf = (variant: Variant | undefined): VariantOption[] => (Array.isArray(variant?.options) ? variant.options : []);

/**
 * Empty and false suffixes fall away, which allows conditions inline: prefix "a." with "text" and
 * false gives only "a.text".
 */
export const classes = (prefix: string, ...suffixes: Array<string | false | undefined>): string[] =>
  suffixes.filter((suffix): suffix is string => Boolean(suffix)).map((suffix) => prefix + suffix);
