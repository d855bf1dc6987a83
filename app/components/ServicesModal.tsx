import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../config/colors';
import { deviceWidth } from '../utils/device';
import RoundCloseButton from './RoundCloseButton';
import type { ModalContent } from './modalTypes';

export interface ServicesModalProps {
  visible?: boolean;
  onClose: () => void;
  modalContent?: ModalContent;
  modalHeight?: number;
  /** called once the sheet is on screen */
  onShow?: () => void;
}

const SHEET_WIDTH = deviceWidth - 5;

/** The plain slide-up sheet for details, steps and lists. */
export default function ServicesModal({
  visible,
  onClose,
  modalContent,
  modalHeight,
  onShow,
}: ServicesModalProps) {
  return (
    <Modal
      visible={Boolean(visible)}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={onShow}
    >
      <View style={styles.backdrop}>
        <RoundCloseButton onPress={onClose} />
        <View style={[styles.sheet, modalHeight != null && { height: modalHeight }]} testID="services-modal">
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
    backgroundColor: colors.backDrop,
  },
  sheet: {
    width: SHEET_WIDTH,
    paddingHorizontal: 10,
    paddingTop: 10,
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
});
