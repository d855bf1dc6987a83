import React from 'react';
import { Modal, type AccessibilityRole } from 'react-native';
import { PopUpFlashHost } from '../utils/flashHost';
import type { PopUpWindowProps } from './popUpWindowTypes';

export type { PopUpWindowProps } from './popUpWindowTypes';

/**
 * React Native's Modal, for every pop-up of the app, with a flash host of its own (see the
 * phones' file). In the browser the Modal's own element is the dialog: it is aria-modal, takes
 * the focus into itself when it opens and gives it back when it closes. The Modal gives the
 * dialog role only to the window on top; the fallback role keeps a covered one a dialog too.
 */
export default function PopUpWindow({ children, label, ...props }: PopUpWindowProps) {
  return (
    <Modal {...props} accessibilityRole={'dialog' as AccessibilityRole} aria-label={label}>
      {children}
      <PopUpFlashHost />
    </Modal>
  );
}
