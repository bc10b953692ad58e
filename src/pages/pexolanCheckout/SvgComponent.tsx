import React from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The Pexolan word mark: a red band with a notch and its dot, and the name across it. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={96} height={27} viewBox="0 0 193 55" {...props}>
      <Path fill="#e30613" d="M0 0H193V55H0V40.5A13 13 0 0 0 0 14.5Z" />
      <Circle fill="#e30613" cx={5} cy={27.5} r={5} />
      <SvgText fill="#ececec" x={110} y={38} fontSize={30} fontWeight="bold" textAnchor="middle" letterSpacing={2}>
        PEXOLAN
      </SvgText>
    </Svg>
  );
}
