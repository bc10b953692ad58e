import { ServiceContainer } from '../registry/ServiceContainer';
import type { Translation } from '../../types/common';

export type CurrencyLike = { code?: string; label?: string | Translation; labelPosition?: string };

// Everything here is read from the registry at each call: language and currency change while the app runs.

export function findCurrencyFromCode(code: unknown): CurrencyLike | undefined {
  const list = ServiceContainer.get('integrationMaps', {}).currencyConfig;
  return Array.isArray(list) ? list.find((entry) => entry?.code === code) : undefined;
}

export function currentCurrency(): CurrencyLike | undefined {
  return ServiceContainer.get('currency');
}

export function isRightToLeft(): boolean {
  return Boolean(ServiceContainer.get('language')?.isRTL);
}

export function priceFormatterDecimals(): number | undefined {
  return ServiceContainer.get('integrationMaps', {}).general?.PRICE_FORMATTER;
}

/** A label text as is; a record in the current language, with the missing-key marker as the language service gives it. */
export function translateLabel(label: string | Translation): string {
  if (typeof label !== 'object' || label === null || Array.isArray(label)) return String(label);
  const key = ServiceContainer.get('language')?.key;
  return key !== undefined && Object.prototype.hasOwnProperty.call(label, key) ? (label[key] as string) : '{{ MISSING_TRANSLATION_KEY }}';
}
