import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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

export type WidgetNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The props the home page hands to every widget through the registry. */
export type HomeWidgetProps = {
  navigation: WidgetNavigation;
  slug: string;
  categoryId: string;
  promotionImpression: (data: PromotionImpressionData) => void;
};

/** The params of a page a widget opens: the title is server text and shows as it came. */
export function openPage(navigation: WidgetNavigation, route: string, title: unknown, url: unknown): void {
  navigation.navigate(route, { title, url, safelyTranslation: true });
}
