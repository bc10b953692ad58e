/*
 * Switches the app's currency while the store follows through pending, fulfilled and rejected
 * actions. The shop's request, when one is needed, comes before the currency service, so a failed
 * request leaves the service uncalled. A failure in either step ends as a rejected action and the
 * returned promise still resolves.
 */
import { required, ServiceContainer } from '../../registry/ServiceContainer';
import { isWebFrameworkMode } from '../isWebFrameworkMode';
import { CurrencyService } from './CurrencyService';
import { AS_INIT, currencyTypes, type CurrencyEntry } from './currencySlice';

export type SetCurrencyOptions = { isInit?: boolean; writeToAsyncStorage?: boolean };

/** Makes `entry` the current currency, telling the shop first where it keeps the choice itself. */
export async function setCurrency(entry: CurrencyEntry, options: SetCurrencyOptions = { isInit: false, writeToAsyncStorage: true }): Promise<void> {
  const store = required('store');
  const maps = ServiceContainer.get('integrationMaps', {});
  store.dispatch({ type: currencyTypes.SET_CURRENCY_PENDING });
  try {
    if (!isWebFrameworkMode() && (maps.currencyConfig ?? []).length > 1) {
      const request = required('request');
      await request({ method: 'POST', url: maps.urls?.SET_CURRENCY, data: { currency_code: entry.code }, headers: { referer: maps.urls?.BASE_URL } });
    }
    // Options given without `writeToAsyncStorage` count as true: `{ isInit: true }` alone passes
    // true here.
    await CurrencyService.setCurrency(entry, options.writeToAsyncStorage ?? true);
    store.dispatch({ type: currencyTypes.SET_CURRENCY_FULFILLED + (options.isInit ? AS_INIT : ''), data: entry });
  } catch (error) {
    store.dispatch({ type: currencyTypes.SET_CURRENCY_REJECTED, error });
  }
}
