/*
 * Turns a search answer into groups of product suggestions and drops the other kinds of group.
 * `searchMapper` finds the group list in the body, `groupsMapper` filters it by type, and
 * `productMapper` reads each entry. The paths for all three come from the two configuration maps
 * taken in the constructor.
 */
import { objectSelector } from '../../framework/helpers/objectSelector';
import { integrationMaps, type IntegrationMaps } from '../../config/integrationMaps';
import { groupEntries, groupList, productSuggestionFields } from '../search/core';

export class Product {
  type: unknown;
  url: unknown;
  label: unknown;
  isCombine: boolean;
  image: unknown;
  price: unknown;
  retailPrice: unknown;
  hasDiscountOnPrice: boolean;

  constructor(fields: Product) {
    this.type = fields.type;
    this.url = fields.url;
    this.label = fields.label;
    this.isCombine = fields.isCombine;
    this.image = fields.image;
    this.price = fields.price;
    this.retailPrice = fields.retailPrice;
    this.hasDiscountOnPrice = fields.hasDiscountOnPrice;
  }
}

export class Search {
  groups: { entries: Product[]; type: 'Product' }[];

  constructor(fields: Search) {
    this.groups = fields.groups;
  }
}

/** Product suggestions only; reads the configuration bundle's maps rather than the registry's. */
export class SearchMappers {
  $search: IntegrationMaps['search'];
  $productList: IntegrationMaps['productList'];

  constructor() {
    this.$search = integrationMaps.search;
    this.$productList = integrationMaps.productList;
  }

  searchMapper = (body: unknown): Search => new Search({ groups: this.groupsMapper(objectSelector(body, this.$search.GROUPS)) });

  groupsMapper = (list: unknown): Search['groups'] => {
    const products: Product[] = [];
    const result: Search['groups'] = [];
    for (const group of groupList(list)) {
      // The match is exact: a group typed "Category" or "product" is skipped. If no group matches,
      // the result is an empty list.
      if (objectSelector(group, this.$search.TYPE) !== 'Product') continue;
      for (const entry of groupEntries(group, this.$search.ENTRIES)) products.push(this.productMapper(entry));
      result.push({ entries: products, type: 'Product' });
    }
    return result;
  };

  /**
   * The field reading is shared with the search container. `PRODUCT` may be missing from the
   * product list map, in which case the combine parameter is passed as undefined instead of
   * throwing.
   */
  productMapper = (entry: unknown): Product =>
    new Product(productSuggestionFields(entry, this.$search.PRODUCT, this.$productList.PRODUCT?.COMBINE_TYPE_PARAMETER));
}
