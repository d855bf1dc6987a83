import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { colors } from '../config/colors';

const TURN_MS = 1200;

/** The rim, three spokes and the hub of a steering wheel, in a 100 × 100 box. */
function Wheel({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={42} stroke={colors.white} strokeWidth={9} fill="none" />
      <Circle
        cx={50}
        cy={50}
        r={36}
        stroke={colors.primaryColorLight}
        strokeWidth={2}
        fill="none"
      />
      <G fill={colors.white}>
        {/* left and right spokes, then the lower one */}
        <Path d="M10 46 L38 44 L38 56 L10 54 Z" />
        <Path d="M90 46 L62 44 L62 56 L90 54 Z" />
        <Path d="M46 90 L44 60 L56 60 L54 90 Z" />
      </G>
      <Circle cx={50} cy={50} r={13} fill={colors.white} />
      <Circle cx={50} cy={50} r={6} fill={colors.primaryColor} />
    </Svg>
  );
}

/** The loader's picture: a steering wheel that keeps turning while it is shown. */
export default function SteeringWheel({ size = 80 }: { size?: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="steering-wheel"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Wheel size={size} />
    </Animated.View>
  );
}
