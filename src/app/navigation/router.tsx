/*
 * Nests three levels of navigators: the root stack goes from the start-up page to the app stack,
 * whose `HomePage` screen draws the tab bar, and a tab holds a stack of its own. The screens are
 * mapped from `routeTable`, `tabs` and `tabStacks`, so a route's name, page and initial params are
 * changed in those tables. The navigators and the tab stack components are created once, at module
 * load, and renders reuse them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { pageTable } from './pageTable';
import { Index, routeTable, type AppRouteName } from './routes';
import { tabs, tabStacks, type TabStackName } from './tabs';
import { BottomTabBar } from './BottomTabBar';
import { routeAddressId } from '../../framework/navigation/navigationHandle';
import { createBottomTabBar } from './createBottomTabBar';
import { stackScreenOptions } from './stackScreenOptions';
import type { AppStackParamList, RootStackParamList, RouteParamList, TabParamList } from '../../types/routes';

const RootStack = createStackNavigator<RootStackParamList>();
const AppStack = createStackNavigator<AppStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
// One navigator type for the four tab stacks; each stack's rows are checked against its own list.
const TabStack = createStackNavigator<RouteParamList>();

const hidden = { headerShown: false } as const;

/**
 * Called at module load, not while drawing: a call returns a new component, and React unmounts a
 * subtree whose component type changes, which would lose the stack's open screens.
 */
function stackOf(name: TabStackName) {
  function TabStackNavigator() {
    return (
      <TabStack.Navigator screenOptions={stackScreenOptions}>
        {tabStacks[name].map((screen) => (
          <TabStack.Screen
            key={screen.name}
            name={screen.name}
            component={pageTable[screen.page]}
            initialParams={screen.initialParams}
            getId={routeAddressId}
          />
        ))}
      </TabStack.Navigator>
    );
  }
  // The inner function has the same name for all four stacks; this tells them apart in React's
  // tools, as `homeStack` for `home`.
  TabStackNavigator.displayName = `${name}Stack`;
  return TabStackNavigator;
}

/**
 * The `Record` type makes the type-check fail when a new `TabStackName` has no component here.
 */
const stacks: Record<TabStackName, React.ComponentType> = {
  home: stackOf('home'),
  category: stackOf('category'),
  favourite: stackOf('favourite'),
  account: stackOf('account'),
};

const AuthBottomTabBar = createBottomTabBar(BottomTabBar);

/** The home screen of the app stack: the four tabs. */
export function HomeTabs() {
  return (
    <Tab.Navigator
      screenOptions={{ ...hidden, tabBarActiveTintColor: 'red', tabBarInactiveTintColor: 'black' }}
      tabBar={(props) => <AuthBottomTabBar {...props} />}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={stacks[tab.stack]} initialParams={tab.params} />
      ))}
    </Tab.Navigator>
  );
}

/** Every route of the route table, in its order; `HomePage` shows the tabs here. */
export function AppStackNavigator() {
  return (
    <AppStack.Navigator screenOptions={stackScreenOptions} initialRouteName="HomePage">
      {(Object.keys(routeTable) as AppRouteName[]).map((name) => {
        // `HomePage` has a page of its own in the table, but `HomeTabs` is drawn in its place; its
        // entry still supplies the initial params.
        const entry = routeTable[name];
        return (
          <AppStack.Screen
            key={name}
            name={name}
            component={name === 'HomePage' ? HomeTabs : entry.component}
            initialParams={entry.initialParams}
            getId={routeAddressId}
          />
        );
      })}
    </AppStack.Navigator>
  );
}

/** The root stack: the start-up page, then the app. */
export function Router() {
  // The start page leaves by the route name `App`, so renaming that screen breaks the reset that
  // names it.
  return (
    <RootStack.Navigator screenOptions={stackScreenOptions} initialRouteName="Initial">
      <RootStack.Screen name="Initial" component={Index.component} />
      <RootStack.Screen name="App" component={AppStackNavigator} options={{ animation: 'none' }} />
    </RootStack.Navigator>
  );
}

/** The page-router bundle that start-up draws. */
export const router = Router;
