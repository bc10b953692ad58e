/*
 * Gives the paths for store markers, the category menu, search suggestions and page widgets. In
 * each map one path finds the list, such as `results` or `attributes.element`, and most others are
 * read on a single entry of it, not on the whole response. A numeric step picks an array element,
 * so `shop_images.0` is the first image.
 */
import type { FieldMap, RuleList, SelectorList } from './types';

export const mapMarkers = {
  TITLE: 'name',
  DESCRIPTION: 'address',
  PHONE_NUMBER: 'phone_number',
  TOWNSHIP_NAME: 'township.name',
  STORE_HOURS: 'store_hours',
  COORDINATES: { LATITUDE: 'latitude', LONGITUDE: 'longitude' },
  EXTRA_DATA: [] as SelectorList,
  MARKERS: 'results',
  DATA_CONTAINER_NAME: 'DefaultMapMarker',
} satisfies FieldMap;

/**
 * `VISIBLE_ATTRIBUTE` stops at the attribute's record and `VISIBLE_CONDITION` goes one step
 * further, to its `value`; a renamed attribute must change in both.
 */
export const menu = {
  MENU_LIST: 'menu',
  FILTER: [] as RuleList,
  CATEGORY: {
    LABEL: 'label',
    LEVEL: 'level',
    URL: 'url',
    PARENT_PK: 'parent_pk',
    PK: 'pk',
    ID: 'extra_context.attributes.category_id',
    IMAGE: 'extra_context.attributes.shop_images.0.kwargs.value.image.url',
    TWIN: 'extra_context.attributes.corporate_images.0.kwargs.value.is_twin.value',
    VISIBLE_ATTRIBUTE: 'extra_context.attributes.visible_on_mobile_app',
    VISIBLE_CONDITION: 'extra_context.attributes.visible_on_mobile_app.value',
    EXTRA_DATA: [] as SelectorList,
  },
  // Subtracted from every level.
  REDUCE: 0,
  DATA_CONTAINER_NAME: 'DefaultMenu',
} satisfies FieldMap;

/**
 * Reading goes two lists deep: `GROUPS` on the response, `ENTRIES` on a group, then the `CATEGORY`
 * or `PRODUCT` paths on an entry.
 */
export const search = {
  GROUPS: 'groups',
  TYPE: 'suggestion_type',
  ENTRIES: 'entries',
  CATEGORY: {
    ID: 'extra.category_id',
    LABEL: 'label',
    PARENT_CATEGORIES: 'extra.parent_categories',
    EXTRA_DATA: [] as SelectorList,
  },
  PRODUCT: {
    TYPE: 'extra.product_type',
    LABEL: 'label',
    URL: 'url',
    IMAGE: 'extra.image',
    PRICE: 'extra.price',
    RETAIL_PRICE: 'extra.retail_price',
    EXTRA_DATA: [] as SelectorList,
  },
  DATA_CONTAINER_NAME: 'DefaultSearch',
} satisfies FieldMap;

export const widgets = {
  WIDGETS: 'attributes.element',
  WIDGET_TYPE: 'value.widget_type',
  WIDGET_ID: 'value.widget_id',
  WIDGET_SLUG: 'value.widget_slug',
  WIDGET_PROMOTION_ID: 'value.widget_promotion_id',
  WIDGET_PROMOTION_NAME: 'value.widget_promotion_name',
  WIDGET_CREATIVE_NAME: 'value.widget_creative_name',
  WIDGET_CREATIVE_SLOT: 'value.widget_creative_slot',
  EXTRA_DATA: [] as SelectorList,
  DATA_CONTAINER_NAME: 'DefaultWidgets',
} satisfies FieldMap;
