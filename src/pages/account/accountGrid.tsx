/*
 * Draws the account hub from the page record it is handed: a spinner while the page or a sign-out
 * is pending, otherwise the banner, the shopper's initials and greeting, the order steps, the menu
 * groups and the language, stores and logout rows. It keeps no state of its own; loading flags,
 * the retry and the logout handler arrive on the record, and the rows pass the navigation object
 * on or call it when pressed. Texts come from the static text registry, and the names pass through
 * the name helpers before they fill the text parameters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Container, Content, Icon, Spinner, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText, integrationUrls, type TextKey, type TextMapName } from '../../framework/registry/readers';
import { upperCase } from '../../framework/helpers/letterCase';
import type { AccountPageRecord } from './Account';
import { accountMenu, orderSteps } from './accountMenu';
import { ImageBanner } from './ImageBanner';
import { LanguageInfo } from './LanguageInfo';
import { Menu } from './Menu';
import { OrderStepBar } from './orderStepBar';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { capitalised, initial } from './names';

/**
 * Reads only the Turkish wording of a static text and falls back to an empty string when the entry
 * or its Turkish form is absent. It serves the places that need a plain string rather than a
 * translation record: the title of the stores web view, and the logout label, which has to be a
 * string before upperCase can work on it.
 */
const turkish = <M extends TextMapName>(map: M, key: TextKey<M>): string => staticText(map, key)?.tr ?? '';

/**
 * Joins the two settings by plain concatenation, so the slash between them must come from one of
 * the values: 'shop' and '/map' give 'shop/map'. A missing setting counts as an empty string. The
 * press handler calls this, so the settings are read at the press and not when the row is drawn.
 */
function storesAddress(): string {
  const urls = integrationUrls();
  return (urls.SHOP_URL ?? '') + (urls.MAP_STORES ?? '');
}

/** The account hub's view. */
export function accountGrid(page: AccountPageRecord) {
  // Nothing here calls a hook, which is what allows the early return for the spinner. A hook added
  // below that return would be skipped on pending renders and break React's fixed hook order.
  const { navigation, profile } = page;
  // A profile without names (after a code or fast-checkout sign-in) still opens the hub.
  if (page.pending || page.logoutPending) return <Spinner styleName="centerFullHeight" />;

  // A failed profile read replaces just the circle and greeting with a retry; the order steps, the
  // menu and logout stay usable. Names that are not strings become empty strings in the helpers,
  // so a profile without them gives blank initials instead of an error.
  return (
    <Container className="account.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        <View className="account.gridElements.mainWrapper">
          <ImageBanner address={page.imageAddress} />
          {page.profileFailed ? (
            <FailedRead onRetry={page.retryProfile} testID="accountProfileFailed" inline />
          ) : (
            <View className="account.gridElements.profileCircleContainer">
              <View className="account.gridElements.profileCircle">
                <Text
                  className="account.gridElements.profileCircleText"
                  textParams={{ name: initial(profile.firstName), surname: initial(profile.lastName) }}
                  testID="accountInitials"
                >
                  {staticText('account', 'SHORT_NAME')}
                </Text>
              </View>
              {/* However long the names, the greeting keeps to two lines of the head. */}
              <Text
                className="account.gridElements.lastOrder"
                textParams={{ name: capitalised(profile.firstName), surname: capitalised(profile.lastName) }}
                numberOfLines={2}
                testID="accountGreeting"
              >
                {staticText('account', 'HELLO')}
              </Text>
              <Text className="account.gridElements.lastOrder">{staticText('account', 'LAST_ORDER')}</Text>
            </View>
          )}
          <View className="account.gridElements.iconContainer">
            {orderSteps.map((step) => (
              <OrderStepBar key={step.iconName} stepInfo={step} navigation={navigation} />
            ))}
          </View>
        </View>
        <View className="account.gridElements.subWrapper">
          <Content className="account.gridElements.content">
            {accountMenu().map((group, index) => (
              <Menu key={index} menuItem={group} navigation={navigation} />
            ))}
            <LanguageInfo label={staticText('account', 'LANGUAGE')} endLabel={staticText('account', 'CHANGE_LANGUAGE')} navigation={navigation} />
            <TouchableOpacity
              testID="accountStores"
              className="account.gridElements.miniBox"
              onPress={() => navigation.navigate('WebViewPages', { webViewUrl: storesAddress(), title: turkish('account', 'STORES'), safelyTranslation: true })}
            >
              <View className="account.gridElements.menuIconWrapper">
                <Icon name="location" size={20} />
              </View>
              <Text className="account.views.menu.groupTitle">{staticText('account', 'STORES')}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="accountLogout" className="account.gridElements.miniBox" onPress={page.handleLogout}>
              <View className="account.gridElements.menuIconWrapper">
                <Icon name="exit" size={15} />
              </View>
              <Text className="account.views.menu.groupTitle" safelyTranslation>
                {upperCase(turkish('account', 'LOGOUT'), 'tr')}
              </Text>
            </TouchableOpacity>
          </Content>
        </View>
      </View>
    </Container>
  );
}

/**
 * Read when accountGrid runs, not while the module loads, so the constant can stand below the
 * function that uses it.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
