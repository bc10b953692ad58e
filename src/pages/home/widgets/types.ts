import { routeArgs, routeOfData } from '../../../framework/navigation/routeRecords';
import type { NavigationWith } from '../../../types/routes';

/** What a widget hands to `promotionImpression` when one of its entries is tapped. */
export type PromotionImpressionData = {
  creativeName: string;
  creativeSlot: string;
  locationId: number;
  promotionId: unknown;
  promotionName: unknown;
  itemListId: string;
  itemListName?: unknown;
  items: unknown;
};

export type WidgetNavigation = NavigationWith<'navigate'>;

/** The props the home page hands to every widget through the registry. */
export type HomeWidgetProps = {
  navigation: WidgetNavigation;
  slug: string;
  categoryId: string;
  promotionImpression: (data: PromotionImpressionData) => void;
};

/**
 * The params of a page a widget opens: the title is server text and shows as it came. The page is
 * named by the widget's record; a name the app lacks opens nothing.
 */
export function openPage(navigation: WidgetNavigation, route: string, title: unknown, url: unknown): void {
  const page = routeOfData(route, { title, url, safelyTranslation: true });
  if (page) navigation.navigate(...routeArgs(page));
}
