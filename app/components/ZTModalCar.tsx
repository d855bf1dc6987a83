import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { deviceWidth } from '../utils/device';
import { normalize } from '../utils/normalize';
import RoundCloseButton from './RoundCloseButton';
import type { ModalContent } from './modalTypes';

export interface ZTModalCarProps {
  visible?: boolean;
  /** required unless `disableClose` */
  onClose?: () => void;
  modalContent?: ModalContent;
  modalHeight?: number;
  /** no close button, and the back button does nothing: the user must pick a car first */
  disableClose?: boolean;
}

const SHEET_WIDTH = deviceWidth - 5;

/** The "My Garage" bottom sheet that frames every car switcher. */
export default function ZTModalCar({
  visible,
  onClose,
  modalContent,
  modalHeight,
  disableClose,
}: ZTModalCarProps) {
  const close = () => {
    if (!disableClose) {
      onClose?.();
    }
  };
  return (
    <Modal visible={Boolean(visible)} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        {disableClose ? null : <RoundCloseButton onPress={onClose} />}
        <View style={[styles.sheet, modalHeight != null && { height: modalHeight }]} testID="zt-modal-car">
          <View style={styles.titleBar}>
            <Text style={styles.title}>My Garage</Text>
          </View>
          {modalContent?.()}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: {
    width: SHEET_WIDTH,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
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
