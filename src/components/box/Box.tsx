import React from 'react';
import { Button, Icon, View } from '../../kit';
import type { Translation } from '../../types/common';
import { Text } from '../text/Text';

export type BoxProps = {
  content?: string | Translation;
  /** "empty" for the large black look of an empty page; any other type is a success message. */
  type?: string;
  title?: string | Translation;
  icon?: string;
  buttonText?: string | Translation;
  buttonOnPress?: () => void;
  /** Callers pass a background colour that the box does not use. */
  bgColor?: string;
};

/** A message with an optional icon and title, and one button. */
export function Box({ content, type, title, icon, buttonText, buttonOnPress }: BoxProps) {
  const empty = type === 'empty';
  const titleSize = empty ? 'h1' : 'h4';
  const color = empty ? 'black' : 'success';
  return (
    <View className="components.boxGrid.boxContainer">
      <View className="components.boxGrid.boxContent">
        <View className="components.boxGrid.box">
          {icon ? <Icon name={icon} className="components.boxGrid.successIcon" /> : null}
          {title ? (
            <View className="components.boxGrid.boxTitleText">
              <Text size={titleSize} color={color} align="center">
                {title}
              </Text>
            </View>
          ) : null}
          {content ? (
            <Text color={color} align="center">
              {content}
            </Text>
          ) : null}
        </View>
        <View className="components.boxGrid.boxButton">
          <Button text={buttonText} onPress={buttonOnPress} />
        </View>
      </View>
    </View>
  );
}
