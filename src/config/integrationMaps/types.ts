import type { Translation } from '../../types/common';
import type { StaticTextMaps } from '../staticTextMaps';

/** Any value a response field map holds: paths, numbers, flags, nested groups and lists. */
export type FieldValue = string | number | boolean | null | undefined | FieldMap | readonly FieldValue[];

export interface FieldMap {
  [key: string]: FieldValue;
}

/** Read by `keySelectorMapper`: each `key` gets the value at its `selector`. */
export type SelectorEntry = { key: string; selector: string };

/** A map of the static text bundle by name (the language list and the form rules hold no texts). */
type TextMapName = Exclude<keyof StaticTextMaps, 'languageConfig' | 'validationRules'>;

/** A variant caption of a basket, checkout or order line; its text is a key of the map its page reads. */
export type VariantCaption<M extends TextMapName> = { staticTextKey: keyof StaticTextMaps[M] & string; label: string };

/** One rule of the field-map rule language. */
export type DslRule = { command: string; field: string; variables?: Record<string, string> };

export type SelectorList = SelectorEntry[];
export type CaptionList<M extends TextMapName> = VariantCaption<M>[];
export type RuleList = DslRule[];

export type CurrencyEntry = {
  name: string;
  code: string;
  label: string | Translation;
  labelPosition: 'left' | 'right';
  countryCode: string;
  isDefault: boolean;
};

export type ExtractPattern = { key: string; pattern: string | RegExp; replace: string };

export type OpenWithBrowserRule = { pattern: RegExp; redirect?: string };

export type DeepLinkConfig = {
  extractPatterns: ExtractPattern[];
  openWithBrowser: OpenWithBrowserRule[];
};
