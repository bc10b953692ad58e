/*
 * Turns raw product-list answers into records, using paths from the configured field map instead
 * of fixed property names. productListMapper is the entry point for a successful load: it cuts the
 * answer into products, facets, sorters and category and hands each part to its own mapper. Failed
 * loads go through productListRejectMapper, which looks up a message by status. The mappers share
 * only the field map taken in the constructor, and their input is not modified by the code here.
 */
import type { RuleList } from '../../../config/integrationMaps';
import { keySelectorMapper, PairField } from '../../../framework/container/BaseContainer';
import { map } from '../../../framework/dsl';
import { hasDiscountOnPrice } from '../../../framework/helpers/priceHelpers';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { isNonNullObject } from '../../../framework/helpers/records';
import { listAt } from '../../shared/listAt';
import { PricedRecord, type Fields } from '../../shared/pricedRecord';
import { fieldMap, fieldGroup, type ShopFieldMap, type WithExtraData } from '../../shared/fieldMap';

/**
 * The result of one list load. The defaults apply only to fields left out of the constructor
 * argument.
 */
export class ProductList {
  products: Product[] = [];
  pagination: Record<string, unknown> = {};
  landingPage: Record<string, unknown> = {};
  facets: Facet[] = [];
  sorts: SortOption[] = [];
  category?: Category;
  extraData: Record<string, unknown> = {};

  constructor(fields: Fields<ProductList> = {}) {
    // Runs after the field defaults are set, so passed values replace them; a field passed
    // explicitly as undefined replaces its default as well. The other records here work the same
    // way.
    Object.assign(this, fields);
  }
}

/**
 * One product of the list. The mapper fills its fields from configured paths, so most are typed
 * unknown and a reader has to check them before use.
 */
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
  isCombine = false;
  priceShow = false;
  offers: unknown[] = [];
  attributes: Record<string, unknown> = {};
  inStock: unknown;
  stock: unknown;
  brand: unknown;
  /** Absent until the list's favourite status is known; the mapper never sets it. */
  favourite?: unknown;
  hasDiscountOnPrice = false;
  isReadyToBasket: unknown;
  extraData?: Record<string, unknown>;

  constructor(fields: Fields<Product> = {}) {
    super();
    Object.assign(this, fields);
    // Computed last, because it needs both prices in place; a hasDiscountOnPrice passed among the
    // fields is therefore overwritten.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
  }
}

/**
 * The key identifies the facet during mapping, while searchKey is the name its choices take in the
 * query, so the two are not interchangeable.
 */
export class Facet {
  name: unknown;
  choices: FacetChoice[] = [];
  key: unknown;
  isVisual = false;
  searchKey: unknown;
  extraData: Record<string, unknown> = {};

  constructor(fields: Fields<Facet> = {}) {
    Object.assign(this, fields);
  }
}

/**
 * Its value and isSelected are what the filter actions read: a choice enters the query only if
 * isSelected is exactly true, so a truthy text or number does not count.
 */
export class FacetChoice {
  label: unknown;
  value: unknown;
  quantity: unknown;
  isSelected: unknown;
  hex: unknown;
  extraData: Record<string, unknown> = {};

  constructor(fields: Fields<FacetChoice> = {}) {
    Object.assign(this, fields);
  }
}

export class SortOption {
  label: unknown;
  value: unknown;
  isSelected: unknown;
  extraData: Record<string, unknown> = {};

  constructor(fields: Fields<SortOption> = {}) {
    Object.assign(this, fields);
  }
}

export class Category {
  pk: unknown;
  name: unknown;
  extraData: Record<string, unknown> = {};

  constructor(fields: Fields<Category> = {}) {
    Object.assign(this, fields);
  }
}

/**
 * A configured failure: the status that matched and the message chosen for it.
 */
export class ApiError {
  message: unknown;
  status: unknown;

  constructor({ message, status }: { message?: unknown; status?: unknown }) {
    this.message = message;
    this.status = status;
  }
}

/**
 * Hides the built-in Error within this module and does not extend it, so it has no stack and is
 * not an instance of the global class.
 */
export class Error {
  apiError: ApiError | Record<string, never>;

  constructor({ apiError }: { apiError: ApiError | Record<string, never> }) {
    this.apiError = apiError;
  }
}

/**
 * The mappers are arrow fields, so they keep their this when passed around as bare functions. They
 * are created before the constructor sets $productList, which works because they read it only when
 * called.
 */
export class ProductListMappers {
  $productList: ShopFieldMap<'productList'>;

  constructor() {
    this.$productList = fieldMap('productList');
  }

  /** The app's own map holds no single IMAGE path nor REDUCES rules for a product; a project's may. */
  protected get productPaths(): WithExtraData<ShopFieldMap<'productList'>['PRODUCT']> & { IMAGE?: string; REDUCES?: RuleList } {
    // Looked up on each access, so a change to the PRODUCT group of the map shows in the next
    // product mapped.
    return fieldGroup(this.$productList.PRODUCT);
  }

  protected isCombine(raw: unknown): boolean {
    return objectSelector(raw, this.productPaths.PRODUCT_TYPE) === this.productPaths.COMBINE_TYPE_PARAMETER;
  }

  /** The fields that the core and project products share. */
  protected productFields(raw: unknown) {
    const p = this.productPaths;
    // Worked out once because two fields depend on it: priceShow can be true only for a combine
    // product, and only if the map sets COMBINE_PRICE_SHOW to exactly true.
    const isCombine = this.isCombine(raw);
    return {
      url: objectSelector(raw, p.URL),
      name: objectSelector(raw, p.NAME),
      retailPrice: objectSelector(raw, p.RETAIL_PRICE),
      price: objectSelector(raw, p.PRICE),
      currency: objectSelector(raw, p.CURRENCY, ''),
      isCombine,
      priceShow: isCombine && p.COMBINE_PRICE_SHOW === true,
      offers: this.offersMapper(listAt(raw, p.OFFERS)),
      pk: objectSelector(raw, p.PK),
      sku: objectSelector(raw, p.SKU),
      inStock: objectSelector(raw, p.IN_STOCK),
      stock: objectSelector(raw, p.STOCK),
      brand: objectSelector(raw, p.BRAND),
      attributes: keySelectorMapper(raw, p.ATTRIBUTES),
      isReadyToBasket: objectSelector(raw, p.IS_READY_TO_BASKET),
      baseCode: objectSelector(raw, p.BASE_CODE, ''),
    };
  }

  /**
   * Serves both a first page and a next page, and holds just the products of the answer given;
   * joining pages is not done here.
   */
  productListMapper = (answer: unknown): ProductList => {
    const m = this.$productList;
    return new ProductList({
      products: this.productMapper(listAt(answer, m.PRODUCTS)),
      pagination: {
        current_page: objectSelector(answer, m.PAGINATION?.CURRENT_PAGE),
        num_pages: objectSelector(answer, m.PAGINATION?.NUM_PAGES),
        page_size: objectSelector(answer, m.PAGINATION?.PAGE_SIZE),
        totalCount: objectSelector(answer, m.PAGINATION?.TOTAL_COUNT),
      },
      landingPage: { brand: objectSelector(answer, m.LANDING_PAGE?.BRAND) },
      facets: this.facetsMapper(listAt(answer, m.FACETS)),
      sorts: this.sortOptionMapper(listAt(answer, m.SORTS)),
      category: this.categoryMapper(objectSelector(answer, m.CATEGORY?.PROP_NAME)),
      extraData: keySelectorMapper(answer, m.EXTRA_DATA),
    });
  };

  productMapper = (list: unknown[]): Product[] =>
    list.map((raw) => {
      const p = this.productPaths;
      const product = new Product({
        ...this.productFields(raw),
        image: objectSelector(raw, p.IMAGE),
        extraData: keySelectorMapper(raw, p.EXTRA_DATA),
      });
      // The configured rules run on the finished Product, after its discount flag has been
      // computed. Without rules an empty list is used.
      return map(product, p.REDUCES ?? []);
    });

  /**
   * Offers become label and value pairs, with both paths taken from the OFFER group.
   */
  offersMapper = (list: unknown[]): unknown[] => {
    const offer = fieldGroup(this.productPaths.OFFER);
    return list.map((raw) => PairField({ label: objectSelector(raw, offer.LABEL), value: objectSelector(raw, offer.VALUE) }));
  };

  facetsMapper = (list: unknown[]): Facet[] => {
    const f: WithExtraData<ShopFieldMap<'productList'>['FACET']> = fieldGroup(this.$productList.FACET);
    let facets = list;
    // Exclusion comes before any mapping and goes by the facet's key, not its searchKey.
    for (const excluded of this.$productList.EXCLUDE_FACET_KEYS ?? []) {
      facets = facets.filter((facet) => objectSelector(facet, f.KEY) !== excluded);
    }
    return facets.map((facet) => {
      const key = objectSelector(facet, f.KEY);
      let choices = listAt(facet, f.DATA);
      if (key === 'category_ids') {
        // A category facet offers only its deepest level.
        const depthOf = (choice: unknown) => Number(objectSelector(choice, f.CHOICES?.DEPTH, 0)) || 0;
        const deepest = choices.reduce<number>((max, choice) => Math.max(max, depthOf(choice)), 0);
        // Depths 1, 2 and 2 have a maximum of 2, so the two deeper choices stay. If no choice has
        // a depth, the maximum is 0 and all of them stay.
        choices = choices.filter((choice) => depthOf(choice) === deepest);
      }
      return new Facet({
        name: objectSelector(facet, f.NAME),
        choices: this.facetChoicesMapper(choices),
        key,
        isVisual: objectSelector(facet, f.WIDGET_TYPE) === f.VISUAL_TYPE,
        searchKey: objectSelector(facet, f.SEARCH_KEY),
        extraData: keySelectorMapper(facet, f.EXTRA_DATA),
      });
    });
  };

  /**
   * Copies isSelected as the answer gives it, so the panel starts from the selection the server
   * reported.
   */
  facetChoicesMapper = (list: unknown[]): FacetChoice[] => {
    const c = fieldGroup(this.$productList.FACET?.CHOICES);
    return list.map(
      (choice) =>
        new FacetChoice({
          label: objectSelector(choice, c.LABEL),
          value: objectSelector(choice, c.VALUE),
          quantity: objectSelector(choice, c.QUANTITY),
          isSelected: objectSelector(choice, c.IS_SELECTED),
          hex: objectSelector(choice, c.HEX),
          extraData: keySelectorMapper(choice, c.EXTRA_DATA),
        }),
    );
  };

  /**
   * Keeps the order of the answer and passes on the selected mark without checking that just one
   * sorter has it.
   */
  sortOptionMapper = (list: unknown[]): SortOption[] => {
    const s = fieldGroup(this.$productList.SORT);
    return list.map(
      (sort) =>
        new SortOption({
          label: objectSelector(sort, s.LABEL),
          value: objectSelector(sort, s.VALUE),
          isSelected: objectSelector(sort, s.IS_SELECTED),
          extraData: keySelectorMapper(sort, s.EXTRA_DATA),
        }),
    );
  };

  /**
   * Builds a record without first testing the value, so the category of a mapped list is a
   * Category and its pk has to be checked to know whether one was named.
   */
  categoryMapper = (value: unknown): Category => {
    const c = fieldGroup(this.$productList.CATEGORY);
    return new Category({
      pk: objectSelector(value, c.PK),
      name: objectSelector(value, c.NAME),
      extraData: keySelectorMapper(value, c.EXTRA_DATA),
    });
  };

  /** The configured entries for the failure's status; the last match wins. */
  apiErrorMapper = (response: unknown): ApiError | Record<string, never> => {
    // Stays an empty object if no entry matches, so readers can look up message or status on it
    // without a null check.
    let result: ApiError | Record<string, never> = {};
    const status = objectSelector(response, 'status');
    for (const entry of this.$productList.ERRORS ?? []) {
      // The comparison is strict: an entry written with the text '404' does not match the number
      // 404.
      if (entry?.STATUS !== status) continue;
      // With two entries for status 400, the second replaces the first. A default message in the
      // entry takes precedence over the text selected from the response.
      result = new ApiError({
        status: entry.STATUS,
        message: entry.DEFAULT_MESSAGE ? entry.DEFAULT_MESSAGE : objectSelector(response, entry.MESSAGE_SELECTOR),
      });
    }
    return result;
  };

  /** Every failed load leaves an error on the route, also one that got no answer. */
  productListRejectMapper = (data: unknown): Error => {
    // The load action puts the failed request's response in apiError. A request that got no answer
    // has none, so the result is an Error holding an empty object.
    const apiError = isNonNullObject(data) ? data.apiError : undefined;
    return new Error({ apiError: apiError ? this.apiErrorMapper(apiError) : {} });
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const ProductListModel = { ProductListMappers, ProductList, Product, ApiError, Facet, FacetChoice, SortOption, Category, Error };
