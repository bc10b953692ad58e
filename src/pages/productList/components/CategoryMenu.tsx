/*
 * Draws horizontal strips of categories that open a product list when pressed. The route's address
 * is looked up among the menus to find the current category, and from that follow the entry to
 * mark and the related sub-categories. CategoryMenu feeds both results to CategoryList, once for
 * the top level and, on request, once more for the children.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import type { NavigationWith } from '../../../types/routes';
import { addressOf } from '../../../framework/navigation/routeRecords';

export type MenuCategory = { label?: unknown; level?: unknown; url?: unknown; pk?: unknown; parentPk?: unknown };
type Navigation = NavigationWith<'navigate'>;
type RouteLike = { params?: { url?: unknown } | null } | null | undefined;

export type CategoryListProps = { menus: MenuCategory[]; route: RouteLike; navigation: Navigation; markedUrl?: unknown };
export type CategoryMenuProps = { menus: MenuCategory[]; route: RouteLike; navigation: Navigation; showChildren?: boolean };

/**
 * Zero counts as set, so a parentPk of 0 is still a parent.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The current category, the address the strip marks and the sub-categories, by the list's exact address. */
export function categoryMarks(menus: MenuCategory[], url: unknown) {
  const list = Array.isArray(menus) ? menus : [];
  const current = list.find((category) => category?.url === url);
  // An address that matches no category yields no marks, and CategoryMenu then draws neither
  // strip.
  if (!current) return { current: undefined, marked: undefined, children: [] as MenuCategory[] };
  const hasParent = isSet(current.parentPk);
  // With a parent, the parent's address is marked: pk 12 under parentPk 3 marks the address of pk
  // 3. A category without a parent marks itself.
  const marked = hasParent ? list.find((category) => category?.pk === current.parentPk)?.url : current.url;
  // For pk 12 under parentPk 3 these are the entries under 3, itself included; for pk 3 without a
  // parent they are its own children.
  const children = list.filter((category) => category?.parentPk === (hasParent ? current.parentPk : current.pk));
  return { current, marked, children };
}

/**
 * The default also applies when undefined is passed, so a parent missing from the menus falls back
 * to the route's own address.
 */
export function CategoryList({ menus, route, navigation, markedUrl = route?.params?.url }: CategoryListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false}>
      {menus.map((category, index) => {
        // Without the isSet test, a category with no address would count as active whenever
        // markedUrl is undefined too.
        const active = isSet(category?.url) && category.url === markedUrl;
        return (
          <View key={index} className="productList.views.categoryList.container">
            <TouchableOpacity
              testID="categoryStripItem"
              onPress={() => navigation.navigate('ProductList', { url: addressOf(category?.url), title: category?.label, safelyTranslation: true })}
            >
              <View className={['productList.views.categoryList.menuItemContainer', active && 'productList.views.categoryList.activeMenuItemContainer']}>
                <Text className={['productList.views.categoryList.content', active && 'productList.views.categoryList.activeContent']}>
                  {String(category?.label ?? '')}
                </Text>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The strip of top-level categories with the current one (or its parent) marked. */
export function CategoryMenu({ menus, route, navigation, showChildren = false }: CategoryMenuProps) {
  const { current, marked, children } = categoryMarks(menus, route?.params?.url);
  // Level must be the number 0; an entry whose level is the string '0' is left out.
  const topLevel = (Array.isArray(menus) ? menus : []).filter((category) => category?.level === 0);
  // The sub-menu passes no markedUrl, so it highlights the route's exact category while the strip
  // above highlights the parent.
  return (
    <View className="productList.views.categoryMenu.container">
      {current ? <CategoryList menus={topLevel} route={route} navigation={navigation} markedUrl={marked} /> : null}
      {current && showChildren && children.length > 0 ? (
        <View className="productList.views.categoryMenu.subMenuContainer">
          <CategoryList menus={children} route={route} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}
