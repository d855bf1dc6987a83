/*
 * Draws a decorative confetti layer made of two bursts. Each burst computes its pieces once from a
 * seed, then drives them all with two shared animation values, one for the throw and one for the
 * fall that follows it. Nothing is random, so a given seed gives the same picture each time.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { deviceHeight } from '../../utils/device';

/**
 * Counted per burst, so the two bursts put 200 animated views on screen.
 */
const PIECES = 100;
/** Explosion and fall, each in milliseconds. */
const EXPLOSION_MS = 1200;
const FALL_MS = 1200;
/**
 * Pieces take these in turn by index, so piece 6 has the first colour again.
 */
const COLOURS = ['#D4AF37', '#FFFFFF', '#33B740', '#FF6F61', '#4FC3F7', '#FFD54F'];

interface Piece {
  /**
   * Offsets from the burst's point at the end of the throw; a negative dy is upwards. Spin is in
   * degrees, and its sign gives the direction.
   */
  dx: number;
  dy: number;
  spin: number;
  colour: string;
}

/**
 * With seed 7, piece 1 gets angle 144.5° and reach 80 + 60 = 140, hence dx of about -114, dy of
 * about -71 and a spin of 211°. Reach stays between 80 and 299 for whole-number seeds.
 */
function piecesOf(seed: number): Piece[] {
  return Array.from({ length: PIECES }, (_, index) => {
    const angle = ((index * 137.5 + seed) % 360) * (Math.PI / 180);
    const reach = 80 + ((index * 53 + seed) % 220);
    // The factor 0.6 flattens the circle, and -120 lifts it so that most pieces fly upwards first.
    return {
      dx: Math.cos(angle) * reach,
      dy: Math.sin(angle) * reach * 0.6 - 120,
      spin: (index % 2 ? 1 : -1) * (180 + ((index * 31) % 540)),
      colour: COLOURS[index % COLOURS.length],
    };
  });
}

/** One burst of confetti from a point: thrown out, then falling to the foot of the window. */
function Burst({ x, y, seed }: { x: number; y: number; seed: number }) {
  // Refs keep the same animation values across renders; new ones would cut the views off from the
  // running sequence.
  const explosion = useRef(new Animated.Value(0)).current;
  const fall = useRef(new Animated.Value(0)).current;
  const pieces = useMemo(() => piecesOf(seed), [seed]);

  // The fall starts only after the throw has ended. The native driver can run both because they
  // feed nothing but opacity and transforms.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(explosion, {
        toValue: 1,
        duration: EXPLOSION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      Animated.timing(fall, {
        toValue: 1,
        duration: FALL_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    run.start();
    // Stops the sequence if the layer is removed before it has finished.
    return () => run.stop();
  }, [explosion, fall]);

  // Vertical movement adds the fall to the throw, so a piece drops from where it was flung.
  // Opacity holds at 1 until 90% of the fall, then fades to 0.
  return (
    <>
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              left: x,
              top: y,
              backgroundColor: piece.colour,
              opacity: fall.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateX: explosion.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.dx],
                  }),
                },
                {
                  translateY: Animated.add(
                    explosion.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dy] }),
                    fall.interpolate({ inputRange: [0, 1], outputRange: [0, deviceHeight] }),
                  ),
                },
                {
                  rotate: explosion.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${piece.spin}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </>
  );
}

/** Two bursts over the whole window, played once when the layer is first shown. */
export default function PrimeConfetti() {
  // Touches pass through the layer to whatever lies beneath it.
  return (
    <View pointerEvents="none" style={styles.layer} testID="prime-confetti">
      <Burst x={-10} y={0} seed={7} />
      <Burst x={400} y={0} seed={91} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: deviceHeight },
  piece: { position: 'absolute', width: 8, height: 12, borderRadius: 2 },
});
