import { currentCurrency, findCurrencyFromCode, isRightToLeft, priceFormatterDecimals, translateLabel } from './registryLookups';

type Amount = string | number | null | undefined | false;

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;
const ENDS_IN_DECIMALS = /,\d+$/;

/** "." between thousands, "," before decimals; ",00" is dropped. No value for an absent or non-numeric amount. */
export function toMoneyFormat(value: Amount): string | undefined {
  if (!value && value !== 0) return undefined;
  const [integer, ...decimals] = String(value).split('.');
  const grouped = integer.replace(THOUSANDS, '.');
  if (decimals.length === 1 && decimals[0] === '00') return grouped;
  return [grouped, ...decimals].join(',');
}

export function priceAfterComma<T extends string | null | undefined>(text: T, decimals?: number): T | string {
  if (!text) return text;
  if (ENDS_IN_DECIMALS.test(text)) return decimals === 0 ? text.split(',')[0] : text;
  return decimals === 2 ? `${text},00` : text;
}

export function priceFormatter(value: Amount, decimals?: number): string | undefined {
  return priceAfterComma(toMoneyFormat(value), decimals);
}

export function basePriceFormatter(value: Amount): string | undefined {
  return priceFormatter(value, priceFormatterDecimals());
}

/** The amount with the currency label on the side the currency and the writing direction ask for. */
export function getPriceWithCurrency(amount: string | number = '', code?: string | null): string {
  const entry = findCurrencyFromCode(code);
  const label = entry ? entry.label : code ? code : currentCurrency()?.label;
  const text = label === undefined || label === null ? '' : translateLabel(label);
  // Before any currency is registered there is no label to place.
  if (text === '') return String(amount);
  const rtl = isRightToLeft();
  const labelFirst = !!entry && ((entry.labelPosition === 'left' && !rtl) || (entry.labelPosition === 'right' && rtl));
  return labelFirst ? `${text} ${amount}` : `${amount} ${text}`;
}

export function hasDiscountOnPrice(price: unknown, retailPrice: unknown): boolean {
  return Boolean(price) && Boolean(retailPrice) && price !== retailPrice;
}

export function getDiscountPercentage(price: string | number, retailPrice: string | number): string {
  // Math.round takes halves toward positive, as the badge wants.
  return `%${Math.round(100 - (Number(price) / Number(retailPrice)) * 100)}`;
}
