import { basePriceFormatter } from '../../framework/helpers/priceHelpers';

export type DataKeys<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/** What a record's constructor takes: its data fields, not its operations. */
export type Fields<T> = { [K in DataKeys<T>]?: T[K] };

/** Every data field of a record, for a constructor that its mapper hands them all. */
export type AllFields<T> = Pick<T, DataKeys<T>>;

/** Copies the named fields that the source holds, so that a field the answer left out stays absent. */
export function copyPresent<T extends object>(target: T, source: Fields<T>, keys: readonly DataKeys<T>[]): void {
  for (const key of keys) if (key in source) Object.assign(target, { [key]: source[key] });
}

/** What the formatter takes; the shop sends its amounts as texts or numbers. */
export type Amount = Parameters<typeof basePriceFormatter>[0];

/** An amount as the shop sends it: a text or a number, or none. */
export type ShopAmount = string | number | null | undefined;

/** A record with a price and a retail price as the shop sends them, which pages show formatted. */
export abstract class PricedRecord {
  abstract price: unknown;
  abstract retailPrice: unknown;

  getPrice(): string | undefined {
    return basePriceFormatter(this.price as Amount);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice as Amount);
  }
}
