export { CURRENCY_STORAGE_KEY, CurrencyService } from './CurrencyService';
export { CurrencyServiceProvider, initCurrency } from './CurrencyServiceProvider';
export { setCurrency } from './currencyActions';
export type { SetCurrencyOptions } from './currencyActions';
export { AS_INIT, currency, currencyTypes, resetPageState } from './currencySlice';
export type { CurrencyEntry, CurrencyState } from './currencySlice';
