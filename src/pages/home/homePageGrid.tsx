/*
 * Lays out the home page: a header with the logo above a tab view that has one tab for each widget
 * group. `groupsOf` turns the fetched widgets into name and list pairs, and the grid picks between
 * a spinner, an empty area and the tabs from `pending`, `initialTab` and the number of groups. It
 * holds no state; tab changes and promotion reports go back through the callbacks it is given.
 */
import React from 'react';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Container, Image, Spinner, TabView, View } from '../../kit';
import { Header } from '../../kit/header';
import type { TabChange } from '../../kit/layout/TabView';
import { HomeTabList } from './HomeTabList';
import type { HomeWidgetRecord, PromotionViewData } from './promotionViews';
import type { PromotionImpressionData, WidgetNavigation } from './widgets/types';

export type HomePageGridProps = {
  navigation: WidgetNavigation;
  route: { name: string };
  /**
   * While true, the spinner takes the place of the tab area, even if widgets from an earlier fetch
   * are present.
   */
  pending: boolean;
  /** The shop's widget records by group, or the empty list before the first fetch. */
  widgets: Record<string, unknown[]> | unknown[];
  /**
   * Undefined until the opening tab is known; until then neither the tabs nor the empty area is
   * drawn, so the tab view mounts with its final `initialPage`.
   */
  initialTab: number | undefined;
  isGuest: boolean;
  promotionImpression: (data: PromotionImpressionData) => void;
  promotionView: (data: PromotionViewData) => void;
  onChangeTab: (change: TabChange) => void;
};

/**
 * 157.5 by 35 is a ratio of 4.5 to 1; `contain` fits the whole logo inside the box without
 * cropping.
 */
const LOGO_STYLE = { width: 157.5, height: 35, flex: 1 };

export function Logo() {
  // Looked up on each render, with every step optional, so a theme without a logo leaves the
  // header body empty instead of throwing.
  const logo = ServiceContainer.get('themeConfig')?.images?.LOGO;
  if (!logo) return null;
  return (
    <View className="homePage.gridElements.headerBodyContainer">
      <View className="homePage.gridElements.headerImageWrapper">
        <Image source={logo} defaultStyle={LOGO_STYLE} resizeMode="contain" testID="homeLogo" />
      </View>
    </View>
  );
}

/** Group name to its widgets; the empty list before the first fetch gives no groups. */
export const groupsOf = (widgets: HomePageGridProps['widgets']): Array<[string, HomeWidgetRecord[]]> =>
  widgets && typeof widgets === 'object' && !Array.isArray(widgets)
    ? Object.entries(widgets).filter((entry): entry is [string, HomeWidgetRecord[]] => Array.isArray(entry[1]))
    : [];

export function homePageGrid({ navigation, route, pending, widgets, initialTab, isGuest, promotionImpression, promotionView, onChangeTab }: HomePageGridProps) {
  // The order of the groups is the order of the tabs, so `initialTab` must be an index into this
  // same order. For example, `{ A: [..], B: null, C: [..] }` gives the tabs A and C, with C at
  // index 1, since entries that are not lists are dropped.
  const groups = groupsOf(widgets);
  return (
    <Container className="homePage.gridElements.container">
      <View defaultStyle={{ flex: 1 }} testID={`page-${route.name}`}>
        <Header bodyContent={() => <Logo />} />
        {pending ? <Spinner /> : null}
        {/* The toolkit's tab view cannot be drawn without a tab: no groups leave the area empty. */}
        {!pending && initialTab !== undefined && groups.length === 0 ? <View defaultStyle={{ flex: 1 }} testID="homeNoGroups" /> : null}
        {!pending && initialTab !== undefined && groups.length > 0 ? (
          <TabView
            lazy
            initialPage={initialTab}
            className="homePage.gridElements.tabViewContainer"
            underLineClassName="homePage.gridElements.tabViewUnderline"
            textClassName="homePage.gridElements.tabViewText"
            onChangeTab={onChangeTab}
          >
            {groups.map(([name, list]) => (
              <HomeTabList
                key={name}
                tabLabel={name}
                widgets={list}
                navigation={navigation}
                isGuest={isGuest}
                promotionImpression={promotionImpression}
                promotionView={promotionView}
              />
            ))}
          </TabView>
        ) : null}
      </View>
    </Container>
  );
}
