import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../config/colors';

interface Props {
  width?: number;
  height?: number;
}

/** The Prime tab's emblem: a gold crown on the dark Prime disc, the same in both tab states. */
export default function PrimeEmblem({ width = 30, height = 30 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={colors.primeBg} />
      <Path
        d="M7 20.5 L8.2 11 L12.2 14.8 L15 8.5 L17.8 14.8 L21.8 11 L23 20.5 Z"
        fill={colors.primeGold}
      />
      <Path d="M7.5 22 H22.5 V23.6 H7.5 Z" fill={colors.primeGold} />
    </Svg>
  );
}
