import { objectSelector } from '../../framework/helpers/objectSelector';

/** A menu element as the Category tab's banners read it. */
export type CategoryEntry = {
  canNavigate: boolean;
  hideOnApp: boolean;
  mustNavigate: boolean;
  uri: unknown;
  title: unknown;
  parentPk: unknown;
  pk: unknown;
  level: unknown;
  url: unknown;
  showInMobile: unknown;
};

export type WidgetButton = { title: unknown; url: unknown; urlDirection: unknown };

const attribute = (element: unknown, name: string) => objectSelector(element, `extra_context.attributes.${name}.value`);

export function categoryEntry(element: unknown): CategoryEntry {
  return {
    canNavigate: attribute(element, 'direction_product_list') !== 'false',
    hideOnApp: attribute(element, 'hide_on_apps') === 'hide-on-app',
    mustNavigate: attribute(element, 'must_navigate_directly') === 'yes',
    uri: objectSelector(element, 'extra_context.attributes.mobile_image.kwargs.url'),
    title: objectSelector(element, 'label'),
    parentPk: objectSelector(element, 'parent_pk'),
    pk: objectSelector(element, 'pk'),
    level: objectSelector(element, 'level'),
    url: objectSelector(element, 'url'),
    showInMobile: attribute(element, 'show_in_mobile'),
  };
}

/** The menu answer's elements; an answer without a menu list gives none. */
export function categoriesOf(body: unknown): CategoryEntry[] {
  const list = objectSelector(body, 'menu');
  return Array.isArray(list) ? list.map(categoryEntry) : [];
}

/** The menu buttons; an answer without `attributes` cannot be read. */
export function widgetButtonsOf(body: unknown): WidgetButton[] {
  const attributes = objectSelector(body, 'attributes');
  if (attributes === null || typeof attributes !== 'object') throw new TypeError('menu buttons without attributes');
  const items = objectSelector(attributes, 'items');
  return (Array.isArray(items) ? items : []).map((item) => ({
    title: objectSelector(item, 'value.title'),
    url: objectSelector(item, 'value.url'),
    urlDirection: objectSelector(item, 'value.url_direction'),
  }));
}

/** The banners in their positions: level 0 and not hidden from phones. */
export const topLevel = (categories: CategoryEntry[]) => categories.filter((entry) => entry.level === 0 && entry.showInMobile !== 'no');

export const childrenOf = (categories: CategoryEntry[], parent: CategoryEntry) => categories.filter((entry) => entry.parentPk === parent.pk);

/** The scroll offset of a banner's position. */
export const bannerOffset = (index: number, imageHeight: number, margin: number) => index * (imageHeight + margin);
