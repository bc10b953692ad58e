/*
 * Gives the paths for the favourites list, for the answer to adding a favourite, and for
 * collections with their items. The `PRODUCT` paths start at a list entry and pass through its
 * `product`, so they find nothing when given the product itself. An entry's own `pk` and its
 * `product.pk` are different keys and must not be swapped.
 */
import type { FieldMap, RuleList, SelectorList } from './types';

/**
 * `COMBINE_TYPE_PARAMETER` is a number to compare with, not a path; under `===` a product type of
 * 3 matches it and the text '3' does not. Among the attributes, `categoryMainGroup` and
 * `categorySubGroup` stop before `label`, so they give a whole record where `variantColor` gives
 * its text.
 */
export const favourite = {
  FAVOURITES: 'results',
  PK: 'pk',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  PRODUCT: {
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    PRODUCT_TYPE: 'product.product_type',
    // Without it a favourite would count as a combination only when it has no product type.
    COMBINE_TYPE_PARAMETER: 3,
    OFFERS: 'product.basket_offers',
    PK: 'product.pk',
    BASE_CODE: 'product.base_code',
    IN_STOCK: 'product.in_stock',
    IS_READY_TO_BASKET: 'product.is_ready_to_basket',
    BRAND: 'product.attributes_kwargs.integration_marka.label',
    HAS_VARIANT: '',
    REDUCES: [] as RuleList,
    ATTRIBUTES: [
      { key: 'integrationBeden', selector: 'product.attributes.integration_beden' },
      { key: 'dualProduct', selector: 'product.attributes.ikili_urun' },
      { key: 'variantColor', selector: 'product.attributes_kwargs.integration_renk_tonu.label' },
      { key: 'variantSize', selector: 'product.attributes.filterable_size' },
      { key: 'categoryGender', selector: 'product.attributes.integration_cinsiyet' },
      { key: 'categoryMainGroup', selector: 'product.attributes_kwargs.integration_urun_ana_grup' },
      { key: 'categorySubGroup', selector: 'product.attributes_kwargs.integration_alt_grup' },
      { key: 'tripleProduct', selector: 'product.attributes.integration_urun_artis_miktar' },
      { key: 'mpSize', selector: 'product.attributes.mp_size' },
      { key: 'modelRenk', selector: 'product.attributes.integration_model_renk' },
      { key: 'variantColorCode', selector: 'product.attributes.integration_renk' },
    ] as SelectorList,
    EXTRA_DATA: [] as SelectorList,
  },
  // Read in the response body of a failed request.
  ERROR: { NON_FIELD_ERRORS: 'non_field_errors', DETAIL: 'detail' },
  DATA_CONTAINER_NAME: 'DefaultFavouriteList',
} satisfies FieldMap;

/**
 * Here `product` holds the product's key itself, not a record as in the list: `{ pk: 41, product:
 * 77 }` is favourite 41 for product 77.
 */
export const favouriteAdd = {
  PK: 'pk',
  PRODUCT_PK: 'product',
  EXTRA_DATA: [] as SelectorList,
  DATA_CONTAINER_NAME: 'DefaultFavourite',
} satisfies FieldMap;

// Readers also ask for PRODUCT.EXTRA_DATA, which this map does not hold.
export const collections = {
  RESULTS: 'results',
  COUNT: 'count',
  NEXT: 'next',
  PREVIOUS: 'previous',
  PK: 'pk',
  NAME: 'name',
  PUBLIC_URL: 'public_url',
  SLUG: 'slug',
  STATUS: 'status',
  ITEMS: 'items',
  CREATED_DATE: 'created_date',
  PRODUCT: {
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    PRODUCT_TYPE: 'product.product_type',
    COMBINE_TYPE_PARAMETER: 3,
    PK: 'product.pk',
    ATTRIBUTES: [] as SelectorList,
  },
  EXTRA_DATA: [] as SelectorList,
} satisfies FieldMap;
