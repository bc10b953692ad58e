/*
 * Offers one currency, the default, with its label after the amount.
 */
import type { CurrencyEntry } from './types';

export const currencyConfig: CurrencyEntry[] = [{ name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true }];
