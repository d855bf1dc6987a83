/*
 * Draws the round close button used above sheets and leaves the closing itself to the caller's
 * onPress. Its icon has no text, so the fixed "Close" label is what a screen reader says.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Entypo } from '@react-native-vector-icons/entypo';
import { colors } from '../config/colors';

const CLOSE_GREY = '#494949';

/** The round dark close button that floats above the bottom sheets. */
export default function RoundCloseButton({
  onPress,
  style,
  testID = 'sheet-close',
}: {
  onPress?: () => void;
  /**
   * Applied after the button's own style, so a caller can override single values such as the
   * bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Entypo name="cross" size={30} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 44 by 44 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 10,
    backgroundColor: CLOSE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
