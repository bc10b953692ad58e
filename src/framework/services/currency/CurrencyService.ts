/*
 * Looks up entries among the currencies the registry offers, and records the current one. The
 * registry holds the whole entry but the device only its code, so a stored choice is looked up
 * again in the present offer. A code that the offer lacks counts as no choice.
 */
import { localization } from '../../../platform/localization';
import { storage } from '../../../platform/storage';
import { ServiceContainer } from '../../registry/ServiceContainer';
import type { CurrencyEntry } from './currencySlice';

export const CURRENCY_STORAGE_KEY = 'currency';

const offered = (): CurrencyEntry[] => ServiceContainer.get('integrationMaps', {}).currencyConfig ?? [];

/** Lookups of the offered currencies, and the current one in the registry and on the device. */
export class CurrencyService {
  /**
   * Leaves out the default on purpose: `initCurrency` must see undefined to go on to the country
   * and the phone region.
   */
  static async getFromAsyncStorage(): Promise<CurrencyEntry | undefined> {
    const code = await storage.getItem(CURRENCY_STORAGE_KEY);
    return code ? CurrencyService.findCurrencyFromCode(code) : undefined;
  }

  static getDefaultCurrency(): CurrencyEntry | undefined {
    return offered().find((entry) => entry.isDefault);
  }

  static async getCurrency(): Promise<CurrencyEntry | undefined> {
    return CurrencyService.currencyFrom(await storage.getItem(CURRENCY_STORAGE_KEY));
  }

  /** What `getCurrency` gives for the stored code: its entry, else the default one. */
  static currencyFrom(stored: string | null): CurrencyEntry | undefined {
    return (stored ? CurrencyService.findCurrencyFromCode(stored) : undefined) ?? CurrencyService.getDefaultCurrency();
  }

  static async setCurrency(entry: CurrencyEntry | undefined, persist = true): Promise<void> {
    // An entry without a code changes neither the registry nor the device.
    if (!entry?.code) return;
    // Registered before the storage write, so readers of the registry need not wait for the
    // device.
    ServiceContainer.add('currency', entry);
    if (persist) await storage.setItem(CURRENCY_STORAGE_KEY, entry.code);
  }

  static findCurrencyFromCode(code: string | undefined | null): CurrencyEntry | undefined {
    return offered().find((entry) => entry.code === code);
  }

  static findCountryCodeFromCurrency(code: string | undefined | null): string | undefined {
    return CurrencyService.findCurrencyFromCode(code)?.countryCode;
  }

  static findCurrencyFromCountryCode(countryCode: string | undefined | null): CurrencyEntry | undefined {
    return offered().find((entry) => entry.countryCode === countryCode);
  }

  static findCurrencyByPhoneRegion(): CurrencyEntry | undefined {
    const region = localization.getRegion();
    // The country match is exact, so a region 'DE' must become 'de' to find its entry.
    return region ? CurrencyService.findCurrencyFromCountryCode(region.toLowerCase()) : undefined;
  }
}
