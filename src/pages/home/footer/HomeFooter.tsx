/*
 * Draws the block that closes a home tab as one column: the newsletter form when `isGuest` is set,
 * then the social accounts, the customer service number and the order tracking button. It keeps no
 * state; its texts are read from the registry's static texts on every render. `navigation` is
 * handed down to the newsletter form and is also used here to open the tracking page, while the
 * social block gets no props and fetches its own content.
 */
import React from 'react';
import { Language } from '../../../framework/services/language';
import { Text, TouchableOpacity, View } from '../../../kit';
import { linking } from '../../../platform/linking';
import { staticTextOrEmpty } from '../../../framework/registry/readers';
import type { WidgetNavigation } from '../widgets/types';
import { Newsletter } from './Newsletter';
import { SocialMedia } from './SocialMedia';

export type HomeFooterProps = { navigation: WidgetNavigation; isGuest: boolean };

/** The end of every home tab: the newsletter for guests, social accounts, the phone line and guest order tracking. */
export function HomeFooter({ navigation, isGuest }: HomeFooterProps) {
  // The visible label takes this value as it is, but the `tel:` address needs a plain string, so
  // the press handler translates it first.
  const phone = staticTextOrEmpty('home', 'CUSTOMER_SERVICE_PHONE');
  // Read once so that the button and the title of the page it opens show the same text.
  const tracking = staticTextOrEmpty('orders', 'BUTTON_TRACKING');
  return (
    <View className="homePage.widgets.homeFooter.container" testID="homeFooter">
      {isGuest ? (
        <View className="homePage.widgets.homeFooter.newsletterContainer">
          <Newsletter navigation={navigation} />
        </View>
      ) : null}
      <View className="homePage.widgets.homeFooter.socialMediaContainer">
        <SocialMedia />
        <View className="homePage.widgets.homeFooter.line" />
        <Text className="homePage.widgets.homeFooter.title">{staticTextOrEmpty('home', 'CUSTOMER_SERVICE')}</Text>
        <TouchableOpacity onPress={() => void linking.openURL(`tel:${Language.translate(phone)}`)} testID="customerServicePhone">
          <Text className="homePage.widgets.homeFooter.title">{phone}</Text>
        </TouchableOpacity>
        <View className="homePage.widgets.homeFooter.line" />
        <TouchableOpacity
          className="homePage.widgets.homeFooter.trackingButton"
          onPress={() => navigation.navigate('GuestOrderTracking', { title: tracking, safelyTranslation: true })}
          testID="guestOrderTracking"
        >
          <Text className="homePage.widgets.homeFooter.orderTrackingText">{tracking}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
