/*
 * Turns the autocomplete answer body into a Search record of category and product groups. Control
 * runs from searchMapper to groupsMapper, which hands the entries of a kept group to
 * categoryMapper or productMapper. Where each field sits in the body comes from field maps held by
 * the mapper instance. A body without groups maps to an empty list, while an unreadable shape
 * throws a TypeError and yields no partial record.
 */
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { hasDiscountOnPrice } from '../../../framework/helpers/priceHelpers';
import { fieldGroup, fieldMap, type ShopFieldMap } from '../../shared/fieldMap';

export type SuggestionGroup<E> = { entries: E[]; type: 'Category' | 'Product' };

export class Category {
  id: unknown;
  label: unknown;
  parentCategories: unknown;
  extraData: Record<string, unknown>;

  /**
   * Typed by the class's own shape, so a plain object literal with the same fields is enough.
   */
  constructor(fields: Category) {
    this.id = fields.id;
    this.label = fields.label;
    this.parentCategories = fields.parentCategories;
    this.extraData = fields.extraData;
  }
}

export class Product {
  type: unknown;
  url: unknown;
  label: unknown;
  isCombine: boolean;
  image: unknown;
  price: unknown;
  retailPrice: unknown;
  hasDiscountOnPrice: boolean;
  extraData: Record<string, unknown>;

  constructor(fields: Product) {
    this.type = fields.type;
    this.url = fields.url;
    this.label = fields.label;
    this.isCombine = fields.isCombine;
    this.image = fields.image;
    this.price = fields.price;
    this.retailPrice = fields.retailPrice;
    this.hasDiscountOnPrice = fields.hasDiscountOnPrice;
    this.extraData = fields.extraData;
  }
}

export class Search {
  groups: SuggestionGroup<Category | Product>[];

  constructor(fields: Search) {
    this.groups = fields.groups;
  }
}

/** The entries of one group; a group of a kept kind must carry a list. */
export function groupEntries(group: unknown, entriesPath: unknown): unknown[] {
  const entries = objectSelector(group, entriesPath);
  if (!Array.isArray(entries)) throw new TypeError('search group without an entries list');
  return entries;
}

/** Absent groups give none; every other value that is not a list cannot be read. */
export function groupList(groups: unknown): unknown[] {
  if (groups === undefined || groups === null) return [];
  if (!Array.isArray(groups)) throw new TypeError('search groups are not a list');
  return groups;
}

type SuggestionPaths = Partial<Record<'TYPE' | 'PRICE' | 'RETAIL_PRICE' | 'URL' | 'LABEL' | 'IMAGE', string>>;

/** The fields of a product suggestion that every search variant reads alike. */
export function productSuggestionFields(entry: unknown, map: SuggestionPaths, combineType: unknown) {
  // Held in a variable because it is both returned and compared. The comparison is strict: with a
  // combine type of 3, the number 3 gives isCombine true and the text "3" gives false.
  const type = objectSelector(entry, map.TYPE);
  const price = objectSelector(entry, map.PRICE);
  const retailPrice = objectSelector(entry, map.RETAIL_PRICE);
  return {
    type,
    url: objectSelector(entry, map.URL),
    label: objectSelector(entry, map.LABEL),
    isCombine: type === combineType,
    image: objectSelector(entry, map.IMAGE),
    price,
    retailPrice,
    hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
  };
}

export class SearchMappers {
  $search: ShopFieldMap<'search'>;
  $productList: ShopFieldMap<'productList'>;

  constructor() {
    this.$search = fieldMap('search');
    this.$productList = fieldMap('productList');
  }

  /**
   * Being an arrow property, it keeps its instance even when it is looked up by the name in the
   * binder table and called on its own.
   */
  searchMapper = (body: unknown): Search => new Search({ groups: this.groupsMapper(objectSelector(body, this.$search.GROUPS)) });

  // One category list and one product list for the whole answer: two groups of a kind share it.
  groupsMapper = (list: unknown): SuggestionGroup<Category | Product>[] => {
    const map = this.$search;
    const categories: Category[] = [];
    const products: Product[] = [];
    const result: SuggestionGroup<Category | Product>[] = [];
    // Output order follows the answer. Category [A], Brand, Product [P], Category [B] gives three
    // records, Category, Product, Category, and the first and third both list A and B.
    for (const group of groupList(list)) {
      const type = objectSelector(group, map.TYPE);
      // Kinds other than these two are passed over before their entries are read, so only a kept
      // kind can fail for want of a list.
      if (type === 'Category') {
        for (const entry of groupEntries(group, map.ENTRIES)) categories.push(this.categoryMapper(entry));
        // The array goes in by reference, so a record pushed earlier also shows entries added by a
        // later group of its kind. Copying it here would break that sharing.
        result.push({ entries: categories, type: 'Category' });
      } else if (type === 'Product') {
        for (const entry of groupEntries(group, map.ENTRIES)) products.push(this.productMapper(entry));
        result.push({ entries: products, type: 'Product' });
      }
    }
    return result;
  };

  categoryMapper = (entry: unknown): Category => {
    const map = fieldGroup(this.$search.CATEGORY);
    // Parent categories are read with an empty list as the default, so an entry without them still
    // gives a list.
    return new Category({
      id: objectSelector(entry, map.ID),
      label: objectSelector(entry, map.LABEL),
      parentCategories: objectSelector(entry, map.PARENT_CATEGORIES, []),
      extraData: keySelectorMapper(entry, map.EXTRA_DATA),
    });
  };

  productMapper = (entry: unknown): Product => {
    const map = fieldGroup(this.$search.PRODUCT);
    // The paths come from the search map, but the combine type comes from the productList map.
    return new Product({
      ...productSuggestionFields(entry, map, this.$productList.PRODUCT?.COMBINE_TYPE_PARAMETER),
      extraData: keySelectorMapper(entry, map.EXTRA_DATA),
    });
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const SearchModel = { SearchMappers, Search, Category, Product };
