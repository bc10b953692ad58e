/*
 * Draws one group of the account menu as a heading and a list of entries, both pressable. A
 * heading opens its link in the web view page, unless the group disables it. An entry first
 * publishes its title through the app container's actions and then navigates to its route inside
 * the App stack.
 */
import React from 'react';
import { Icon, Text, TouchableOpacity, View } from '../../kit';
import { accessibleName } from '../../kit/accessibleName';
import { containerActions } from '../../framework/registry/readers';
import { appScreen } from '../../framework/navigation/routeRecords';
import { useAppDispatch } from '../../containers';
import type { MenuGroup } from './accountMenu';
import type { NavigationWith } from '../../types/routes';

export type MenuProps = { menuItem: MenuGroup; navigation: NavigationWith<'navigate'> };

/**
 * Looked up at each press rather than on import, so the app container may be registered later or
 * not at all.
 */
const appActions = () => containerActions('app');

/** One group of the account menu: its heading, then a row per entry. */
export function Menu({ menuItem, navigation }: MenuProps) {
  const dispatch = useAppDispatch();
  // The heading's link and title travel as route params, and safelyTranslation goes along with
  // them.
  const openHeading = () =>
    navigation.navigate('WebViewPages', { webViewUrl: menuItem.groupItemPressLink, title: menuItem.groupItemNavigateTitle, safelyTranslation: true });
  return (
    <View className="account.views.menu.container">
      <TouchableOpacity
        testID={`accountGroup-${menuItem.groupIcon}`}
        className="account.views.menu.groupTitleWrapper"
        disabled={menuItem.groupItemPressDisabled}
        onPress={openHeading}
      >
        <View className="account.gridElements.menuIconWrapper">
          <Icon name={menuItem.groupIcon} size={20} />
        </View>
        <Text className="account.views.menu.groupTitle">{menuItem.groupTitle}</Text>
      </TouchableOpacity>
      {menuItem.items.map((item, index) => (
        <TouchableOpacity
          key={index}
          testID={`accountEntry-${item.navigationParams.routeName}-${index}`}
          className="account.views.menu.itemWrapper"
          // An entry drawn as an icon is read out by its title.
          accessibilityLabel={item.navigationParams.icon ? accessibleName(item.title) : undefined}
          onPress={() => {
            const actions = appActions();
            // The option is the Turkish title whatever language is shown, so whoever reads the
            // action gets the same value in each language.
            if (actions) dispatch(actions.chooseProfileOption({ option: item.title.tr }));
            // Stands outside the check above: without an app container the entry still opens its
            // page. The route name and its own params are nested under App by appScreen.
            navigation.navigate('App', appScreen(item.navigationParams.routeName, item.navigationParams.params));
          }}
        >
          {item.navigationParams.icon ? (
            <Icon name={item.navigationParams.icon} className="account.views.menu.icon" testID={`accountEntryIcon-${item.navigationParams.icon}`} />
          ) : (
            <Text align="left">{item.title}</Text>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}
