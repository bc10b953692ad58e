/*
 * Builds the table of dotted paths, flags and lists that says where the fields of a product detail
 * response lie. Two builders make the variant descriptors, one for colours and one for sizes; they
 * run when the module loads, and their results fill both `PRODUCT_VARIANTS` and
 * `UNIFIED_VARIANTS`. No response is read here, and the type check looks at the kind of a value,
 * not its text, so a mistyped path still compiles.
 */
import type { FieldMap, RuleList, SelectorList } from './types';

export type VariantOptionPaths = {
  isSelected: string;
  isSelectable: string;
  label: string;
  image: string;
  value: string;
  price: string;
  pk: string;
  retailPrice: string;
  order: string;
  extraData: SelectorList;
  /**
   * Optional because the colour builder leaves out this path and `variantStock`; code that takes
   * either kind of descriptor must allow for undefined.
   */
  isSelectableWithoutStock?: string;
  variantStock?: string;
};

/**
 * Has to stay a type alias, like `VariantOptionPaths`: TypeScript accepts an alias where an index
 * signature such as that of `FieldMap` is wanted, but not an interface, so `satisfies FieldMap`
 * below would fail.
 */
export type VariantDescriptor = {
  keySelector: string;
  key: string;
  componentType: 'color' | 'size';
  title: string;
  showSelectedVariantLabel: boolean;
  options: VariantOptionPaths;
};

/**
 * Fixes everything except the key and the label path. With 'mp_color' as `key`, the descriptor
 * gets `key: 'mp_color'` and the second argument lands in `options.label`, while `title` stays
 * 'attribute_name'. Both arguments are strings, so swapping them would still compile.
 */
function colorDescriptor(key: string, label: string): VariantDescriptor {
  // Each call makes a new object with its own `extraData` array, so changing one descriptor leaves
  // the others as they were.
  return {
    keySelector: 'attribute_key',
    key,
    componentType: 'color',
    title: 'attribute_name',
    showSelectedVariantLabel: true,
    options: {
      isSelected: 'is_selected',
      isSelectable: 'is_selectable',
      label,
      image: 'product.productimage_set.0.image',
      value: 'value',
      price: 'product.price',
      pk: 'product.pk',
      retailPrice: 'product.retail_price',
      order: 'order',
      extraData: [],
    },
  };
}

/**
 * Adds two stock paths that colours lack. The paths common to both builders, such as `price` and
 * `pk`, are written out twice, so a change in the response has to be made in both.
 */
function sizeDescriptor(key: string, label: string): VariantDescriptor {
  return {
    keySelector: 'attribute_key',
    key,
    componentType: 'size',
    title: 'attribute_name',
    showSelectedVariantLabel: true,
    options: {
      isSelected: 'is_selected',
      isSelectable: 'is_selectable',
      label,
      image: '',
      value: 'value',
      price: 'product.price',
      pk: 'product.pk',
      retailPrice: 'product.retail_price',
      order: 'order',
      extraData: [],
      isSelectableWithoutStock: 'is_selectable_without_stock',
      variantStock: 'product.stock',
    },
  };
}

/**
 * The two variant lists differ in their keys and in the colour label: 'integration_renk' takes it
 * from `integration_renk_detay`, 'mp_color' from `integration_renk_tonu`, while both sizes use
 * `filterable_size`. Some paths occur twice and should change together, such as `UNIFIED` and the
 * 'unified' attribute. `satisfies` checks the values but keeps the exact key names.
 */
export const productDetail = {
  PK: 'product.pk',
  NAME: 'product.name',
  URL: 'product.absolute_url',
  BASE_CODE: 'product.base_code',
  SKU: 'product.sku',
  RETAIL_PRICE: 'product.retail_price',
  PRICE: 'product.price',
  CURRENCY: 'product.currency_type',
  IMAGES: 'product.productimage_set',
  PRODUCT_IMAGE: 'image',
  OFFERS: 'product.basket_offers',
  OFFER: { LABEL: 'label', VALUE: 'pk', LISTING_PRICE: 'listing_kwargs.discounted_total_price' },
  INFO: '',
  INSTOCK: 'product.in_stock',
  STOCK: 'selected_variant.stock',
  PRODUCT_TYPE: 'product.product_type',
  // Compared loosely here: 3 and "3" both mark a combination.
  COMBINE_TYPE_PARAMETER: 3,
  BRAND: 'product.attributes_kwargs.integration_alt_marka.label',
  VARIANTS: 'variants',
  VARIANT_OPTIONS: 'options',
  // Colour before size: the descriptor order decides the order of the variants.
  PRODUCT_VARIANTS: [
    colorDescriptor('integration_renk', 'product.attributes_kwargs.integration_renk_detay.label'),
    sizeDescriptor('integration_beden', 'product.attributes_kwargs.filterable_size.label'),
  ],
  UNIFIED_VARIANTS: [
    colorDescriptor('mp_color', 'product.attributes_kwargs.integration_renk_tonu.label'),
    sizeDescriptor('mp_size', 'product.attributes_kwargs.filterable_size.label'),
  ],
  UNIFIED: 'product.attributes.mp_unified',
  HIDE_OUT_STOCK: false,
  SELECT_FIRST_VARIANT: false,
  ATTRIBUTES: [
    { key: 'info', selector: 'product.attributes.integration_kalem_icerik' },
    { key: 'gender', selector: 'product.attributes.integration_cinsiyet' },
    { key: 'brand', selector: 'product.attributes.integration_alt_marka' },
    { key: 'type', selector: 'product.attributes.tanim' },
    { key: 'badge', selector: 'product.attributes.badge_text' },
    { key: 'secondaryBadge', selector: 'product.attributes.badge' },
    { key: 'brandUrl', selector: 'product.attributes.brand_link' },
    { key: 'description', selector: 'product.attributes.mp_description' },
    { key: 'modelRenk', selector: 'product.attributes.integration_model_renk' },
    { key: 'dualProduct', selector: 'product.attributes.ikili_urun' },
    { key: 'unified', selector: 'product.attributes.mp_unified' },
    { key: 'integration_renk', selector: 'product.attributes.integration_renk' },
    { key: 'variantColor', selector: 'product.attributes_kwargs.integration_renk_tonu.label' },
    { key: 'variantSize', selector: 'product.attributes.filterable_size' },
    { key: 'categoryGender', selector: 'product.attributes.integration_cinsiyet' },
    { key: 'categoryMainGroup', selector: 'product.attributes_kwargs.integration_urun_ana_grup' },
    { key: 'categorySubGroup', selector: 'product.attributes_kwargs.integration_alt_grup' },
    { key: 'tripleProduct', selector: 'product.attributes.integration_urun_artis_miktar' },
  ] as SelectorList,
  REDUCES: [] as RuleList,
  EXTRA_DATA: [] as SelectorList,
  DATA_CONTAINER_NAME: 'DefaultProductDetail',
} satisfies FieldMap;

// The combination's own fields are read with `productDetail`, its products with `productList.PRODUCT`.
export const combineDetail = {
  GROUP_PRODUCTS: 'group_products',
  DATA_CONTAINER_NAME: 'DefaultCombineDetail',
} satisfies FieldMap;
