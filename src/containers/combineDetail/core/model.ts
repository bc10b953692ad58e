/*
 * Turns one combination body into a CombineDetail: the combination itself as a DetailProduct and
 * its members as Product records. combineMapper gives the same body to both halves.
 * detailProductMapper reads it with the productDetail map, while the entries under GROUP_PRODUCTS
 * go to productsMapper, which reads them with the product list's map. A change to either of those
 * maps therefore also changes what a combination shows.
 */
import { keySelectorMapper, PairField } from '../../../framework/container/BaseContainer';
import { basePriceFormatter, hasDiscountOnPrice } from '../../../framework/helpers/priceHelpers';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { PricedRecord, type Amount, type Fields } from '../../shared/pricedRecord';
// Lists read as the product list reads them: null is none, every other non-list fails the load.
import { listAt } from '../../shared/listAt';
import { fieldGroup, fieldMap, type ShopFieldMap, type WithExtraData } from '../../shared/fieldMap';

export class DetailProduct {
  pk: unknown;
  url: unknown;
  baseCode: unknown;
  name: unknown;
  price: unknown;
  sku: unknown;
  images: Array<{ image: unknown }> = [];
  currency: unknown;
  extraData: Record<string, unknown> = {};

  constructor(fields: Fields<DetailProduct> = {}) {
    // The field defaults are set before this runs, so a key left out of fields keeps its default,
    // while a key passed as undefined overwrites it.
    Object.assign(this, fields);
  }

  /**
   * The text is made on request and price keeps the value it was given; product 900 reads
   * '2.499,90' in the tests.
   */
  getPrice(): string | undefined {
    return basePriceFormatter(this.price as Amount);
  }
}

export class Product extends PricedRecord {
  baseCode: unknown;
  url: unknown;
  pk: unknown;
  sku: unknown;
  image: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  currency: unknown;
  offers: Array<PairField> = [];
  attributes: Record<string, unknown> = {};
  brand: unknown;
  hasDiscountOnPrice = false;
  extraData: Record<string, unknown> = {};

  constructor(fields: Fields<Product> = {}) {
    super();
    // Assigned here and not handed to super(), because this class's field defaults are set after
    // super() returns and would overwrite offers, attributes and extraData.
    Object.assign(this, fields);
    // Worked out last, as it needs both prices, so it replaces a hasDiscountOnPrice passed in
    // fields. '10' against a retail price of '12' gives true. It is not worked out again if a
    // price is changed later.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
  }
}

export class CombineDetail {
  product: DetailProduct;
  groupProducts: Product[];

  constructor({ product, groupProducts }: { product: DetailProduct; groupProducts: Product[] }) {
    this.product = product;
    this.groupProducts = groupProducts;
  }
}

export class CombineDetailMappers {
  $combineDetail: ShopFieldMap<'combineDetail'>;
  $productDetail: ShopFieldMap<'productDetail'>;
  $productList: ShopFieldMap<'productList'>;

  constructor() {
    this.$combineDetail = fieldMap('combineDetail');
    this.$productDetail = fieldMap('productDetail');
    this.$productList = fieldMap('productList');
  }

  combineMapper = (body: unknown): CombineDetail =>
    new CombineDetail({
      product: this.detailProductMapper(body),
      groupProducts: this.productsMapper(listAt(body, this.$combineDetail.GROUP_PRODUCTS)),
    });

  /**
   * A null or empty body still gives a record, with pk undefined and no images, so missing values
   * alone do not fail the load.
   */
  detailProductMapper = (body: unknown): DetailProduct => {
    const m = this.$productDetail;
    return new DetailProduct({
      pk: objectSelector(body, m.PK),
      url: objectSelector(body, m.URL),
      baseCode: objectSelector(body, m.BASE_CODE),
      name: objectSelector(body, m.NAME),
      price: objectSelector(body, m.PRICE),
      sku: objectSelector(body, m.SKU),
      currency: objectSelector(body, m.CURRENCY),
      images: listAt(body, m.IMAGES).map((entry) => ({ image: objectSelector(entry, m.PRODUCT_IMAGE) })),
      extraData: keySelectorMapper(body, m.EXTRA_DATA),
    });
  };

  productsMapper = (list: unknown[]): Product[] => {
    // The list's map names no single IMAGE path (it holds IMAGES), so a grouped product's image stays empty.
    const p: WithExtraData<ShopFieldMap<'productList'>['PRODUCT']> & { IMAGE?: string } = fieldGroup(this.$productList.PRODUCT);
    // A missing base code becomes the empty text, whereas a missing name or price stays undefined.
    // The map may lack OFFER, hence the optional access to its label and value paths.
    return list.map(
      (raw) =>
        new Product({
          url: objectSelector(raw, p.URL),
          image: objectSelector(raw, p.IMAGE),
          name: objectSelector(raw, p.NAME),
          retailPrice: objectSelector(raw, p.RETAIL_PRICE),
          price: objectSelector(raw, p.PRICE),
          currency: objectSelector(raw, p.CURRENCY),
          offers: listAt(raw, p.OFFERS).map((offer) =>
            PairField({ label: objectSelector(offer, p.OFFER?.LABEL), value: objectSelector(offer, p.OFFER?.VALUE) }),
          ),
          pk: objectSelector(raw, p.PK),
          sku: objectSelector(raw, p.SKU),
          brand: objectSelector(raw, p.BRAND),
          baseCode: objectSelector(raw, p.BASE_CODE, ''),
          attributes: keySelectorMapper(raw, p.ATTRIBUTES),
          extraData: keySelectorMapper(raw, p.EXTRA_DATA),
        }),
    );
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const CombineDetailModel = { CombineDetail, CombineDetailMappers, Product, DetailProduct };
