/*
 * Scatters small coloured pieces from given points and lets them drop and fade, without taking
 * touches or being read out. Two animated values running from 0 to 1 are shared by all pieces: the
 * first spreads them sideways and down, the second adds the fall. Each piece differs just in its
 * start point, colour and random spread, which are worked out before the animation and used as
 * interpolation ranges.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { deviceHeight } from '../utils/device';

/**
 * Colours are dealt out in turn and wrap round: with six of them, the piece at index 6 gets the
 * first again.
 */
const PALETTE = ['#FF0404', '#33B740', '#D4AF37', '#1E88E5', '#8E24AA', '#FB8C00'];
const PIECE = 8;

export interface ConfettiBurst {
  /** where the pieces start, in points from the layer's top left */
  origin: { x: number; y: number };
  count: number;
  /** ms for the pieces to fly out */
  explosionSpeed: number;
  /** ms for the pieces to fall to the bottom */
  fallSpeed: number;
}

/**
 * What stays fixed for one piece; the spreads are the distances reached when the explosion value
 * is 1.
 */
interface Piece {
  key: string;
  origin: { x: number; y: number };
  spreadX: number;
  spreadY: number;
  color: string;
}

// Spread chosen once per burst, so a re-render does not move the pieces about.
function piecesOf(bursts: readonly ConfettiBurst[]): Piece[] {
  // Pieces lean towards the middle: from x = 100, a random 0.5 gives 0 + 120 = 120 points to the
  // right, and the full range is -80 to 320. From x = 200 on, the lean is to the left. The burst's
  // index in the key keeps pieces of different bursts apart.
  return bursts.flatMap((burst, b) =>
    Array.from({ length: burst.count }, (_, i) => ({
      key: `${b}-${i}`,
      origin: burst.origin,
      spreadX: (Math.random() - 0.5) * 400 + (burst.origin.x < 200 ? 120 : -120),
      spreadY: Math.random() * 260,
      color: PALETTE[i % PALETTE.length],
    })),
  );
}

/** Bursts of confetti over the whole screen, fired once when the layer is shown; touches pass. */
export default function Confetti({ bursts }: { bursts: readonly ConfettiBurst[] }) {
  const explode = useRef(new Animated.Value(0)).current;
  // Drives the drop and the fade: opacity stays 1 until 0.9, is 0.5 at 0.95 and 0 at 1.
  const fall = useRef(new Animated.Value(0)).current;
  // Tied to the array's identity: a new array with equal content draws new random spreads.
  const pieces = useMemo(() => piecesOf(bursts), [bursts]);
  // All bursts share one timing, the longest: speeds of 500 and 800 give 800. The extra 0 keeps an
  // empty list from yielding -Infinity.
  const explosion = Math.max(...bursts.map(burst => burst.explosionSpeed), 0);
  const falling = Math.max(...bursts.map(burst => burst.fallSpeed), 0);

  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(explode, {
        toValue: 1,
        duration: explosion,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      Animated.timing(fall, {
        toValue: 1,
        duration: falling,
        easing: Easing.in(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [explode, fall, explosion, falling]);

  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="confetti"
    >
      {pieces.map(piece => (
        <Animated.View
          key={piece.key}
          style={[
            styles.piece,
            {
              left: piece.origin.x,
              top: piece.origin.y,
              backgroundColor: piece.color,
              opacity: fall.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateX: explode.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.spreadX],
                  }),
                },
                {
                  translateY: Animated.add(
                    explode.interpolate({ inputRange: [0, 1], outputRange: [0, piece.spreadY] }),
                    fall.interpolate({ inputRange: [0, 1], outputRange: [0, deviceHeight] }),
                  ),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', width: PIECE, height: PIECE / 2, borderRadius: 1 },
});
