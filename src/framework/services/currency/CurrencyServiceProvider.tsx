import { useEffect } from 'react';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { CurrencyService } from './CurrencyService';
import { setCurrency } from './currencyActions';

/** Stored, else the country the API reported, else the phone's region, else the default. */
export async function initCurrency(): Promise<void> {
  const chosen =
    (await CurrencyService.getFromAsyncStorage()) ??
    CurrencyService.findCurrencyFromCountryCode(ServiceContainer.get('countryCode')) ??
    CurrencyService.findCurrencyByPhoneRegion();
  const entry = chosen ?? CurrencyService.getDefaultCurrency();
  if (entry) await setCurrency(entry, { isInit: true, writeToAsyncStorage: false });
}

/** Draws nothing; settles the currency once, when the start page mounts it. */
export function CurrencyServiceProvider(): null {
  useEffect(() => {
    initCurrency().catch(() => {});
  }, []);
  return null;
}
