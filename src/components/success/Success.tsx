/*
 * Draws a confirmation screen over a background picture: the icon, an optional title and
 * description, then the caller's children. Every styling prop has a default, so `children` is the
 * one prop a caller must pass. Texts go through the shared Text, which has the kit show plain
 * strings as they are.
 */
import React, { type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Container, Icon, View } from '../../kit';
import type { Translation } from '../../types/common';
import { Text } from '../text/Text';

// Metro makes a picture's require its image source.
const background = require('./assets/success.png') as ImageSourcePropType;

export type SuccessProps = {
  children: ReactNode;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  /**
   * A record holds the title by language: with the language key `tr`, { tr: 'Siparişiniz alındı' }
   * shows that text.
   */
  title?: string | Translation;
  titleSize?: string;
  titleColor?: string;
  description?: string;
  descriptionSize?: string;
  descriptionColor?: string;
};

/** A full screen that confirms a finished step; the caller adds its buttons as children. */
export function Success({
  children,
  icon = 'circle-check',
  iconColor = '#5cb85c',
  iconSize = 100,
  title,
  titleSize = 'h2',
  titleColor = '#282828',
  description,
  descriptionSize = 'h4',
  descriptionColor = '#282828',
}: SuccessProps) {
  // A missing or empty title drops its wrapper as well, so no spacing is left where it would have
  // been.
  return (
    <Container bgImageSource={background}>
      <View className="customStyles.success.container">
        <View className="customStyles.spacing.mb20">
          <Icon name={icon} size={iconSize} color={iconColor} />
        </View>
        {title ? (
          <View className="customStyles.spacing.mb15">
            <Text size={titleSize} hexColor={titleColor} align="center">
              {title}
            </Text>
          </View>
        ) : null}
        {description ? (
          <Text size={descriptionSize} hexColor={descriptionColor} align="center">
            {description}
          </Text>
        ) : null}
        <View className="customStyles.spacing.mt30">{children}</View>
      </View>
    </Container>
  );
}
