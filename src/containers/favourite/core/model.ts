import { keySelectorMapper, type Selector } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { fieldMap } from '../../shared/fieldMap';

type FavouriteAddMap = { PK?: string; PRODUCT_PK?: string; EXTRA_DATA?: Selector[] };

export class Product {
  pk: unknown;
  extraData: Record<string, unknown>;

  constructor({ pk, extraData = {} }: { pk?: unknown; extraData?: Record<string, unknown> }) {
    this.pk = pk;
    this.extraData = extraData;
  }
}

export class Favourite {
  pk: unknown;
  product: Product;

  constructor({ pk, product }: { pk?: unknown; product: Product }) {
    this.pk = pk;
    this.product = product;
  }
}

export class FavouriteMappers {
  $favouriteAdd: FavouriteAddMap;

  constructor() {
    this.$favouriteAdd = fieldMap('favouriteAdd');
  }

  /** The add answer names the product by its id; whatever the callers merged in is dropped here. */
  favouriteAddMapper = (body: unknown): Favourite => {
    const map = this.$favouriteAdd;
    return new Favourite({
      pk: objectSelector(body, map.PK),
      product: new Product({
        pk: objectSelector(body, map.PRODUCT_PK),
        extraData: keySelectorMapper(body, map.EXTRA_DATA),
      }),
    });
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const FavouriteModel = { FavouriteMappers, Product, Favourite };
