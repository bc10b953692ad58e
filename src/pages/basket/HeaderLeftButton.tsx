/*
 * Draws the basket header's left button and decides what a press does. Icon and action read the
 * same drawer flag, which wins over the params that hide the button. Without a drawer, a basket
 * directly below resets the stack to Initial, and otherwise the press goes back.
 */
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { IconButton } from '../../kit';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import type { CommonRouteParams, NavigationWith } from '../../types/routes';

type Params = CommonRouteParams;
type Navigation = NavigationWith<'dispatch' | 'goBack' | 'getState'>;

/** The basket opened again on top of a basket (as the sign-in page does): the start sequence runs again. */
function basketBelow(navigation: Navigation): boolean {
  // A navigation object without getState counts as having no basket below, so the press falls
  // through to goBack.
  const state = navigation.getState?.();
  return Boolean(state && state.index > 0 && state.routes[state.index - 1]?.name === 'Basket');
}

export function HeaderLeftButton({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  const params = route.params ?? {};
  const drawer = params.isDrawerScreen === true;
  const hidden = params.backButtonVisible === false || Boolean(params.headerSettings?.excluded?.includes('left'));
  // The hidden case yields an empty icon name, which also disables the button.
  const icon = drawer ? 'hamburger' : hidden ? '' : 'back-arrow';
  const onPress = () => {
    if (drawer) navigation.dispatch(DrawerActions.openDrawer());
    else if (basketBelow(navigation)) navigationReset([{ name: 'Initial' }]);
    else navigation.goBack();
  };
  return (
    <IconButton
      testID="basketHeaderLeft"
      icon={icon}
      disabled={!icon}
      onPress={onPress}
      className="components.header.views.left.item"
      iconClassName="components.header.views.left.icon"
    />
  );
}
