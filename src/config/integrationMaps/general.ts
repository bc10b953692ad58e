/*
 * Holds the price formatter's number and the pretty-URL names; `CUSTOM_SCHEMES` lists values, not
 * paths.
 */
import type { FieldMap } from './types';

export const general = {
  PRICE_FORMATTER: 2,
} satisfies FieldMap;

export const prettyUrls = {
  PATH: 'path',
  NEW_PATH: 'new_path',
  OLD_PATH: 'old_path',
  CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
} satisfies FieldMap;
