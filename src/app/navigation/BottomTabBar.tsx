/*
 * Draws the app's bottom tab bar from the navigation library's tab state. It decides only how tabs
 * look; what a press does, what a label is and whether the bar shows come in as props from the
 * wrapper around it. Each route gives one button with an icon and, where there is one, a
 * translated label. A press goes to the wrapper's handler first and is then reported to the store
 * as an impression.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { BottomTabBarProps as KitTabBarProps } from '@react-navigation/bottom-tabs';
import { Language } from '../../framework/services/language/Language';
import { containerActions } from '../../framework/registry/readers';
import { Icon } from '../../kit/icon/Icon';
import { Text } from '../../kit/text/Text';
import { TouchableOpacity } from '../../kit/touchable/TouchableOpacity';
import { View } from '../../kit/layout/View';
import { SafeAreaInsets } from '../../kit/layout/SafeAreaInsets';
import type { TabParams } from './tabs';

/**
 * Taken from the library's own props, so the route type follows the library when that changes.
 */
export type TabRoute = KitTabBarProps['state']['routes'][number];

export type BottomTabBarProps = KitTabBarProps & {
  /**
   * The result may be of any type because it goes through the translation before it is drawn.
   */
  getLabel: (params: TabParams) => unknown;
  getCurrentRoute: () => TabRoute;
  onPress: (route: TabRoute, currentRoute: TabRoute, isFocused: boolean) => void;
  isVisible: boolean;
  activeTintColor?: string;
  inactiveTintColor?: string;
};

type Dispatch = (action: unknown) => unknown;

/** The app container's impression action; its plain form stands in until that container is there. */
export function selectBarImpression(data: { route: TabRoute; routeIndex: number }): unknown {
  // Looked up on each call, not once at import, so the container's own action is used as soon as
  // the container is registered.
  const create = containerActions('app')?.selectBarImpression;
  return typeof create === 'function' ? create(data) : { type: 'SELECT_BAR_IMPRESSION', data };
}

export function BottomTabBar(props: BottomTabBarProps) {
  const { state, descriptors, getLabel, getCurrentRoute, onPress, isVisible, activeTintColor, inactiveTintColor } = props;
  const dispatch = useDispatch() as unknown as Dispatch;
  const insets = SafeAreaInsets();
  // This return must stay below the hook calls: React needs the same hooks on each render, whether
  // the bar is hidden or not.
  if (!isVisible) return null;

  return (
    <View defaultStyle={styles.container} testID="bottomTabBar">
      <View defaultStyle={styles.row}>
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const options = descriptors[route.key]?.options ?? {};
          // A tab's own option wins over the tint given for the whole bar. With activeTintColor
          // red and a tab option of black, that tab turns black when focused and the others red.
          const color = isFocused ? (options.tabBarActiveTintColor ?? activeTintColor) : (options.tabBarInactiveTintColor ?? inactiveTintColor);
          // A route without params still gets a button; it merely has no icon name or label to
          // show.
          const params = (route.params ?? {}) as TabParams;
          // An empty label leaves out the text, so the tab shows its icon alone.
          const label = Language.translate(getLabel(params));
          // The current route is read at the time of the press and before the handler can
          // navigate. The impression is sent for any press, also one on the focused tab or one
          // that led to the sign-in page.
          const press = () => {
            onPress(route, getCurrentRoute(), isFocused);
            dispatch(selectBarImpression({ route, routeIndex: index }));
          };
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={1}
              onPress={press}
              defaultStyle={styles.item}
              testID={`tab-${route.name}`}
              accessibilityRole="button"
              accessibilityState={isFocused ? { selected: true } : {}}
            >
              <Icon name={params.icon} size={22} color={color} defaultStyle={styles.icon} />
              {label ? (
                <Text safelyTranslation defaultStyle={[styles.label, { color }]}>
                  {label}
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View defaultStyle={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The row's height leaves out the bottom inset, which a spacer below it adds: with an inset of 34
 * the bar is 53 + 34 + 1 for the border, 88 in all.
 */
const styles = StyleSheet.create({
  container: { borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 53 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  icon: { paddingVertical: 3 },
  label: { fontSize: 12, lineHeight: 15 },
});
