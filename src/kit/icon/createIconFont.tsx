import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type IconFontProps = Omit<TextProps, 'children' | 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export type IconFontComponent = (props: IconFontProps) => React.ReactElement | null;

const DEFAULT_SIZE = 12;

/** A text component that draws each icon name as its glyph of the icon font. */
export function createIconFont(glyphMap: Record<string, number>, fontFamily: string): IconFontComponent {
  return function IconFont({ name, size = DEFAULT_SIZE, color, style, ...rest }: IconFontProps) {
    const code = glyphMap[name];
    if (typeof code !== 'number') return null;
    // Weight and style are fixed so that no platform fakes a bold or italic glyph.
    const base: TextStyle = { fontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' };
    return (
      <NativeText allowFontScaling={false} selectable={false} {...rest} style={[base, style]}>
        {String.fromCodePoint(code)}
      </NativeText>
    );
  };
}
