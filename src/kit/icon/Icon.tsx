import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { getIconSelection } from './iconSelection';
import { MulticolorIcon } from './MulticolorIcon';

export type IconProps = {
  name?: string;
  className?: ClassName;
  defaultStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  testID?: string;
  onPress?: () => void;
  [handedOn: string]: unknown;
};

/** An icon of the theme's icon set by name; a name the set lacks draws nothing. */
export function Icon(props: IconProps) {
  const { name, className = '', defaultStyle = null, ...rest } = props;
  const { find, IconFont } = getIconSelection();
  const icon = find(name);
  if (!icon || !name) return null;
  if (icon.icon?.isMulticolor === true) return <MulticolorIcon {...props} icon={icon} />;
  return <IconFont {...rest} name={name} style={getStyle(className, defaultStyle)} />;
}
