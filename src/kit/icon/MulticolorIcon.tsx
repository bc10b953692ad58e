import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IcoMoonIcon } from '../../config/theme/types';
import { getStyle } from '../styleEngine/styleEngine';
import type { IconProps } from './Icon';

const GRID = 1024;
const DEFAULT_SIZE = 12;

type MulticolorIconProps = IconProps & { icon: IcoMoonIcon };

/**
 * Draws the layers of a multicolour icon with their own fills. The class font size and colour
 * size and tint it as they would a glyph; the rest of the class styles lay out the drawing.
 */
export function MulticolorIcon({ icon, name: _name, className = '', defaultStyle = null, size, color, ...rest }: MulticolorIconProps) {
  const flat = (StyleSheet.flatten(getStyle(className, defaultStyle)) ?? {}) as TextStyle;
  const {
    fontSize,
    color: classColor,
    fontFamily: _fontFamily,
    fontWeight: _fontWeight,
    fontStyle: _fontStyle,
    lineHeight: _lineHeight,
    textAlign: _textAlign,
    textDecorationLine: _textDecorationLine,
    letterSpacing: _letterSpacing,
    textAlignVertical: _textAlignVertical,
    ...layout
  } = flat;
  const dimension = fontSize ?? size ?? DEFAULT_SIZE;
  const tint = String(classColor ?? color ?? '#000');
  const paths = icon.icon?.paths ?? [];
  const attrs = icon.icon?.attrs ?? icon.attrs ?? [];

  return (
    <Svg width={dimension} height={dimension} viewBox={`0 0 ${GRID} ${GRID}`} {...rest} style={layout as ViewStyle}>
      {paths.map((path, index) => (
        <Path key={index} d={path} fill={attrs[index]?.fill || tint} />
      ))}
    </Svg>
  );
}
