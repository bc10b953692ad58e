/*
 * Turns the shop's menu answer into a flat list of `Category` records. `menuMapper` picks the list
 * out of the answer, and `categoriesMapper` drops the entries the app should not show before
 * mapping the rest. Field positions, the filter and the level shift come from the `menu` section
 * of the field maps.
 */
import { collection } from '../../../framework/dsl';
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { fieldGroup, fieldMap, type ShopFieldMap } from '../../shared/fieldMap';

export class Category {
  label: unknown;
  level: unknown;
  url: unknown;
  parentPk: unknown;
  pk: unknown;
  id: unknown;
  image: unknown;
  twin: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: Category) {
    this.label = fields.label;
    this.level = fields.level;
    this.url = fields.url;
    this.parentPk = fields.parentPk;
    this.pk = fields.pk;
    this.id = fields.id;
    this.image = fields.image;
    this.twin = fields.twin;
    this.extraData = fields.extraData;
  }
}

export class Menu {
  menu: Category[];

  constructor(fields: Menu) {
    this.menu = fields.menu;
  }
}

export class MenuMappers {
  $menu: ShopFieldMap<'menu'>;

  constructor() {
    this.$menu = fieldMap('menu');
  }

  menuMapper = (answer: unknown): Menu => new Menu({ menu: this.categoriesMapper(objectSelector(answer, this.$menu.MENU_LIST)) });

  /**
   * A value that is not a list counts as an empty one, so this gives no categories where
   * `markerMapper` would throw. Entries are judged one by one: a child stays even if its parent is
   * hidden.
   */
  categoriesMapper = (list: unknown): Category[] => {
    const entries = collection(Array.isArray(list) ? list : [], this.$menu.FILTER ?? []);
    return entries.filter(this.isShownOnApp).map(this.categoryMapper);
  };

  /**
   * A truthy visibility attribute decides alone, and its condition must be exactly 't'. Without
   * one, the entry needs a truthy id, so id 0 hides it.
   */
  isShownOnApp = (entry: unknown): boolean => {
    const map = fieldGroup(this.$menu.CATEGORY);
    if (objectSelector(entry, map.VISIBLE_ATTRIBUTE)) return objectSelector(entry, map.VISIBLE_CONDITION) === 't';
    return Boolean(objectSelector(entry, map.ID));
  };

  categoryMapper = (entry: unknown): Category => {
    const map = fieldGroup(this.$menu.CATEGORY);
    const reduce = Number(this.$menu.REDUCE ?? 0);
    const level = objectSelector<unknown>(entry, map.LEVEL);
    return new Category({
      label: objectSelector(entry, map.LABEL),
      level: reduce === 0 ? level : Number(level) - reduce,
      url: objectSelector(entry, map.URL),
      parentPk: objectSelector(entry, map.PARENT_PK),
      pk: objectSelector(entry, map.PK),
      id: objectSelector(entry, map.ID),
      image: objectSelector(entry, map.IMAGE),
      twin: objectSelector(entry, map.TWIN),
      extraData: keySelectorMapper(entry, map.EXTRA_DATA),
    });
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const MenuModel = { MenuMappers, Category, Menu };
