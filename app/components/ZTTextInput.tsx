import React, { useCallback } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { normalize } from '../utils/normalize';
import { textEntry } from './textEntry';

export interface ZTTextInputProps extends TextInputProps {
  viewStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** receives the input's handle whenever it is attached, so the screen can focus it */
  onRefs?: (input: TextInput | null) => void;
  /** accepted for the callers' sake; nothing is drawn for it */
  rightIcon?: unknown;
}

/** The bordered text input. */
export default function ZTTextInput({
  viewStyle,
  textInputStyle,
  onRefs,
  rightIcon: _rightIcon,
  autoCapitalize = 'none',
  keyboardType,
  ...inputProps
}: ZTTextInputProps) {
  const entry = textEntry(keyboardType);
  const { attach } = entry;
  const ref = useCallback(
    (input: TextInput | null) => {
      attach?.(input);
      onRefs?.(input);
    },
    [attach, onRefs],
  );
  return (
    <View style={[styles.row, viewStyle]}>
      <TextInput
        {...inputProps}
        keyboardType={entry.keyboardType}
        autoCapitalize={autoCapitalize}
        ref={ref}
        style={[styles.input, textInputStyle]}
        // Fixed settings come last so that no caller can override them.
        autoCorrect={false}
        placeholderTextColor={colors.placeholderTextColor}
        caretHidden={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.placeholderTextColor,
    borderRadius: metrics.borderRadius,
    marginHorizontal: 10,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(15),
    color: colors.textColor,
    // The row's border is the field's frame; no second focus ring (browser build).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
