import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientViewProps {
  /** two or more colours, top to bottom, evenly spread */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** from the top left corner to the bottom right one instead of top to bottom */
  diagonal?: boolean;
  children?: ReactNode;
}

/** A view filled from top to bottom with a gradient, drawn as a vector picture behind it. */
export default function GradientView({ colors, style, diagonal, children }: GradientViewProps) {
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={diagonal ? '1' : '0'} y2="1">
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
