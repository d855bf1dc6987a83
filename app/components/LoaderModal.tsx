/*
 * Puts a centred white box with a spinner and a message over a dimmed screen for as long as the
 * host keeps `visible` true. It holds no state and takes no close callback, so the host alone
 * decides when it goes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { normalize } from '../utils/normalize';
import ModalFrame from './ModalFrame';

export interface LoaderModalProps {
  visible: boolean;
  /**
   * Drawn under the spinner. When empty, the text line stays blank and the frame's label falls
   * back to "Loading".
   */
  text: string;
}

/** A blocking overlay with a spinner and a line of text; it has no control of its own. */
export default function LoaderModal({ visible, text }: LoaderModalProps) {
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      dim="dark"
      animationType="fade"
      label={text || 'Loading'}
    >
      <View style={styles.box} testID="loader-modal">
        <ActivityIndicator size="large" color={colors.secondary} aria-label="Loading" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  text: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.textColor,
  },
});
