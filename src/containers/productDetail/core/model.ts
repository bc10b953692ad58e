/*
 * Turns the shop's product body into the records the product page works with. `productMapper` is
 * the entry point: it maps the variants with their options, reads the other fields at the paths
 * the field map gives, builds a `Product` and passes it through the map's reduces. A list of the
 * wrong shape throws on the way, so no half-mapped product comes out. The records work out their
 * discount state when constructed, and `copyRecord` lets the reducer change one without rebuilding
 * it.
 */
import type { VariantDescriptor, VariantOptionPaths } from '../../../config/integrationMaps';
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { map } from '../../../framework/dsl';
import { hasDiscountOnPrice } from '../../../framework/helpers/priceHelpers';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { PricedRecord, type Fields, type ShopAmount } from '../../shared/pricedRecord';
import { fieldGroup, fieldMap, type ShopFieldMap } from '../../shared/fieldMap';

/** One variant the map describes; a project's map may name paths the app's own leaves out. */
export type VariantEntry = Omit<VariantDescriptor, 'options'> & {
  /**
   * A fixed label for the whole variant; the one inside `options` is a path, read in each raw
   * option.
   */
  variantTypeLabel?: unknown;
  options: Partial<VariantOptionPaths> & { selectedItemLabel?: string; variantTypeLabel?: string };
};

export type ProductDetailMap = Omit<ShopFieldMap<'productDetail'>, 'PRODUCT_VARIANTS' | 'UNIFIED_VARIANTS' | 'HIDE_OUT_STOCK'> & {
  HIDE_OUT_STOCK?: boolean;
  PRODUCT_VARIANTS?: VariantEntry[];
  UNIFIED_VARIANTS?: VariantEntry[];
};

/**
 * A list the body holds: absent or null gives an empty one unless it is `required`; anything
 * else fails the mapping, and so the product load.
 */
export function listIn(source: unknown, path: unknown, what: string, required = false): unknown[] {
  const value = objectSelector<unknown>(source, path);
  if ((value === undefined || value === null) && !required) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/** A copy that keeps the record's class, so its price operations stay. */
export function copyRecord<T extends object>(record: T, changes: Partial<T> = {}): T {
  // No constructor runs, so derived fields are copied and not worked out again: a change of
  // `price` here leaves `hasDiscountOnPrice` as it was. The copy is shallow, and `changes` come
  // last so that they win.
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object | null) as T, record, changes);
}

export class Product extends PricedRecord {
  url: unknown;
  pk: unknown;
  baseCode: unknown;
  name: unknown;
  retailPrice: ShopAmount;
  price: ShopAmount;
  offers: Offer[] = [];
  sku: unknown;
  info: unknown;
  currency: unknown;
  inStock: unknown;
  stock: unknown;
  variants: Variant[] = [];
  images: Array<{ image: unknown }> = [];
  isCombine = false;
  brand: unknown;
  attributes: Record<string, unknown> = {};
  hasDiscountOnPrice = false;
  /**
   * Taken from the field map, not from the body: a setting that travels with the product.
   */
  selectFirstVariant: unknown;
  extraData?: Record<string, unknown>;

  constructor(fields: Fields<Product> = {}) {
    super();
    // Runs after the field defaults, so a key passed as undefined replaces its default: `offers:
    // undefined` would undo the empty list.
    Object.assign(this, fields);
    // Must follow the assignment, as it needs both prices; it also overrides a flag passed in
    // `fields`.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
  }
}

export class VariantOption extends PricedRecord {
  isSelected: unknown;
  isSelectable: unknown;
  label: unknown;
  value: unknown;
  image: unknown;
  selectedItemLabel: unknown;
  price: unknown;
  retailPrice: unknown;
  pk: unknown;
  variantTypeLabel: unknown;
  extraData?: Record<string, unknown>;

  constructor(fields: Fields<VariantOption> = {}) {
    super();
    Object.assign(this, fields);
    // Only a real discount shows a retail price.
    if (!hasDiscountOnPrice(this.price, this.retailPrice)) this.retailPrice = undefined;
  }
}

export class Variant {
  type: unknown;
  title: unknown;
  key: unknown;
  options: VariantOption[] = [];
  /**
   * False from the mapper; the reducer sets it to true on a copy when the variant is still to be
   * chosen.
   */
  validation = false;
  selectedVariantLabel: unknown;
  variantTypeLabel: unknown;

  constructor(fields: Fields<Variant> = {}) {
    Object.assign(this, fields);
  }
}

export class Offer {
  label: unknown;
  value: unknown;

  constructor({ label, value }: { label?: unknown; value?: unknown }) {
    this.label = label;
    this.value = value;
  }
}

/**
 * Missing values are ruled out before the texts are compared; otherwise an absent type and an
 * absent parameter would both read "undefined" and every such product would be a combine.
 */
export function isCombineType(type: unknown, parameter: unknown): boolean {
  // The text "3" names the same type as the number.
  return type !== undefined && type !== null && parameter !== undefined && String(type) === String(parameter);
}

export class ProductDetailMappers {
  $productDetail: ProductDetailMap;

  constructor() {
    this.$productDetail = fieldMap('productDetail');
  }

  /** The field at the map's path; `T` is what the caller reads it as. */
  protected read<T = unknown>(body: unknown, key: keyof ProductDetailMap, fallback?: T): T {
    return objectSelector(body, this.$productDetail[key], fallback);
  }

  /** The product fields that the core and project readers share; `variants` is read by each. */
  protected productFields(body: unknown, variants: Variant[]) {
    const m = this.$productDetail;
    return {
      pk: this.read(body, 'PK'),
      baseCode: this.read(body, 'BASE_CODE'),
      url: this.read(body, 'URL'),
      name: this.read(body, 'NAME'),
      retailPrice: this.read<ShopAmount>(body, 'RETAIL_PRICE'),
      price: this.read<ShopAmount>(body, 'PRICE'),
      sku: this.read(body, 'SKU'),
      offers: this.offersMapper(listIn(body, m.OFFERS, 'basket offers')),
      info: this.read(body, 'INFO'),
      currency: this.read(body, 'CURRENCY', ''),
      inStock: this.read(body, 'INSTOCK'),
      stock: this.read(body, 'STOCK'),
      variants,
      images: this.imagesMapper(listIn(body, m.IMAGES, 'images')),
      isCombine: isCombineType(this.read(body, 'PRODUCT_TYPE'), m.COMBINE_TYPE_PARAMETER),
      brand: this.read(body, 'BRAND'),
      attributes: keySelectorMapper(body, m.ATTRIBUTES),
      selectFirstVariant: m.SELECT_FIRST_VARIANT,
    };
  }

  productMapper = (body: unknown): Product => {
    const m = this.$productDetail;
    const variants = this.variantMapper(listIn(body, m.VARIANTS, 'variants'));
    const product = new Product({ ...this.productFields(body, variants), extraData: keySelectorMapper(body, m.EXTRA_DATA) });
    return map(product, m.REDUCES ?? []);
  };

  /** Body order first, then the configured entries within each raw variant. */
  variantMapper = (list: unknown[], _unified?: unknown): Variant[] => {
    // A raw variant that matches no entry is dropped, and one that matches two gives two variants.
    // With entries for "color" and "size", a body listing size, fabric, color gives size, then
    // color. The match is strict, so the number 1 does not match the text "1".
    const entries = this.$productDetail.PRODUCT_VARIANTS ?? [];
    return list.flatMap((raw) =>
      entries
        .filter((entry) => objectSelector(raw, entry.keySelector) === entry.key)
        .map((entry) => {
          // The option list is required here: a matched variant without one fails the whole
          // product. Unmatched variants never get this far, so their options are not checked.
          const options = this.variantOptionMapper(listIn(raw, this.$productDetail.VARIANT_OPTIONS, 'variant options', true), entry);
          return new Variant({
            type: entry.componentType,
            title: objectSelector(raw, entry.title),
            key: objectSelector(raw, entry.keySelector),
            options,
            selectedVariantLabel: this.selectedVariant(entry.showSelectedVariantLabel, options),
            variantTypeLabel: entry.variantTypeLabel,
          });
        }),
    );
  };

  variantOptionMapper = (list: unknown[], entry: VariantEntry): VariantOption[] => {
    const paths = entry.options ?? {};
    // Hidden options are dropped before any record is built, so `selectedVariant` cannot pick the
    // label of one.
    return this.getVariantOptions(list).map(
      (raw) =>
        new VariantOption({
          isSelected: objectSelector(raw, paths.isSelected),
          isSelectable: objectSelector(raw, paths.isSelectable),
          label: objectSelector(raw, paths.label),
          value: objectSelector(raw, paths.value),
          image: objectSelector(raw, paths.image),
          selectedItemLabel: objectSelector(raw, paths.selectedItemLabel),
          price: objectSelector(raw, paths.price),
          retailPrice: objectSelector(raw, paths.retailPrice),
          pk: objectSelector(raw, paths.pk),
          variantTypeLabel: objectSelector(raw, paths.variantTypeLabel),
          extraData: keySelectorMapper(raw, paths.extraData),
        }),
    );
  };

  getVariantOptions = (list: unknown[]): unknown[] => {
    if (!Array.isArray(list)) throw new TypeError('variant options are not a list');
    // The test reads `is_selectable` in the raw option, whatever path the entry gives for
    // `isSelectable`. Just a strict true passes, so an option without the field is hidden too when
    // the setting is on.
    return this.$productDetail.HIDE_OUT_STOCK === true ? list.filter((raw) => objectSelector(raw, 'is_selectable') === true) : list;
  };

  /** The label of the last selected option. */
  selectedVariant = (show: unknown, options: Array<{ isSelected?: unknown; label?: unknown }>): unknown => {
    if (show !== true) return '';
    // With A and C selected out of A, B, C the label is C's; with none selected it is an empty
    // text.
    const selected = options.filter((option) => option.isSelected === true);
    return selected.length > 0 ? selected[selected.length - 1].label : '';
  };

  /**
   * One entry comes out for each one in, so positions match the body's list.
   */
  imagesMapper = (list: unknown[]): Array<{ image: unknown }> => list.map((entry) => ({ image: objectSelector(entry, this.$productDetail.PRODUCT_IMAGE) }));

  offersMapper = (list: unknown[]): Offer[] => {
    const offer = fieldGroup(this.$productDetail.OFFER);
    return list.map((raw) => new Offer({ label: objectSelector(raw, offer.LABEL), value: objectSelector(raw, offer.VALUE) }));
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const ProductDetailModel = { Product, ProductDetailMappers, VariantOption, Variant };
