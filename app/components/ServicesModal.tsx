import React from 'react';
import { StyleSheet, View } from 'react-native';
import ModalFrame, { sheetStyles } from './ModalFrame';
import RoundCloseButton from './RoundCloseButton';
import type { ModalContent } from './modalTypes';

export interface ServicesModalProps {
  visible?: boolean;
  onClose: () => void;
  modalContent?: ModalContent;
  modalHeight?: number;
  /** called once the sheet is on screen */
  onShow?: () => void;
  /** what a screen reader calls the sheet */
  label: string;
}

/** The plain slide-up sheet for details, steps and lists. */
export default function ServicesModal({
  visible,
  onClose,
  modalContent,
  modalHeight,
  onShow,
  label,
}: ServicesModalProps) {
  return (
    <ModalFrame
      visible={Boolean(visible)}
      placement="bottom"
      dim="dark"
      onRequestClose={onClose}
      onShow={onShow}
      label={label}
    >
      <RoundCloseButton onPress={onClose} />
      <View
        style={[sheetStyles.sheet, styles.padding, modalHeight != null && { height: modalHeight }]}
        testID="services-modal"
      >
        {modalContent?.()}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 10, paddingTop: 10 },
});
