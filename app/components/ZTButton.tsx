import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { vibrate } from '../platform/haptics';
import { normalize } from '../utils/normalize';
import { usePressGuard } from './hooks/usePressGuard';

export const PRESS_VIBRATION_MS = 50;

// Read once: the button keeps its height when the window later changes.
const BUTTON_HEIGHT = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.05 : 0.06);

export interface ZTButtonProps {
  text?: string;
  onPress: () => unknown;
  /** while true presses are ignored; the look stays the caller's business (`buttonStyle`) */
  disabled?: boolean;
  /** the host's request is running: presses are ignored until it ends */
  loading?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The primary button: a short buzz, then the press. */
export default function ZTButton({
  text,
  onPress,
  disabled,
  loading,
  viewStyle,
  buttonStyle,
  textStyle,
  testID,
}: ZTButtonProps) {
  const blocked = Boolean(disabled) || Boolean(loading);
  const press = usePressGuard(
    () => {
      vibrate(PRESS_VIBRATION_MS);
      return onPress();
    },
    { busy: blocked },
  );
  return (
    <View style={[styles.container, viewStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, busy: Boolean(loading) }}
        activeOpacity={0.8}
        disabled={blocked}
        onPress={press}
        style={[styles.button, buttonStyle]}
      >
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  button: {
    height: BUTTON_HEIGHT,
    backgroundColor: colors.primaryColor,
    borderRadius: metrics.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    textAlign: 'center',
  },
});
