import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { PopUpFlashHost } from '../utils/flashHost';

/**
 * React Native's Modal, for every pop-up of the app. Its window covers the app's flash host, so
 * it holds a host of its own: a message raised while it is open shows above it.
 */
export default function PopUpWindow({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <PopUpFlashHost />
    </Modal>
  );
}
