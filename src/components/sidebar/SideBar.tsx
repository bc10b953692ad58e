import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { routeArgs, routeOfData } from '../../framework/navigation/routeRecords';
import type { CategoryEntry } from './SlideScenes';
import type { CustomPageEntry, GetItems, SideBarRecord, SideBarUser } from './types';
import type { NavigationWith } from '../../types/routes';

type Navigation = NavigationWith<'navigate'>;

/** What the drawer hands its content. */
export type DrawerContentProps = {
  navigation: Navigation;
  state?: { index: number; routes: ReadonlyArray<unknown> };
  [prop: string]: unknown;
};

type StoreState = {
  menu?: { categories?: CategoryEntry[]; pending?: boolean };
  auth?: { auth?: { user?: SideBarUser } };
};

const NO_CATEGORIES: CategoryEntry[] = [];
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The categories of one level; without a parent only the top level has any. */
export const getItems: GetItems = (list, level, parentPk) =>
  list.filter((entry) => entry.level === level && (isEmpty(parentPk) ? entry.level === 0 : entry.parentPk === parentPk));

export function customPageRedirectFor(navigation: Navigation) {
  return (entry: CustomPageEntry) => {
    if (entry.routeName) {
      const route = routeOfData(entry.routeName, entry.params);
      if (route) navigation.navigate(...routeArgs(route));
    } else navigation.navigate('WebViewPages', { title: entry.title, webViewUrl: entry.url });
  };
}

type SideBarProps = DrawerContentProps & { view: ComponentType<SideBarRecord> };

/** Reads the menu and the signed-in user from the store and draws the side bar view with them. */
export function SideBar({ view: SideBarView, navigation, state }: SideBarProps) {
  const categories = useSelector((store: StoreState) => store.menu?.categories ?? NO_CATEGORIES);
  const pending = useSelector((store: StoreState) => store.menu?.pending ?? true);
  const isLogin = useSelector((store: StoreState) => store.auth?.auth?.user);
  const route = state ? state.routes[state.index] : undefined;
  return (
    <SideBarView
      navigation={navigation}
      route={route}
      categories={categories}
      pending={pending}
      isLogin={isLogin || false}
      getItems={getItems}
      customPageRedirect={customPageRedirectFor(navigation)}
    />
  );
}

/** The drawer's content function for a side bar view. */
export function sideBarContent(view: ComponentType<SideBarRecord>) {
  function DrawerContent(props: DrawerContentProps) {
    return <SideBar {...props} view={view} />;
  }
  return DrawerContent;
}
