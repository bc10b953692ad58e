/*
 * Draws the shop's logo beside a button that closes the drawer, using only the navigation object
 * it is given.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Icon, Image, TouchableOpacity, View } from '../../kit';
import { logo } from './theme';

/**
 * closeDrawer is optional because not every navigation object has it; the optional call on press
 * then does nothing instead of throwing.
 */
export type DrawerHeaderProps = { navigation: { closeDrawer?: () => void } };

/**
 * The logo and a close button, for a drawer that wants a header of its own.
 * @public
 */
export function DrawerHeader({ navigation }: DrawerHeaderProps) {
  return (
    <View className="components.sidebar.drawerHeader.headerTopContainer">
      <View className="components.sidebar.drawerHeader.headerLogoContainer">
        <Image source={logo() as ImageSourcePropType} className="components.sidebar.drawerHeader.headerLogo" />
      </View>
      <TouchableOpacity testID="drawerClose" className="components.sidebar.drawerHeader.headerCloseBtnContainer" onPress={() => navigation.closeDrawer?.()}>
        <Icon name="close" className="components.sidebar.drawerHeader.headerCloseBtnIcon" />
      </TouchableOpacity>
    </View>
  );
}
