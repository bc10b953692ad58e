/*
 * Maps a widget response to records that carry promotion and creative fields, grouped by widget
 * id. The body goes through widgetsMapper, which takes out the element list, and on to
 * widgetMapper, which builds a record for each element and groups the result.
 */
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { WidgetsModel, groupWidgets, widgetId, widgetList } from '../core';
import type { WidgetGroups } from '../core';

export class CustomWidget extends WidgetsModel.Widget {
  widgetPromotionId: unknown;
  widgetPromotionName: unknown;
  widgetCreativeName: unknown;
  widgetCreativeSlot: unknown;

  /**
   * The type bars extraData from the input, so callers need not supply a field these records do
   * not carry.
   */
  constructor(fields: Omit<CustomWidget, 'extraData'>) {
    super(fields);
    this.widgetPromotionId = fields.widgetPromotionId;
    this.widgetPromotionName = fields.widgetPromotionName;
    this.widgetCreativeName = fields.widgetCreativeName;
    this.widgetCreativeSlot = fields.widgetCreativeSlot;
  }
}

export class Widgets extends WidgetsModel.WidgetMappers {
  /**
   * Calls widgetMapper through this at run time, so it does not matter that the other field is
   * assigned later.
   */
  override widgetsMapper = (body: unknown): WidgetGroups<CustomWidget> => this.widgetMapper(widgetList(body, this.$widgets.WIDGETS));

  override widgetMapper = (list: unknown[]): WidgetGroups<CustomWidget> => {
    const map = this.$widgets;
    return groupWidgets(
      list.map(
        (element) =>
          new CustomWidget({
            widget_id: widgetId(element, map.WIDGET_ID),
            widget_type: objectSelector(element, map.WIDGET_TYPE),
            widget_slug: objectSelector(element, map.WIDGET_SLUG),
            widgetPromotionId: objectSelector(element, map.WIDGET_PROMOTION_ID),
            widgetPromotionName: objectSelector(element, map.WIDGET_PROMOTION_NAME),
            widgetCreativeName: objectSelector(element, map.WIDGET_CREATIVE_NAME),
            widgetCreativeSlot: objectSelector(element, map.WIDGET_CREATIVE_SLOT),
          }),
      ),
    );
  };
}
