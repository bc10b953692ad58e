/*
 * Maps a raw product body to the project's product model, reading field paths from the
 * $productDetail configuration. Variants are mapped first, because the product's fields are built
 * with them, and the finished product passes through the REDUCES entries last. Within a variant,
 * options are mapped before the label, since the label is taken from them. A choice made locally
 * takes a separate route: its action data is reshaped for the reducer without building a product.
 */
import { map } from '../../../framework/dsl';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { isNonNullObject } from '../../../framework/helpers/records';
import { ProductDetailModel } from '../core';
import { listIn, type VariantEntry } from '../core/model';
import { fieldGroup } from '../../shared/fieldMap';
import { productAnalyticId } from '../../shared/lineAnalyticId';

const { Product, ProductDetailMappers, Variant, VariantOption } = ProductDetailModel;

/** Its offers are the project's, with their listing price. */
export interface CustomProductModel {
  offers: CustomOffer[];
}

export class CustomProductModel extends Product {
  analyticId: string;

  constructor(fields: ConstructorParameters<typeof Product>[0] = {}) {
    super(fields);
    // Runs after super because it reads the fields set there. Base code BRQ-X with colour SİYAH
    // gives BRQ-X.SİYAH, and an empty colour gives BRQ-X.-
    this.analyticId = productAnalyticId(this.baseCode, this.attributes?.integration_renk);
  }
}

export class CustomVariant extends Variant {
  unified: unknown;

  constructor(fields: ConstructorParameters<typeof Variant>[0] & { unified?: unknown } = {}) {
    super(fields);
    this.unified = fields.unified;
  }
}

export class _VariantOption extends VariantOption {
  variantStock: unknown;
  order: unknown;

  constructor(fields: ConstructorParameters<typeof VariantOption>[0] & { variantStock?: unknown; order?: unknown } = {}) {
    super(fields);
    this.variantStock = fields.variantStock;
    this.order = fields.order;
  }
}

export class CustomOffer {
  label: unknown;
  value: unknown;
  listingPrice: unknown;

  constructor({ label, value, listingPrice }: { label?: unknown; value?: unknown; listingPrice?: unknown }) {
    this.label = label;
    this.value = value;
    this.listingPrice = listingPrice;
  }
}

export class CustomProduct extends ProductDetailMappers {
  override productMapper = (body: unknown) => {
    const m = this.$productDetail;
    // A body without the unified flag counts as 'no', so it is matched against the ordinary
    // variant entries.
    const variants = this.variantMapper(listIn(body, m.VARIANTS, 'variants'), this.read(body, 'UNIFIED', 'no'));
    const product = new CustomProductModel(this.productFields(body, variants));
    return map(product, m.REDUCES ?? []);
  };

  /** Entries first, so colour comes before size whatever order the body lists them in. */
  override variantMapper = (list: unknown[], unified?: unknown) => {
    const m = this.$productDetail;
    const entries = (unified === 'yes' ? m.UNIFIED_VARIANTS : m.PRODUCT_VARIANTS) ?? [];
    // A raw variant whose key matches no entry is left out, and several with the same key all
    // stay, in body order.
    return entries.flatMap((entry) =>
      list
        .filter((raw) => objectSelector(raw, entry.keySelector) === entry.key)
        .map((raw) => {
          // The final argument makes options required: a matching variant without them throws,
          // while a body without variants gives an empty list.
          const options = this.variantOptionMapper(listIn(raw, m.VARIANT_OPTIONS, 'variant options', true), entry);
          return new CustomVariant({
            type: entry.componentType,
            title: objectSelector(raw, entry.title),
            key: objectSelector(raw, entry.keySelector),
            options,
            selectedVariantLabel: this.selectedVariant(entry.showSelectedVariantLabel, options),
            variantTypeLabel: entry.variantTypeLabel,
            unified,
          });
        }),
    );
  };

  override variantOptionMapper = (list: unknown[], entry: VariantEntry) => {
    const paths = entry.options ?? {};
    // A missing field becomes empty text, but a stock of 0 stays 0, so a sold-out size differs
    // from a colour without stock. The order field is read without this default.
    const text = (raw: unknown, path: unknown) => objectSelector(raw, path, '');
    return this.getVariantOptions(list).map(
      (raw) =>
        new _VariantOption({
          isSelected: text(raw, paths.isSelected),
          isSelectable: text(raw, paths.isSelectable),
          image: text(raw, paths.image),
          label: text(raw, paths.label),
          value: text(raw, paths.value),
          price: text(raw, paths.price),
          retailPrice: text(raw, paths.retailPrice),
          pk: text(raw, paths.pk),
          variantStock: text(raw, paths.variantStock),
          order: objectSelector(raw, paths.order),
        }),
    );
  };

  override offersMapper = (list: unknown[]) => {
    const offer = fieldGroup(this.$productDetail.OFFER);
    // An offer without a listing price gets 0; label and value are given no fallback.
    return list.map(
      (raw) =>
        new CustomOffer({
          label: objectSelector(raw, offer.LABEL),
          value: objectSelector(raw, offer.VALUE),
          listingPrice: objectSelector(raw, offer.LISTING_PRICE, 0),
        }),
    );
  };

  /**
   * Data that is not an object, such as undefined, gives an undefined option instead of throwing.
   */
  withoutVariantMapper = (data: unknown) => ({
    selectedVariantOption: isNonNullObject(data) ? data.productOptions : undefined,
  });
}
