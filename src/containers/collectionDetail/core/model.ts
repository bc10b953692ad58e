/*
 * Turns an answer body into collection records, finding values by paths from the 'collections'
 * field map. collectionMapper reads the head of a collection and hands its items to
 * collectionItemsMapper, which calls productMapper with the same raw item. collectionsMapper
 * repeats this over a list, for the collection list's mappers that inherit from here.
 */
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { listAt } from '../../shared/listAt';
import { fieldMap, fieldGroup, type ShopFieldMap, type WithExtraData } from '../../shared/fieldMap';

export class Product {
  pk: unknown;
  image: unknown;
  name: unknown;
  isCombine: boolean;
  attributes: Record<string, unknown>;
  extraData: Record<string, unknown>;

  constructor(fields: Product) {
    this.pk = fields.pk;
    this.image = fields.image;
    this.name = fields.name;
    this.isCombine = fields.isCombine;
    this.attributes = fields.attributes;
    this.extraData = fields.extraData;
  }
}

export class CollectionItem {
  pk: unknown;
  /**
   * A missing or null date gives an Invalid Date object, not undefined: getTime() is NaN and
   * toISOString() throws a RangeError, so test it before formatting.
   */
  createdDate: Date;
  product: Product;

  constructor(fields: CollectionItem) {
    this.pk = fields.pk;
    this.createdDate = fields.createdDate;
    this.product = fields.product;
  }
}

export class Collection {
  pk: unknown;
  name: unknown;
  publicUrl: unknown;
  slug: unknown;
  status: unknown;
  items: CollectionItem[];

  constructor(fields: Collection) {
    this.pk = fields.pk;
    this.name = fields.name;
    this.publicUrl = fields.publicUrl;
    this.slug = fields.slug;
    this.status = fields.status;
    this.items = fields.items;
  }
}

// Only a date text or a time number is a point in time; anything else is an invalid one.
const toPointInTime = (value: unknown): Date => new Date(typeof value === 'string' || typeof value === 'number' ? value : Number.NaN);

export class CollectionDetailMappers {
  $collections: ShopFieldMap<'collections'>;

  constructor() {
    this.$collections = fieldMap('collections');
  }

  /**
   * The mappers are arrow fields, so this survives when collectionsMapper passes collectionMapper
   * bare to map(). A subclass must replace them with fields too: a method of the same name would
   * be hidden by the instance's own field.
   */
  collectionMapper = (body: unknown): Collection => {
    const map = this.$collections;
    return new Collection({
      pk: objectSelector(body, map.PK),
      name: objectSelector(body, map.NAME),
      publicUrl: objectSelector(body, map.PUBLIC_URL),
      slug: objectSelector(body, map.SLUG),
      status: objectSelector(body, map.STATUS),
      items: this.collectionItemsMapper(listAt(body, map.ITEMS)),
    });
  };

  /**
   * listAt has already settled what a missing list means for collectionMapper; the array check
   * covers direct callers, who get an empty result for a non-list.
   */
  collectionItemsMapper = (items: unknown[]): CollectionItem[] =>
    (Array.isArray(items) ? items : []).map(
      (item) =>
        new CollectionItem({
          pk: objectSelector(item, this.$collections.PK),
          createdDate: toPointInTime(objectSelector(item, this.$collections.CREATED_DATE)),
          product: this.productMapper(item),
        }),
    );

  /**
   * Takes the whole collection item, so the PRODUCT paths start at the item and not at a nested
   * product. isCombine is a strict comparison: a number in the body does not match a text in the
   * map.
   */
  productMapper = (item: unknown): Product => {
    const map: WithExtraData<ShopFieldMap<'collections'>['PRODUCT']> = fieldGroup(this.$collections.PRODUCT);
    return new Product({
      pk: objectSelector(item, map.PK),
      image: objectSelector(item, map.IMAGE),
      name: objectSelector(item, map.NAME),
      isCombine: objectSelector(item, map.PRODUCT_TYPE) === map.COMBINE_TYPE_PARAMETER,
      attributes: keySelectorMapper(item, map.ATTRIBUTES),
      extraData: keySelectorMapper(item, map.EXTRA_DATA),
    });
  };

  collectionsMapper = (list: unknown[]): Collection[] => (Array.isArray(list) ? list : []).map(this.collectionMapper);
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const CollectionDetailModel = { CollectionDetailMappers, Collection };
