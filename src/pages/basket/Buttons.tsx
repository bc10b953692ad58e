/*
 * Draws the basket page's actions: continuing to shop, placing the order, and the box for an empty
 * basket. The components hold no state. Placing the order is left to the callback passed in, while
 * the other two lead to the route 'App', one through a reset of the stack and the other through a
 * replace.
 */
import React from 'react';
import { Box } from '../../components/box/Box';
import { staticText } from '../../framework/registry/readers';
import { Button, Text, TouchableOpacity, View } from '../../kit';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import type { NavigationWith } from '../../types/routes';

export function ContinueShoppingButton(_props: { navigation?: unknown }) {
  return (
    <TouchableOpacity
      className="basket.continueShoppingButton.continueShoppingButton"
      onPress={() => navigationReset([{ name: 'App' }])}
      testID="continueShopping"
    >
      <Text className="basket.continueShoppingButton.continueShoppingText" align="center" decorationLine="underline">
        {staticText('basket', 'CONTINUE_SHOPPING')}
      </Text>
    </TouchableOpacity>
  );
}

export function CheckoutButton({ confirmBasket }: { confirmBasket: () => void }) {
  return (
    <View className="basket.checkoutButton.buttonWrapper">
      <Button text={staticText('basket', 'PLACE_ORDER')} onPress={confirmBasket} testID="placeOrder" />
    </View>
  );
}

/**
 * The replace swaps the basket route itself for App and leaves routes under it in place, unlike
 * the reset in ContinueShoppingButton.
 */
export function EmptyBasket({ navigation }: { navigation: NavigationWith<'replace'> }) {
  return (
    <Box
      type="empty"
      title={staticText('basket', 'EMPTY_BASKET_TEXT_TITLE')}
      content={staticText('basket', 'EMPTY_BASKET_TEXT_DESC')}
      buttonText={staticText('basket', 'EMPTY_BASKET_BUTTON_TEXT')}
      buttonOnPress={() => navigation.replace('App')}
    />
  );
}
