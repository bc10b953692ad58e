import React from 'react';
import { Container, View } from '../../kit';
import { Menu } from './Menu';
import type { SideBarRecord } from './types';

/** The side bar view: its frame at once, its contents once the menu has loaded. */
export function SideBarComponent({ categories, pending, isLogin, getItems, customPageRedirect }: SideBarRecord) {
  return (
    <Container className="components.sidebar.container.container">
      {pending ? null : (
        <View className="components.sidebar.container.menuContainer">
          <Menu categories={categories} isLogin={isLogin} getItems={getItems} customPageRedirect={customPageRedirect} />
        </View>
      )}
    </Container>
  );
}

export const Sidebar = SideBarComponent;
