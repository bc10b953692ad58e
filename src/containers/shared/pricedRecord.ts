import { basePriceFormatter } from '../../framework/helpers/priceHelpers';

/** What a record's constructor takes: its data fields, not its operations. */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: any[]) => any ? never : K]?: T[K] };

/** A record with a price and a retail price as the shop sends them, which pages show formatted. */
export abstract class PricedRecord {
  abstract price: unknown;
  abstract retailPrice: unknown;

  getPrice(): string | undefined {
    return basePriceFormatter(this.price as any);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice as any);
  }
}
