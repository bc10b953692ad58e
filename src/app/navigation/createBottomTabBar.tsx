import React, { useEffect, useState, type ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import type { BottomTabBarProps as KitTabBarProps } from '@react-navigation/bottom-tabs';
import { staticText } from '../../framework/registry/readers';
import type { BottomTabBarProps, TabRoute } from './BottomTabBar';
import type { TabParams } from './tabs';

type Navigation = KitTabBarProps['navigation'];
// The auth slice keeps the user inside its `auth` record.
type State = { auth?: { auth?: { user?: unknown } } };

export type TabPressContext = { navigation: Navigation; user: unknown };

/**
 * A guest pressing a tab that needs an account gets the sign-in page above the tabs; any other
 * press on a tab that is not focused shows that tab's stack as it was left.
 */
export function pressTab({ navigation, user }: TabPressContext, route: TabRoute, isFocused: boolean): void {
  const params = (route.params ?? {}) as TabParams;
  const redirect = params.redirect ?? {};
  const target = redirect.route ?? 'SignIn';
  // The tab stacks would pop to their first screen on a press of their focused tab; they must not.
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { popToTop: false, scrollToTop: false } },
  });

  if (!user && params.authRequired) {
    const signInTitle = staticText('signIn', 'PAGE_TITLE');
    navigation.navigate(target, redirect.params ?? { ...params, title: signInTitle });
    return;
  }
  if (isFocused || event.defaultPrevented) return;

  const stack = route.state;
  if (stack?.routes?.length) {
    const top = stack.routes[stack.index ?? stack.routes.length - 1];
    navigation.navigate(route.name, { screen: top.name, params: top.params });
  } else {
    // No stack has a screen named like its tab, so a stack not shown yet opens at its first screen.
    navigation.navigate(route.name, { screen: route.name });
  }
}

/** Wraps a tab bar view with the sign-in rule, the label and focus helpers and keyboard hiding. */
export function createBottomTabBar(TabBarView: ComponentType<BottomTabBarProps>): ComponentType<KitTabBarProps> {
  function AuthBottomTabBar(props: KitTabBarProps) {
    const user = useSelector((state: State) => state.auth?.auth?.user ?? false);
    const [isVisible, setIsVisible] = useState(true);

    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => setIsVisible(false));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setIsVisible(true));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    const { state, navigation } = props;
    return (
      <TabBarView
        {...props}
        isVisible={isVisible}
        getLabel={(params: TabParams) => params.label ?? params.title}
        getCurrentRoute={() => state.routes[state.index]}
        onPress={(route, _currentRoute, isFocused) => pressTab({ navigation, user }, route, isFocused)}
      />
    );
  }
  return AuthBottomTabBar;
}
