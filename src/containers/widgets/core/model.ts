import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { fieldMap, type ShopFieldMap } from '../../shared/fieldMap';

/** Widget id (as text) to that id's widgets, in answer order. */
export type WidgetGroups<W> = Record<string, W[]>;

// Declared apart from the class body, so that a record without extra data has no such key at all.
export interface Widget {
  extraData?: Record<string, unknown>;
}

export class Widget {
  widget_id: unknown;
  widget_type: unknown;
  widget_slug: unknown;

  constructor(fields: Widget) {
    this.widget_id = fields.widget_id;
    this.widget_type = fields.widget_type;
    this.widget_slug = fields.widget_slug;
    if ('extraData' in fields) this.extraData = fields.extraData;
  }
}

/** The widget list of an answer; without one the answer cannot be shown. */
export function widgetList(body: unknown, path: unknown): unknown[] {
  const list = objectSelector(body, path);
  if (!Array.isArray(list)) throw new TypeError('widget answer without a widget list');
  return list;
}

export function widgetId(element: unknown, path: unknown): unknown {
  return objectSelector(element, path, 1) ?? 1;
}

/**
 * Groups in first-met order, except that whole-number ids come first in rising order: the order
 * of a record's keys, which the home page's tabs follow.
 */
export function groupWidgets<W extends { widget_id: unknown }>(widgets: W[]): WidgetGroups<W> {
  const groups: WidgetGroups<W> = {};
  for (const widget of widgets) {
    const key = String(widget.widget_id);
    if (Object.prototype.hasOwnProperty.call(groups, key)) groups[key].push(widget);
    // Defined rather than assigned, so that an id such as "__proto__" stays a plain key.
    else Object.defineProperty(groups, key, { value: [widget], enumerable: true, writable: true, configurable: true });
  }
  return groups;
}

export class WidgetMappers {
  $widgets: ShopFieldMap<'widgets'>;

  constructor() {
    this.$widgets = fieldMap('widgets');
  }

  widgetsMapper = (body: unknown): WidgetGroups<Widget> => this.widgetMapper(widgetList(body, this.$widgets.WIDGETS));

  widgetMapper = (list: unknown[]): WidgetGroups<Widget> => {
    const map = this.$widgets;
    return groupWidgets(
      list.map(
        (element) =>
          new Widget({
            widget_id: widgetId(element, map.WIDGET_ID),
            widget_type: objectSelector(element, map.WIDGET_TYPE),
            widget_slug: objectSelector(element, map.WIDGET_SLUG),
            extraData: keySelectorMapper(element, map.EXTRA_DATA),
          }),
      ),
    );
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const WidgetsModel = { WidgetMappers, Widget };
