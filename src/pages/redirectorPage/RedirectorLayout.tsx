/*
 * Draws the invitation to allow notifications: a header with just the logo, a background picture,
 * a pressable card with a heading and a list of benefits, and a closing line of text. It holds no
 * state and decides nothing; a press on the card calls onContinue, and what follows is up to the
 * page that passed it. Texts come from the 'redirector' static texts and the logo from the theme
 * configuration.
 */
import React from 'react';
import { ImageBackground, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { staticText, type TextKey } from '../../framework/registry/readers';
import { Header } from '../../kit/header/Header';
import { Container, Icon, Image, Text, TouchableOpacity, View } from '../../kit';
import { getStyle } from '../../kit/styleEngine/styleEngine';

// Metro makes a picture's require its image source.
const background = require('./assets/notificationBackground.png') as ImageSourcePropType;

/**
 * The icon name also serves as the React key of its row, so no two entries may share one. "as
 * const" keeps the text names as literals, which lets them pass as keys to text(); as plain
 * strings they would not type-check. The last entry has a row style of its own.
 */
const benefits = [
  { icon: 'celebrity', text: 'OPPORTUNITY', row: 'redirectorPage.gridElements.textView' },
  { icon: 'tag', text: 'DISCOUNT', row: 'redirectorPage.gridElements.textView' },
  { icon: 'offer', text: 'OFFER', row: 'redirectorPage.gridElements.textView' },
  { icon: 'special-tag', text: 'COLLECTION', row: 'redirectorPage.gridElements.underTextView' },
] as const;

/**
 * Fills the left and right of the header with nothing, so that neither shows a control.
 */
const nothing = () => null;

const text = (key: TextKey<'redirector'>) => staticText('redirector', key);

function Logo() {
  // Both the theme configuration and its LOGO may be missing. The two wrapping views are drawn
  // either way, with no image inside.
  const logo = ServiceContainer.get('themeConfig')?.images?.LOGO;
  return (
    <View className="redirectorPage.gridElements.headerBodyContainer">
      <View className="redirectorPage.gridElements.headerImageWrapper">
        {logo ? <Image source={logo} className="redirectorPage.gridElements.headerImage" /> : null}
      </View>
    </View>
  );
}

export type RedirectorLayoutProps = { onContinue: () => void };

/** The one-time invitation to allow notifications; the whole card continues to the app. */
export function RedirectorLayout({ onContinue }: RedirectorLayoutProps) {
  // ImageBackground comes straight from react-native and knows no className, so its style is
  // looked up through getStyle. The bottom text sits outside the touchable: pressing it does not
  // continue.
  return (
    <Container className="redirectorPage.gridElements.container">
      <View testID="page-RedirectorPage" defaultStyle={{ flex: 1 }}>
        <Header left={nothing} right={nothing} body={() => <Logo />} />
        <ImageBackground
          source={background}
          resizeMode="cover"
          style={getStyle('redirectorPage.gridElements.imageBackGround', { width: '100%', flex: 1 }) as StyleProp<ImageStyle>}
        >
          <View className="redirectorPage.gridElements.contentsContainer">
            <TouchableOpacity testID="redirectorCard" onPress={onContinue}>
              <View className="redirectorPage.gridElements.header">
                <Icon name="notification" className="redirectorPage.gridElements.headerIcon" />
                <Text className="redirectorPage.gridElements.headerText">{text('HEADER')}</Text>
              </View>
              <View className="redirectorPage.gridElements.iconsContainer">
                {benefits.map((benefit) => (
                  <View key={benefit.icon} className={benefit.row}>
                    <Icon name={benefit.icon} className="redirectorPage.gridElements.icon" />
                    <Text className="redirectorPage.gridElements.text">{text(benefit.text)}</Text>
                  </View>
                ))}
              </View>
            </TouchableOpacity>
          </View>
          <View className="redirectorPage.gridElements.bottomContainer">
            <View className="redirectorPage.gridElements.line" />
            <Text className="redirectorPage.gridElements.undertext">{text('CHANGE_SETTINGS')}</Text>
          </View>
        </ImageBackground>
      </View>
    </Container>
  );
}
