import type { ViewabilityConfig, ViewToken } from 'react-native';

/** Half of the list's visible area (or the whole entry) for a second, and only after the first scroll. */
export const promotionViewability: ViewabilityConfig = {
  viewAreaCoveragePercentThreshold: 50,
  minimumViewTime: 1000,
  waitForInteraction: true,
};

export type HomeWidgetRecord = {
  widget_slug?: unknown;
  widget_type?: unknown;
  widget_id?: unknown;
  widgetPromotionId?: unknown;
  widgetPromotionName?: unknown;
  widgetCreativeName?: unknown;
  widgetCreativeSlot?: unknown;
};

export type VisibilityRecord = { item: HomeWidgetRecord; index: number; key: string; isViewable: true };

export type PromotionViewData = {
  promotionId: unknown;
  promotionName: unknown;
  promotionPosition: number;
  creativeName: unknown;
  creativeSlot: unknown;
  locationId: number;
  item: VisibilityRecord;
};

// Shared by every instance of the page and never cleared: a promotion is reported once an app run.
const seenPromotions: VisibilityRecord[] = [];

/** Test support: the app's run starts again. */
export function forgetSeenPromotions(): void {
  seenPromotions.length = 0;
}

export const widgetKey = (index: number) => `renderScenes_${index}`;

/** The promotion views of newly viewable entries whose slug has not been seen, in report order. */
export function newPromotionViews(viewable: Array<Pick<ViewToken<HomeWidgetRecord>, 'item' | 'index'>>): PromotionViewData[] {
  const views: PromotionViewData[] = [];
  for (const token of viewable) {
    const item = token.item;
    const index = token.index ?? 0;
    if (!item || seenPromotions.some((seen) => seen.item.widget_slug === item.widget_slug)) continue;
    // Without a promotion id the entry stays unseen, so a later report can still record it.
    if (item.widgetPromotionId === undefined || item.widgetPromotionId === null || item.widgetPromotionId === '') continue;
    const record: VisibilityRecord = { item, index, key: widgetKey(index), isViewable: true };
    seenPromotions.push(record);
    views.push({
      promotionId: item.widgetPromotionId,
      promotionName: item.widgetPromotionName,
      promotionPosition: index,
      creativeName: item.widgetCreativeName,
      creativeSlot: item.widgetCreativeSlot,
      locationId: index,
      item: record,
    });
  }
  return views;
}
