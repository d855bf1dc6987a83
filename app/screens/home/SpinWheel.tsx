/*
 * Draws a prize wheel, spins it to a randomly weighted segment and shows the result in a popup.
 * The outcome is drawn before the wheel moves; the animation only turns to the angle that belongs
 * to it. When the turn ends, the angle is brought back below one turn and kept for the next spin,
 * and one of two popups opens. Closing either popup hides it and tells the container, if there is
 * one.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { G, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { BetterLuckPopup, PrizePopup } from './spinPopups';
import {
  NO_PRIZE_ID,
  SEGMENT_DEGREES,
  getWeightedRandomIndex,
  prizeWeights,
  segmentLabel,
  spinPrizes,
  spinTarget,
  type SpinPrize,
} from './spinPrizes';

export const SPIN_MS = 5000;
const POINTER_SIZE = 30;
const BUTTON_SIZE = 60;

export interface SpinWheelProps {
  /** Called with false after a popup closed, for a container that shows the wheel on top. */
  setShowSpinWheel?: (show: boolean) => void;
  /** A uniform number in [0, 1); tests fix it. */
  random?: () => number;
}

/**
 * The point on the rim at an angle. On screen y grows downwards, so growing angles run clockwise:
 * with radius 100, 0° is (200, 100) and 90° is (100, 200), the bottom.
 */
const rimPoint = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return { x: radius + radius * Math.cos(angle), y: radius + radius * Math.sin(angle) };
};

/** The six wedges with their labels; angles run clockwise from the right. */
function WheelDrawing({ size }: { size: number }) {
  const radius = size / 2;
  return (
    <Svg width={size} height={size}>
      {spinPrizes.map((prize, index) => {
        const from = rimPoint(radius, index * SEGMENT_DEGREES);
        const to = rimPoint(radius, (index + 1) * SEGMENT_DEGREES);
        // The label sits on the middle line of its wedge, at 60% of the radius, and is rotated by
        // the same angle so that it reads outwards from the centre.
        const middle = index * SEGMENT_DEGREES + SEGMENT_DEGREES / 2;
        const angle = (middle * Math.PI) / 180;
        const labelX = radius + 0.6 * radius * Math.cos(angle);
        const labelY = radius + 0.6 * radius * Math.sin(angle);
        // Each path goes from the centre to the rim, along the arc and back. The arc flags 0 and 1
        // choose the short way round, clockwise; this holds as long as a wedge is smaller than
        // half a circle.
        return (
          <G key={prize.id}>
            <Path
              d={`M${radius} ${radius} L${from.x} ${from.y} A${radius} ${radius} 0 0 1 ${to.x} ${to.y} Z`}
              fill={prize.color}
            />
            <SvgText
              x={labelX}
              y={labelY}
              fill={colors.black}
              fontFamily={fonts.MONTSERRAT_BOLD_700}
              fontSize={11}
              fontWeight="700"
              textAnchor="middle"
              alignmentBaseline="middle"
              transform={`rotate(${middle} ${labelX} ${labelY})`}
            >
              {segmentLabel(prize.label)}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

/** A six-segment prize wheel: the outcome is only shown, never sent or credited. */
export default function SpinWheel({ setShowSpinWheel, random = Math.random }: SpinWheelProps) {
  const { width } = useWindowDimensions();
  const size = 0.8 * width;
  const rotation = useRef(new Animated.Value(0)).current;
  // The resting angle in degrees, below 360. It is kept beside the animated value because it is
  // needed as a plain number when the next spin starts.
  const current = useRef(0);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render would still see the old `isSpinning`.
  const spinning = useRef(false);
  const [isSpinning, setIsSpinning] = useState(false);
  const [showPrize, setShowPrize] = useState(false);
  const [showBetterLuck, setShowBetterLuck] = useState(false);
  // Not cleared when the popup closes; the next winning spin replaces it.
  const [won, setWon] = useState<SpinPrize | null>(null);

  const spinWheel = () => {
    if (spinning.current) {
      return;
    }
    spinning.current = true;
    setIsSpinning(true);
    // The result is fixed here, and the callback below uses the same `index`, so the popup always
    // matches the segment the wheel was sent to.
    const index = getWeightedRandomIndex(prizeWeights, random);
    const target = spinTarget(index);
    rotation.setValue(current.current);
    Animated.timing(rotation, {
      toValue: target,
      duration: SPIN_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: true,
    }).start(() => {
      spinning.current = false;
      setIsSpinning(false);
      // The same position below one turn, so the next spin starts from here.
      current.current = target % 360;
      // Causes no visible jump, since angles a whole number of turns apart look the same: 1680°
      // would become 240°. Without it the angle would keep the turns of earlier spins.
      rotation.setValue(current.current);
      const prize = spinPrizes[index];
      // Decided by id, so the wording of the label can change without turning the empty segment
      // into a prize.
      if (prize.id === NO_PRIZE_ID) {
        setShowBetterLuck(true);
      } else {
        setWon(prize);
        setShowPrize(true);
      }
    });
  };

  const onClosePrize = () => {
    setShowPrize(false);
    setShowSpinWheel?.(false);
  };
  const onCloseBetterLuck = () => {
    setShowBetterLuck(false);
    setShowSpinWheel?.(false);
  };

  // `interpolate` continues the line beyond its input range by default, so a value of 720 gives
  // two full turns instead of stopping at 360°.
  const turn = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  // The pointer and the button lie outside the animated view and stay still while the wheel turns.
  // The pointer lets touches through, and the strip around the button takes none itself, so only
  // the button reacts.
  return (
    <View style={styles.container} testID="spin-wheel">
      <Animated.View
        testID="wheel"
        accessibilityState={{ busy: isSpinning }}
        style={{ width: size, height: size, transform: [{ rotate: turn }] }}
      >
        <WheelDrawing size={size} />
      </Animated.View>
      <View pointerEvents="none" style={[styles.overlay, styles.pointer]}>
        <Svg width={POINTER_SIZE} height={POINTER_SIZE}>
          <Polygon
            points={`0,0 ${POINTER_SIZE},0 ${POINTER_SIZE / 2},${POINTER_SIZE}`}
            fill={colors.ToastColor}
          />
        </Svg>
      </View>
      <View pointerEvents="box-none" style={[styles.overlay, styles.buttonPlace]}>
        <TouchableOpacity
          testID="spin-button"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={spinWheel}
        >
          <Text style={styles.buttonText}>SPIN</Text>
        </TouchableOpacity>
      </View>
      <PrizePopup
        visible={showPrize}
        onClose={onClosePrize}
        prizeText={`You won ${won?.label ?? ''}`}
      />
      <BetterLuckPopup visible={showBetterLuck} onClose={onCloseBetterLuck} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backDrop,
  },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pointer: { top: '28%' },
  buttonPlace: { top: '45%' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: 14 },
});
