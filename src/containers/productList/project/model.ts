/*
 * Gives the core list mapping this project's product and offer records. Products get an analytics
 * id and their full image list, and offers get a listing price.
 */
import { map } from '../../../framework/dsl';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { CustomOffer } from '../../productDetail/project/model';
import { ProductListModel } from '../core';
import { fieldGroup } from '../../shared/fieldMap';
import { productAnalyticId } from '../../shared/lineAnalyticId';

const { ProductListMappers, Product } = ProductListModel;

export class CustomProduct extends Product {
  analyticId: string;

  constructor(fields: ConstructorParameters<typeof Product>[0] = {}) {
    super(fields);
    // Worked out once from what super has set, so a later change to the base code or colour code
    // does not reach it.
    this.analyticId = productAnalyticId(this.baseCode, this.attributes?.variantColorCode);
  }
}

export class ProductList extends ProductListMappers {
  override productMapper = (list: unknown[]) =>
    list.map((raw) => {
      const p = this.productPaths;
      // The image comes after the spread, so it wins over one from productFields.
      const product = new CustomProduct({ ...this.productFields(raw), image: objectSelector(raw, p.IMAGES) });
      return map(product, p.REDUCES ?? []);
    });

  override offersMapper = (list: unknown[]) => {
    const offer = fieldGroup(this.productPaths.OFFER);
    return list.map(
      (raw) =>
        new CustomOffer({
          label: objectSelector(raw, offer.LABEL),
          value: objectSelector(raw, offer.VALUE),
          listingPrice: objectSelector(raw, offer.LISTING_PRICE, 0),
        }),
    );
  };
}
