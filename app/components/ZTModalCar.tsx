/*
 * Frames content supplied by the caller in a titled sheet at the bottom of the screen. Visibility
 * belongs to the parent: closing only calls `onClose`, and the sheet stays until `visible`
 * changes. `disableClose` shuts both ways out, the round button and the back request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { normalize } from '../utils/normalize';
import ModalFrame, { sheetStyles } from './ModalFrame';
import RoundCloseButton from './RoundCloseButton';
import type { ModalContent } from './modalTypes';

export interface ZTModalCarProps {
  visible?: boolean;
  /** required unless `disableClose` */
  onClose?: () => void;
  /**
   * Called as a plain function on each render, even while `visible` is false, so it should be
   * cheap and must not rely on the sheet being open.
   */
  modalContent?: ModalContent;
  modalHeight?: number;
  /** no close button, and the back button does nothing: the user must pick a car first */
  disableClose?: boolean;
}

/** The "My Garage" bottom sheet that frames every car switcher. */
export default function ZTModalCar({
  visible,
  onClose,
  modalContent,
  modalHeight,
  disableClose,
}: ZTModalCarProps) {
  // Serves the frame's close request only; the round button receives `onClose` directly and is
  // simply not drawn when `disableClose` is set.
  const close = () => {
    if (!disableClose) {
      onClose?.();
    }
  };
  return (
    <ModalFrame
      visible={Boolean(visible)}
      placement="bottom"
      dim="light"
      onRequestClose={close}
      label="My Garage"
    >
      {disableClose ? null : <RoundCloseButton onPress={onClose} />}
      <View
        style={[sheetStyles.sheet, modalHeight != null && { height: modalHeight }]}
        testID="zt-modal-car"
      >
        <View style={styles.titleBar}>
          <Text style={styles.title}>My Garage</Text>
        </View>
        {modalContent?.()}
      </View>
    </ModalFrame>
  );
}

/**
 * The title bar rounds its own top corners with the shared radius.
 */
const styles = StyleSheet.create({
  titleBar: {
    width: '100%',
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderTopLeftRadius: metrics.borderRadius,
    borderTopRightRadius: metrics.borderRadius,
  },
  title: { color: colors.white, fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: normalize(16) },
});
