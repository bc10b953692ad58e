/*
 * Turns a basket answer into typed records and a failed call into an error record. `basketMapper`
 * is the way in: it reads each value through a path from the field map, hands each list to its own
 * mapper and wraps the results in a `Basket`. Each line passes through `lineFields`, which in turn
 * collects the captions, attributes and item details. The records keep values as the server sent
 * them and format amounts only in their getters. The mappers share just `$basket`, set in the
 * constructor and not changed afterwards.
 */
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { basePriceFormatter, hasDiscountOnPrice as pricesDiffer } from '../../../framework/helpers';
import { fixedDecimal, multiplyDecimals } from '../../../framework/helpers/decimal';
import { listAt } from '../../shared/listAt';
import type { RawFailure } from '../../shared/failure';
import { fieldMap, fieldGroup, type ShopFieldMap } from '../../shared/fieldMap';
import type { Fields } from '../../shared/pricedRecord';

// A malformed list fails the mapping, which the calling action turns into its rejection.

export class Offer {
  description: unknown;
  discount: unknown;

  constructor(fields: Fields<Offer> = {}) {
    this.description = fields.description;
    this.discount = fields.discount;
  }
}

export class Discount {
  text: unknown;
  value: unknown;

  constructor(fields: Fields<Discount> = {}) {
    this.text = fields.text;
    this.value = fields.value;
  }

  /**
   * Formats on demand, so `value` stays usable for sums: "30.00" is kept and "30,00" is returned.
   * The cast only satisfies the type checker and converts nothing.
   */
  getDiscount() {
    return basePriceFormatter(this.value as string);
  }
}

export class BasketItem {
  id: unknown;
  giftNote: unknown;
  offers: Offer[];
  extraData: Record<string, unknown> | undefined;

  /**
   * Only `offers` gets a default, so it can be looped over without a check; the other fields stay
   * undefined when absent.
   */
  constructor(fields: Fields<BasketItem> = {}) {
    this.id = fields.id;
    this.giftNote = fields.giftNote;
    this.offers = fields.offers ?? [];
    this.extraData = fields.extraData;
  }
}

export class Amounts {
  totalAmount: unknown;
  totalProductAmount: unknown;
  totalDiscountAmount: unknown;
  campaignTotalAmount: unknown;

  constructor(fields: Fields<Amounts> = {}) {
    this.totalAmount = fields.totalAmount;
    this.totalProductAmount = fields.totalProductAmount;
    this.totalDiscountAmount = fields.totalDiscountAmount;
    this.campaignTotalAmount = fields.campaignTotalAmount;
  }

  getTotalAmount() {
    return basePriceFormatter(this.totalAmount as string);
  }

  getTotalDiscountAmount() {
    return basePriceFormatter(this.totalDiscountAmount as string);
  }

  getTotalProductAmount() {
    return basePriceFormatter(this.totalProductAmount as string);
  }

  getCampaignTotalAmount() {
    return basePriceFormatter(this.campaignTotalAmount as string);
  }
}

/** Fields present only when something filled them; the mapper leaves a line's favourite mark unset. */
export interface Product {
  /**
   * Declared by merging this interface with the class below, so the type knows the property while
   * the class emits nothing for it. As a field in the class body it could become an own key
   * holding undefined, depending on compiler settings.
   */
  favourite?: unknown;
}

/** One basket line. */
export class Product {
  name: unknown;
  currency: unknown;
  retailPrice: unknown;
  pk: unknown;
  sku: unknown;
  image: unknown;
  url: unknown;
  price: unknown;
  quantity: unknown;
  stock: unknown;
  totalAmount: unknown;
  brand: unknown;
  variants: { staticTextKey: string; label: unknown }[];
  attributes: Record<string, unknown>;
  basketItem: BasketItem;
  specialGiftNote: unknown;
  totalRetailPrice: string | undefined;
  hasDiscountOnPrice: boolean;
  extraData: Record<string, unknown> | undefined;

  /**
   * `totalRetailPrice` and `hasDiscountOnPrice` are worked out from the other fields, so values
   * passed in for them are ignored. They are not recalculated when `quantity`, `price` or
   * `retailPrice` is changed later.
   */
  constructor(fields: Fields<Product> = {}) {
    this.name = fields.name;
    this.currency = fields.currency;
    this.retailPrice = fields.retailPrice;
    this.pk = fields.pk;
    this.sku = fields.sku;
    this.image = fields.image;
    this.url = fields.url;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.stock = fields.stock;
    this.totalAmount = fields.totalAmount;
    this.brand = fields.brand;
    this.variants = fields.variants ?? [];
    this.attributes = fields.attributes ?? {};
    // An empty item still has an `offers` list, so `basketItem.offers` can be read on a line built
    // without one.
    this.basketItem = fields.basketItem ?? new BasketItem();
    this.specialGiftNote = fields.specialGiftNote;
    // Exact decimals: 3 x 49.95 must read 149.85, not a float's 149.85000000000002.
    this.totalRetailPrice = fixedDecimal(multiplyDecimals(this.quantity, this.retailPrice), 2);
    this.hasDiscountOnPrice = pricesDiffer(this.price, this.retailPrice);
    this.extraData = fields.extraData;
  }

  getPrice() {
    return basePriceFormatter(this.price as string);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice as string);
  }

  getTotalAmount() {
    return basePriceFormatter(this.totalAmount as string);
  }

  /**
   * Formats a value that is already a fixed two-decimal string: 2 x 149.95 is stored as "299.90"
   * and shown as "299,90". It is undefined when the line has no retail price.
   */
  getTotalRetailPrice() {
    return basePriceFormatter(this.totalRetailPrice);
  }
}

export class Basket {
  pk: unknown;
  products: Product[];
  discounts: Discount[];
  amounts: Amounts;
  totalQuantity: unknown;
  quantity: unknown;
  upsell: { message: unknown }[];
  upsellText: unknown;
  /** The applied coupon's code as the shop sends it, null without one. */
  voucherCode: string | null | undefined;
  /**
   * Read from the same path as `amounts.totalDiscountAmount`, so after mapping both hold the same
   * value.
   */
  totalDiscountAmount: unknown;
  extraData: Record<string, unknown>;

  /**
   * The `??` defaults replace null as well as undefined, so `new Basket()` has empty lists and an
   * `Amounts` whose fields are undefined.
   */
  constructor(fields: Fields<Basket> = {}) {
    this.pk = fields.pk;
    this.products = fields.products ?? [];
    this.discounts = fields.discounts ?? [];
    this.amounts = fields.amounts ?? new Amounts();
    this.totalQuantity = fields.totalQuantity;
    this.quantity = fields.quantity;
    this.upsell = fields.upsell ?? [];
    this.upsellText = fields.upsellText;
    this.voucherCode = fields.voucherCode;
    this.totalDiscountAmount = fields.totalDiscountAmount;
    this.extraData = fields.extraData ?? {};
  }
}

export type BasketApiError = {
  nonFieldErrors?: unknown;
  nonFieldMessage?: string;
};

/** The basket failure the pages read: a server message or the fields of a client-side check. */
export class BasketError {
  validation: unknown;
  apiError: BasketApiError;

  /**
   * `apiError` is at least an empty object, so `apiError.nonFieldMessage` can be read without a
   * check; `validation` has no such default.
   */
  constructor(fields: Fields<BasketError> = {}) {
    this.validation = fields.validation;
    this.apiError = fields.apiError ?? {};
  }
}

/**
 * The mappers are arrow functions held as instance fields. A subclass replaces one by assigning
 * its own field after this constructor has run, and `super.productMapper` does not exist. Since
 * `basketMapper` looks each one up on `this` when called, it picks up the replacement.
 * `lineFields` is an ordinary method, which subclasses call to build their own line records.
 */
export class BasketMappers {
  $basket: ShopFieldMap<'basket'>;

  constructor() {
    this.$basket = fieldMap('basket');
  }

  /**
   * A missing basket, an empty record or lists given as null yield an empty `Basket`; a list of
   * the wrong kind throws a TypeError. `amountMapper` receives the whole basket, as the amount
   * paths start at its root.
   */
  basketMapper = (basket: unknown): Basket => {
    const map = this.$basket;
    return new Basket({
      pk: objectSelector(basket, map.PK),
      products: this.productMapper(listAt(basket, map.PRODUCTS)),
      discounts: this.discountsMapper(listAt(basket, map.DISCOUNTS)),
      amounts: this.amountMapper(basket),
      totalQuantity: objectSelector(basket, map.TOTAL_QUANTITY),
      quantity: objectSelector(basket, map.QUANTITY),
      upsell: this.upsellMapper(listAt(basket, map.UPSELL)),
      voucherCode: objectSelector(basket, map.VOUCHER_CODE),
      totalDiscountAmount: objectSelector(basket, map.TOTAL_DISCOUNT_AMOUNT),
      extraData: keySelectorMapper(basket, map.EXTRA_DATA),
    });
  };

  /**
   * `extraData` is added here rather than in `lineFields`, so a subclass that replaces this mapper
   * has to add it itself or its lines carry none.
   */
  productMapper = (lines: unknown[]): Product[] =>
    lines.map((line) => new Product({ ...this.lineFields(line), extraData: keySelectorMapper(line, this.$basket.PRODUCT?.EXTRA_DATA) }));

  /**
   * Takes the whole line, since the item's paths start from the line and not from a nested record.
   */
  basketItemMapper = (line: unknown): BasketItem => {
    const paths = fieldGroup(this.$basket.BASKET_ITEM);
    return new BasketItem({
      id: objectSelector(line, paths.ID),
      giftNote: objectSelector(line, paths.GIFT_NOTE),
      offers: this.offersMapper(listAt(line, paths.OFFERS)),
      extraData: keySelectorMapper(line, paths.EXTRA_DATA),
    });
  };

  offersMapper = (offers: unknown[]): Offer[] => {
    const paths = fieldGroup(this.$basket.BASKET_ITEM?.OFFER);
    return offers.map((offer) => new Offer({ description: objectSelector(offer, paths.DESCRIPTION), discount: objectSelector(offer, paths.DISCOUNT) }));
  };

  discountsMapper = (discounts: unknown[]): Discount[] =>
    discounts.map(
      (discount) => new Discount({ text: objectSelector(discount, this.$basket.DISCOUNT_TEXT), value: objectSelector(discount, this.$basket.DISCOUNT_VALUE) }),
    );

  /** Captions of the line's variants; a variant without a value is left out. */
  variantsMapper = (line: unknown): { staticTextKey: string; label: unknown }[] => {
    const product = fieldGroup(this.$basket.PRODUCT);
    const variants: { staticTextKey: string; label: unknown }[] = [];
    // The map's attribute list also holds the entry keyed "variants", whose selector finds the
    // record that the captions are read from. The caption paths therefore apply to `source`, not
    // to the line, and the captions come out in the order of the map's `VARIANTS` list.
    for (const entry of product.ATTRIBUTES ?? []) {
      if (entry.key !== 'variants') continue;
      const source = objectSelector(line, entry.selector);
      for (const variant of product.VARIANTS ?? []) {
        const label = objectSelector(source, variant.label);
        // Only undefined, null and the empty string count as having no value; a 0 would still be
        // listed.
        if (label !== undefined && label !== null && label !== '') variants.push({ staticTextKey: variant.staticTextKey, label });
      }
    }
    return variants;
  };

  /**
   * Complements `variantsMapper`: it takes every entry of the same list except "variants". A key
   * is set even when its value is undefined. Pack sizes and analytics ids are later worked out
   * from these keys, for instance `dualProduct` and `variantColorCode`.
   */
  attributesMapper = (line: unknown): Record<string, unknown> => {
    const attributes: Record<string, unknown> = {};
    for (const entry of this.$basket.PRODUCT?.ATTRIBUTES ?? []) {
      if (entry.key !== 'variants') attributes[entry.key] = objectSelector(line, entry.selector);
    }
    return attributes;
  };

  /**
   * Cuts the list before mapping it. With a limit of 3, a fourth message is dropped; with no limit
   * in the map, `slice(0, undefined)` keeps the whole list.
   */
  upsellMapper = (upsell: unknown[]): { message: unknown }[] =>
    upsell.slice(0, this.$basket.UPSELL_FILTER).map((entry) => ({ message: objectSelector(entry, this.$basket.UPSELL_TEXT) }));

  amountMapper = (basket: unknown): Amounts => {
    const map = this.$basket;
    return new Amounts({
      totalAmount: objectSelector(basket, map.TOTAL_AMOUNT),
      totalProductAmount: objectSelector(basket, map.TOTAL_PRODUCT_AMOUNT),
      totalDiscountAmount: objectSelector(basket, map.TOTAL_DISCOUNT_AMOUNT),
      campaignTotalAmount: objectSelector(basket, map.CAMPAIGN_TOTAL_AMOUNT),
    });
  };

  /**
   * Gives one text in every case: a list is joined with line breaks, a string is kept, and a
   * record or undefined becomes the empty string.
   */
  basketErrorMessage = (nonFieldErrors: unknown): string => {
    if (Array.isArray(nonFieldErrors)) return nonFieldErrors.join('\n');
    return typeof nonFieldErrors === 'string' ? nonFieldErrors : '';
  };

  /**
   * A server error wins over a client-side check: when the payload has both, `validation` is
   * emptied. A null payload gives an error record without a message.
   */
  basketRejectMapper = (payload: unknown): BasketError => {
    const { apiError, validation } = (payload ?? {}) as RawFailure;
    if (!apiError) return new BasketError({ validation, apiError: {} });
    const nonFieldErrors = objectSelector(apiError, this.$basket.ERROR?.NON_FIELD_ERRORS);
    return new BasketError({ apiError: { nonFieldErrors, nonFieldMessage: this.basketErrorMessage(nonFieldErrors) }, validation: {} });
  };

  /** The fields that the core and the project line records share. */
  protected lineFields(line: unknown): Fields<Product> {
    // Quantity and total amount use the map's top-level paths, the very ones `basketMapper`
    // applies to the basket, here applied to the line. The other direct reads use the `PRODUCT`
    // group.
    const map = this.$basket;
    const paths = fieldGroup(map.PRODUCT);
    return {
      name: objectSelector(line, paths.NAME),
      image: objectSelector(line, paths.IMAGE),
      url: objectSelector(line, paths.URL),
      specialGiftNote: objectSelector(line, paths.SPECIAL_GIFT_NOTE),
      currency: objectSelector(line, paths.CURRENCY),
      retailPrice: objectSelector(line, paths.RETAIL_PRICE),
      pk: objectSelector(line, paths.PK),
      sku: objectSelector(line, paths.SKU),
      price: objectSelector(line, paths.PRICE),
      quantity: objectSelector(line, map.QUANTITY),
      stock: objectSelector(line, paths.STOCK),
      totalAmount: objectSelector(line, map.TOTAL_AMOUNT),
      brand: objectSelector(line, paths.BRAND),
      variants: this.variantsMapper(line),
      attributes: this.attributesMapper(line),
      basketItem: this.basketItemMapper(line),
    };
  }
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const BasketModel = { BasketMappers, Offer, Basket, BasketItem, Amounts, Product, Error: BasketError, Discount };
