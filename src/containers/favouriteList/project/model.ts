/*
 * Adds a base code and an analytics id to the products of a full favourite list. Only the item
 * mapper is replaced; taking out the list, paging and failures stay with the core.
 */
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { FavouriteListModel } from '../core';
import { productAnalyticId } from '../../shared/lineAnalyticId';

const { FavouriteMappers, Product } = FavouriteListModel;
type ProductFields = ConstructorParameters<typeof Product>[0] & { baseCode?: unknown };

export class CustomProduct extends Product {
  baseCode: unknown;
  analyticId: string;

  constructor(fields: ProductFields = {}) {
    super(fields);
    this.baseCode = fields.baseCode;
    // Needs the attributes that the parent constructor sets. Base code 'BRQ-X' and colour 'SİYAH'
    // give 'BRQ-X.SİYAH'.
    this.analyticId = productAnalyticId(this.baseCode, this.attributes.variantColorCode);
  }
}

export class FavouriteList extends FavouriteMappers {
  // The project's record carries the base code and leaves the extra data out.
  override favoriteItemMap = (list: unknown[]) =>
    list.map((item) =>
      this.entry(item, new CustomProduct({ ...this.productFields(item), baseCode: objectSelector(item, this.$favourite.PRODUCT?.BASE_CODE) })),
    );
}
