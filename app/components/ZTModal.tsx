import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { images } from '../config/images';
import { deviceWidth } from '../utils/device';
import ModalFrame from './ModalFrame';
import type { ModalContent } from './modalTypes';

export interface ZTModalProps {
  visible?: boolean;
  onClose: () => void;
  modalContent?: ModalContent;
  modalHeight?: number;
  /** what a screen reader calls the dialog */
  label: string;
}

const CARD_WIDTH = deviceWidth - 50;

/** The centred modal card: a close row on top, the screen's content under it. */
export default function ZTModal({
  visible,
  onClose,
  modalContent,
  modalHeight,
  label,
}: ZTModalProps) {
  return (
    // The hardware back button leaves the card open; only the close row closes it.
    <ModalFrame visible={Boolean(visible)} placement="center" dim="light" label={label}>
      <View style={[styles.card, modalHeight != null && { height: modalHeight }]} testID="zt-modal">
        <TouchableOpacity
          testID="zt-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          activeOpacity={0.8}
          onPress={onClose}
          style={styles.closeRow}
        >
          <Image source={images.Close} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
        {modalContent?.()}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  closeRow: { width: '100%', alignItems: 'flex-end', padding: 10 },
  close: { width: 18, height: 18 },
});
