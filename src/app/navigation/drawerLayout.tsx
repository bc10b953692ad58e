import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { pageTable } from './pageTable';
import { Index, routeTable, type AppRouteName } from './routes';
import { stackScreenOptions } from './stackScreenOptions';
import { Sidebar } from '../../components/sidebar/SideBarComponent';
import { sideBarContent } from '../../components/sidebar/SideBar';
import { drawerWidth } from '../../components/sidebar/theme';
import type { AppStackParamList, DrawerParamList, RootStackParamList } from '../../types/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();
const RootStack = createStackNavigator<RootStackParamList>();
const AppStack = createStackNavigator<AppStackParamList>();

const hidden = { headerShown: false } as const;
const drawerContent = sideBarContent(Sidebar);

/** The home page in a side drawer whose content is the side bar. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ ...hidden, drawerStyle: { width: drawerWidth() } }} drawerContent={drawerContent}>
      <Drawer.Screen name="Home" component={pageTable.HomePage} initialParams={{ isDrawerScreen: true }} />
    </Drawer.Navigator>
  );
}

/** Every route of the route table, without their initial parameters; `HomePage` shows the drawer. */
export function DrawerAppStackNavigator() {
  return (
    <AppStack.Navigator screenOptions={stackScreenOptions} initialRouteName="HomePage">
      {(Object.keys(routeTable) as AppRouteName[]).map((name) => (
        <AppStack.Screen key={name} name={name} component={name === 'HomePage' ? DrawerNavigator : routeTable[name].component} />
      ))}
    </AppStack.Navigator>
  );
}

/** The drawer arrangement of the app, kept beside the tab layout; start-up draws the tab layout. */
export function DrawerRouter() {
  return (
    <RootStack.Navigator screenOptions={stackScreenOptions} initialRouteName="Initial">
      <RootStack.Screen name="Initial" component={Index.component} />
      <RootStack.Screen name="App" component={DrawerAppStackNavigator} options={{ animation: 'none' }} />
    </RootStack.Navigator>
  );
}
