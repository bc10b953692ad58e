import React, { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, TabView as NativeTabView, type TabViewProps as NativeTabViewProps } from 'react-native-tab-view';
import { tabViewChange } from '../../framework/appState/appSlice';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { Text } from '../text/Text';
import { useSwipeHold } from './swipeHold';

type TabRoute = { key: string };

/** What a page's own tab-change handler receives. */
export type TabChange = { i: number; from: number; ref: ReactElement<{ tabLabel?: unknown }> };

export type TabViewProps = {
  /** One element per tab page; its `tabLabel` prop is the tab's label. */
  children: ReactNode;
  className?: ClassName;
  bgColor?: string;
  txColor?: string;
  activeTxColor?: string;
  underLineClassName?: ClassName;
  textClassName?: ClassName;
  /** The index of the page shown first. */
  initialPage?: number;
  /** Takes the place of the kit's own report of the change to the store. */
  onChangeTab?: (change: TabChange) => void;
} & Partial<Omit<NativeTabViewProps<TabRoute>, 'navigationState' | 'renderScene' | 'onIndexChange'>>;

const styles = StyleSheet.create({ tab: { width: 'auto' }, frame: { flex: 1 } });

/** Pages side by side under a tab bar that scrolls sideways; a swipe over a sideways list inside moves that list only. */
export function TabView({
  children,
  className = '',
  bgColor = 'transparent',
  txColor = '#000',
  activeTxColor = '#000',
  underLineClassName = '',
  textClassName = '',
  initialPage = 0,
  onChangeTab,
  swipeEnabled = true,
  ...rest
}: TabViewProps) {
  const hold = useSwipeHold();
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: unknown }>[];
  const [index, setIndex] = useState(initialPage);
  const { width } = useWindowDimensions();
  const routes = pages.map((_, position) => ({ key: String(position) }));
  const textStyle = getStyle(textClassName)[0] as StyleProp<TextStyle>;

  const onIndexChange = (next: number) => {
    const from = index;
    setIndex(next);
    if (next === from) return;
    if (onChangeTab) onChangeTab({ i: next, from, ref: pages[next] });
    else tabViewChange({ prevTabIndex: from, currentTabIndex: next });
  };

  return (
    <View style={styles.frame} {...hold.handlers}>
      <NativeTabView<TabRoute>
        swipeEnabled={swipeEnabled && !hold.held}
        navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => pages[Number(route.key)]}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            style={[{ backgroundColor: bgColor }, ...getStyle(className)]}
            indicatorStyle={getStyle(underLineClassName)}
            activeColor={activeTxColor}
            inactiveColor={txColor}
          />
        )}
        commonOptions={{
          label: ({ route, color }) => (
            // A label is a text record or the shop's own text (a home page group name), shown as it came.
            <Text defaultStyle={[{ color }, textStyle]} safelyTranslation>
              {pages[Number(route.key)]?.props.tabLabel}
            </Text>
          ),
        }}
        {...rest}
      />
    </View>
  );
}
