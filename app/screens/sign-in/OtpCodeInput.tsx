import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';

// Android's autofill knows the SMS code by its own name; iOS and the browser by the standard one.
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export interface OtpCodeInputProps {
  code: string;
  onCodeChanged: (code: string) => void;
  pinCount?: number;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * A one-time-code entry drawn as single-digit boxes. One invisible field over the boxes holds
 * the whole code, so typing, deleting, pasting and the phone's code autofill all work as in
 * any text field; the boxes only show its digits.
 */
export default function OtpCodeInput({
  code,
  onCodeChanged,
  pinCount = 6,
  autoFocus = false,
  testID,
}: OtpCodeInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  const active = Math.min(code.length, pinCount - 1);

  const onChangeText = (text: string) => onCodeChanged(text.replace(/\D/g, '').slice(0, pinCount));

  return (
    <Pressable
      style={styles.row}
      onPress={() => field.current?.focus()}
      // The boxes only echo the field; a screen reader reads the field itself.
      accessible={false}
    >
      {Array.from({ length: pinCount }, (_, index) => (
        <View
          key={index}
          style={[styles.box, focused && index === active && styles.boxFocused]}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel="One-time password"
        style={styles.field}
        value={code}
        onChangeText={onChangeText}
        maxLength={pinCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 20,
  },
  box: {
    width: normalize(38),
    height: normalize(45),
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.placeholderTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  boxFocused: { borderColor: colors.lightPrimary, borderWidth: 2 },
  digit: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(18),
    color: colors.textColor,
  },
  // Laid over the boxes and see-through, so a tap anywhere on them lands in the field.
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0.01,
    color: 'transparent',
  },
});
