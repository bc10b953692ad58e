import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { FavouriteListModel } from '../core';

const { FavouriteMappers, Product } = FavouriteListModel;
type ProductFields = ConstructorParameters<typeof Product>[0] & { baseCode?: unknown };

export class CustomProduct extends Product {
  baseCode: unknown;
  analyticId: string;

  constructor(fields: ProductFields = {}) {
    super(fields);
    this.baseCode = fields.baseCode;
    const colourCode = this.attributes.variantColorCode;
    this.analyticId = `${this.baseCode ?? ''}.${colourCode === undefined || colourCode === null || colourCode === '' ? '-' : colourCode}`;
  }
}

export class FavouriteList extends FavouriteMappers {
  override favoriteItemMap = (list: unknown[]) => {
    const paths = this.$favourite.PRODUCT ?? {};
    return list.map((item) =>
      this.entry(
        item,
        new CustomProduct({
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
          baseCode: objectSelector(item, paths.BASE_CODE),
        }),
      ),
    );
  };
}
