/*
 * Draws the two popups that tell the outcome of a spin, a prize or better luck next time. Both
 * hand their pictures, texts and staying time to one shared frame, which runs the opening, the
 * waiting and the closing. The frame never hides itself: it calls onClose once the card has
 * shrunk, and the parent answers by turning visible off. Until then the window and its veil stay
 * on screen.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import PopUpWindow from '../../components/PopUpWindow';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { settings } from '../../config/settings';
import { normalize } from '../../utils/normalize';

/** How long each popup stays before it shrinks away. */
export const PRIZE_POPUP_MS = 3000;
/**
 * The shrinking comes on top of the stay, so onClose follows about 2700 ms after this popup opens
 * and about 3200 ms after the prize popup does.
 */
export const BETTER_LUCK_POPUP_MS = 2500;
const SHRINK_MS = 200;

// Pictures of the media host, which is a setting of the build.
const PRIZE_PICTURE = `${settings.mediaBucket}spin/prize.png`;
/**
 * The setting and the path are joined with nothing between them, so the slash before 'spin' has to
 * come from the setting.
 */
const SAD_PICTURE = `${settings.mediaBucket}spin/better-luck.png`;

interface PopupFrameProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Counted from the moment the popup becomes visible, so the springing in uses up part of it.
   */
  stayMs: number;
  /**
   * A short hex colour whose fourth digit is the opacity: '#0009' is black at 60 percent, '#0008'
   * at about 53.
   */
  veil: string;
  testID: string;
  /** what a screen reader calls the popup: its title */
  label: string;
  children: ReactNode;
}

/**
 * A card that springs in over a dark veil, stays for its time, shrinks away and then reports
 * that it closed, once. Hidden early, it forgets its timer.
 */
function PopupFrame({ visible, onClose, stayMs, veil, testID, label, children }: PopupFrameProps) {
  // Kept in a ref so that the same animated value lasts across renders; a fresh one on each render
  // would cut the card loose from its running animation.
  const scale = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onClose);
  // Renewed on each render so the late call reaches the parent's newest callback. If onClose were
  // an effect dependency instead, a parent passing an inline function would restart the spring and
  // the timer with each of its renders.
  closeRef.current = onClose;

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // The value outlives a closing, and a popup hidden during its stay leaves it near 1. Without
    // this reset the next opening would begin at nearly full size.
    scale.setValue(0);
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: true }).start();
    const timer = setTimeout(() => {
      Animated.timing(scale, {
        toValue: 0,
        duration: SHRINK_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(() => closeRef.current());
    }, stayMs);
    // Runs when visible goes off, when the stay changes and on unmount. A popup hidden while it is
    // still waiting therefore neither shrinks nor calls onClose.
    return () => clearTimeout(timer);
  }, [visible, scale, stayMs]);

  // Comes after the hooks because React needs them called in the same order on each render, shown
  // or hidden.
  if (!visible) {
    return null;
  }
  // The close request is answered with nothing, so it cannot cut the popup short; the timer or the
  // parent ends it.
  return (
    <PopUpWindow
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      label={label}
    >
      <View style={[styles.veil, { backgroundColor: veil }]}>
        <Animated.View testID={testID} style={[styles.card, { transform: [{ scale }] }]}>
          {children}
        </Animated.View>
      </View>
    </PopUpWindow>
  );
}

/** Twelve golden dots in a ring, over the card's corner. */
export function Confetti() {
  return (
    <Svg width={100} height={100} style={styles.confetti} pointerEvents="none">
      {Array.from({ length: 12 }, (_, i) => {
        // Steps of 30 degrees, turned into radians, so twelve dots close the circle. Dot 3 has the
        // angle π/2 and sits at (50, 90), the bottom, since y grows downwards. With radius 40 plus
        // the dot's 4, the ring stays inside the 100 by 100 drawing.
        const angle = (i * 30 * Math.PI) / 180;
        return (
          <Circle
            key={i}
            cx={50 + 40 * Math.cos(angle)}
            cy={50 + 40 * Math.sin(angle)}
            r={4}
            fill="#FFB300"
          />
        );
      })}
    </Svg>
  );
}

/** Ten grey dots scattered anew at every drawing. */
export function SadConfetti() {
  // The positions are drawn during render, so any new render moves the dots. The height only goes
  // up to 50, which keeps their centres in the upper half.
  return (
    <Svg width={100} height={100} style={styles.confetti} pointerEvents="none">
      {Array.from({ length: 10 }, (_, i) => (
        <Circle key={i} cx={Math.random() * 100} cy={Math.random() * 50} r={3} fill="#B0BEC5" />
      ))}
    </Svg>
  );
}

export interface PrizePopupProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown as it is under the title; the wording is up to the parent.
   */
  prizeText: string;
}

export function PrizePopup({ visible, onClose, prizeText }: PrizePopupProps) {
  return (
    <PopupFrame
      visible={visible}
      onClose={onClose}
      stayMs={PRIZE_POPUP_MS}
      veil="#0009"
      testID="prize-popup"
      label="Congratulations!"
    >
      <Confetti />
      <Image source={{ uri: PRIZE_PICTURE }} style={styles.picture} />
      <Text style={styles.title}>Congratulations!</Text>
      <Text style={styles.message}>{prizeText}</Text>
    </PopupFrame>
  );
}

export interface BetterLuckPopupProps {
  visible: boolean;
  onClose: () => void;
}

export function BetterLuckPopup({ visible, onClose }: BetterLuckPopupProps) {
  return (
    <PopupFrame
      visible={visible}
      onClose={onClose}
      stayMs={BETTER_LUCK_POPUP_MS}
      veil="#0008"
      testID="better-luck-popup"
      label="Better Luck Next Time!"
    >
      <SadConfetti />
      <Image source={{ uri: SAD_PICTURE }} style={[styles.picture, styles.sadTint]} />
      <Text style={styles.title}>Better Luck Next Time!</Text>
      <Text style={styles.message}>Try again for exciting rewards.</Text>
    </PopupFrame>
  );
}

/**
 * The confetti is placed absolutely, so it takes no room in the card's column. Its offset of -20
 * puts the centre of the 100-wide drawing 30 in from the card's top left corner.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 280,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  confetti: { position: 'absolute', top: -20, left: -20 },
  picture: { width: 60, height: 60, marginBottom: 12 },
  sadTint: { tintColor: '#FF5252' },
  title: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(18),
    color: colors.textColor,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
    color: colors.textColor,
    textAlign: 'center',
  },
});
