import React from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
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

/**
 * A glyph of the icon font is no text: in the browser, where it would join the name of the button
 * around it, only an icon that is itself pressed is read out.
 */
const HIDE_GLYPHS = Platform.OS === 'web';

/** An icon of the theme's icon set by name; a name the set lacks draws nothing. */
export function Icon(props: IconProps) {
  const { name, className = '', defaultStyle = null, ...rest } = props;
  const { find, IconFont } = getIconSelection();
  const icon = find(name);
  if (!icon || !name) return null;
  if (icon.icon?.isMulticolor === true) return <MulticolorIcon {...props} icon={icon} />;
  return <IconFont aria-hidden={HIDE_GLYPHS && !props.onPress} {...rest} name={name} style={getStyle(className, defaultStyle)} />;
}
