/*
 * Turns the shop's favourite answers into list records and its refusals into one failure shape.
 * The selectors come from the 'favourite' field map. A list is mapped in three steps: the array is
 * taken out of the body, an item mapper builds one plain entry per item, and the paging fields are
 * added around them. The full mapper fills whole products, the basic one only pks. Paging values
 * are not converted, so a count sent as text stays text.
 */
import type { RuleList } from '../../../config/integrationMaps';
import { keySelectorMapper, type Selector } from '../../../framework/container/BaseContainer';
import { map } from '../../../framework/dsl';
import { hasDiscountOnPrice } from '../../../framework/helpers/priceHelpers';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { isNonNullObject } from '../../../framework/helpers/records';
import { PricedRecord, type ShopAmount } from '../../shared/pricedRecord';
import { fieldMap } from '../../shared/fieldMap';

/**
 * The plain string entries are selector paths. COMBINE_TYPE_PARAMETER is a value to compare with
 * and REDUCES holds rules to run. PRODUCT's paths start at the list entry, not at the product
 * inside it, while ERROR's paths start at the body of the refused response.
 */
export type FavouriteMap = {
  FAVOURITES?: string;
  PK?: string;
  NEXT?: string;
  PREVIOUS?: string;
  COUNT?: string;
  PRODUCT?: {
    URL?: string;
    IMAGE?: string;
    NAME?: string;
    RETAIL_PRICE?: string;
    PRICE?: string;
    CURRENCY?: string;
    PRODUCT_TYPE?: string;
    COMBINE_TYPE_PARAMETER?: unknown;
    PK?: string;
    BASE_CODE?: string;
    IN_STOCK?: string;
    IS_READY_TO_BASKET?: string;
    BRAND?: string;
    REDUCES?: RuleList;
    ATTRIBUTES?: Selector[];
    EXTRA_DATA?: Selector[];
  };
  ERROR?: { NON_FIELD_ERRORS?: string; DETAIL?: string };
};

/**
 * The discount flag is left out because the constructor works it out from the two amounts.
 */
type ProductFields = Partial<Omit<Product, 'getPrice' | 'getRetailPrice' | 'hasDiscountOnPrice'>>;

export class Product extends PricedRecord {
  url: unknown;
  pk: unknown;
  image: unknown;
  name: unknown;
  /** The shop's amounts, as the price views read them. */
  retailPrice: ShopAmount;
  price: ShopAmount;
  currency: unknown;
  isCombine: unknown;
  offers: unknown;
  attributes: Record<string, unknown>;
  inStock: unknown;
  hasDiscountOnPrice: boolean;
  brand: unknown;
  isReadyToBasket: unknown;
  extraData: unknown;

  constructor(fields: ProductFields = {}) {
    super();
    this.url = fields.url;
    this.pk = fields.pk;
    this.image = fields.image;
    this.name = fields.name;
    this.retailPrice = fields.retailPrice;
    this.price = fields.price;
    this.currency = fields.currency;
    this.isCombine = fields.isCombine;
    this.offers = fields.offers;
    // Subclasses read single attributes without a check, as the project's product does for its
    // colour code, so this has to be a record even when none was passed.
    this.attributes = fields.attributes ?? {};
    this.inStock = fields.inStock;
    // Computed once: a price of 10.00 with a retail price of 12.00 gives true, equal amounts or no
    // retail price give false. Changing a price on the record afterwards does not recompute it.
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    this.brand = fields.brand;
    this.isReadyToBasket = fields.isReadyToBasket;
    this.extraData = fields.extraData;
  }
}

// The list's own entry: its product is the full record above, where the favourite container's
// entry, the answer to an add, carries only the product's pk and extra data.
export class Favourite {
  pk: unknown;
  product: Product;

  constructor({ pk, product }: { pk?: unknown; product: Product }) {
    this.pk = pk;
    this.product = product;
  }
}

/**
 * One page as the reducer takes it. The project layer's class of the same name is the set of
 * mappers, not this record.
 */
export class FavouriteList {
  favourites: Array<{ pk: unknown; product: Product }>;
  next: unknown;
  previous: unknown;
  count: unknown;

  /**
   * The default covers undefined only; a null list has to become an empty array before it gets
   * here.
   */
  constructor({ favourites = [], next, previous, count }: Partial<FavouriteList>) {
    this.favourites = favourites;
    this.next = next;
    this.previous = previous;
    this.count = count;
  }
}

export type RejectedPayload = { apiError?: unknown; validation?: unknown };
/**
 * With an API error, validation is an empty record. Without one, apiError is empty and validation
 * is whatever the payload had, which may be undefined.
 */
export type FavouriteFailure = { apiError: { nonFieldErrors?: unknown } | Record<string, never>; validation: unknown };

export class FavouriteMappers {
  $favourite: FavouriteMap;

  constructor() {
    this.$favourite = fieldMap('favourite');
  }

  /**
   * The value is not tested for being an array: the text 'none' is handed back as it is, and the
   * TypeError comes from the list.map call in the item mapper.
   */
  protected entries(body: unknown): unknown[] {
    // Null reads as no list; every other non-list fails the mapping, and the load with it.
    return objectSelector<unknown[] | null>(body, this.$favourite.FAVOURITES, []) ?? [];
  }

  /**
   * The comparison is strict, so a type 3 matches a parameter 3 but not the text '3'. Undefined is
   * ruled out first because it would otherwise equal an unset parameter and turn untyped products
   * into combinations.
   */
  protected isCombine(item: unknown): boolean {
    const product = this.$favourite.PRODUCT ?? {};
    const type = objectSelector(item, product.PRODUCT_TYPE);
    // Without a type (or a configured parameter) a product is an ordinary one.
    return type !== undefined && type === product.COMBINE_TYPE_PARAMETER;
  }

  /** Runs the field map's product rules and hands back a plain entry. */
  protected entry(item: unknown, product: Product): { pk: unknown; product: Product } {
    const favourite = new Favourite({ pk: objectSelector(item, this.$favourite.PK), product });
    favourite.product = map(favourite.product, this.$favourite.PRODUCT?.REDUCES ?? []);
    // A literal instead of the Favourite instance above, so the entry kept in the state is a plain
    // object; only its product has a class.
    return { pk: favourite.pk, product: favourite.product };
  }

  /** The fields of a full entry's product that both layers' records read from the answer. */
  protected productFields(item: unknown): ProductFields {
    const paths = this.$favourite.PRODUCT ?? {};
    // Offers and extra data are not read here. A subclass spreads this record and adds its own
    // fields, as the project layer does with the base code.
    return {
      url: objectSelector(item, paths.URL),
      pk: objectSelector(item, paths.PK),
      image: objectSelector(item, paths.IMAGE),
      name: objectSelector(item, paths.NAME),
      retailPrice: objectSelector(item, paths.RETAIL_PRICE),
      price: objectSelector(item, paths.PRICE),
      currency: objectSelector(item, paths.CURRENCY),
      isCombine: this.isCombine(item),
      inStock: objectSelector(item, paths.IN_STOCK),
      attributes: keySelectorMapper(item, paths.ATTRIBUTES),
      brand: objectSelector(item, paths.BRAND),
      isReadyToBasket: objectSelector(item, paths.IS_READY_TO_BASKET),
    };
  }

  /**
   * Being a property, this can be replaced by a subclass's field of the same name. That field is
   * assigned after this constructor ends, and favouriteMapper still picks it up because it reads
   * the property on each call.
   */
  favoriteItemMap = (list: unknown[]): Array<{ pk: unknown; product: Product }> =>
    list.map((item) => this.entry(item, new Product({ ...this.productFields(item), extraData: keySelectorMapper(item, this.$favourite.PRODUCT?.EXTRA_DATA) })));

  /**
   * The product is the core's record in the project layer too, with only its pk set, and the field
   * map's product rules are not run on it.
   */
  favoriteItemBasicMap = (list: unknown[]): Array<{ pk: unknown; product: Product }> =>
    list.map((item) => ({
      pk: objectSelector(item, this.$favourite.PK),
      product: new Product({ pk: objectSelector(item, this.$favourite.PRODUCT?.PK) }),
    }));

  protected listOf(body: unknown, entries: Array<{ pk: unknown; product: Product }>): FavouriteList {
    return new FavouriteList({
      favourites: entries,
      next: objectSelector(body, this.$favourite.NEXT),
      previous: objectSelector(body, this.$favourite.PREVIOUS),
      count: objectSelector(body, this.$favourite.COUNT),
    });
  }

  favouriteMapper = (body: unknown): FavouriteList => this.listOf(body, this.favoriteItemMap(this.entries(body)));

  favouriteBasicMapper = (body: unknown): FavouriteList => this.listOf(body, this.favoriteItemBasicMap(this.entries(body)));

  /** `payload.apiError` is the failure as the request function gives it, with its response. */
  favouriteRejected = (path: string | undefined, data: unknown): FavouriteFailure => {
    const payload: RejectedPayload = isNonNullObject(data) ? data : {};
    // An API error takes precedence: a payload that has both loses its validation part.
    if (payload.apiError) {
      // An error without a response, such as a lost connection, has no body here and ends with the
      // default text below.
      const body = objectSelector(payload.apiError, 'response.data');
      return { apiError: { nonFieldErrors: objectSelector(body, path, '') }, validation: {} };
    }
    return { validation: payload.validation, apiError: {} };
  };

  /**
   * An add and a removal read different paths but both fill nonFieldErrors, so a view has one
   * field to show.
   */
  favouriteAddRejected = (data: unknown) => this.favouriteRejected(this.$favourite.ERROR?.NON_FIELD_ERRORS, data);

  favouriteRemoveRejected = (data: unknown) => this.favouriteRejected(this.$favourite.ERROR?.DETAIL, data);
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const FavouriteListModel = { FavouriteMappers, Product, Favourite, FavouriteList };
