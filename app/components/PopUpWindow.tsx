import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { PopUpFlashHost } from '../utils/flashHost';
import type { PopUpWindowProps } from './popUpWindowTypes';

export type { PopUpWindowProps } from './popUpWindowTypes';

/**
 * React Native's Modal, for every pop-up of the app. Its window covers the app's flash host, so
 * it holds a host of its own: a message raised while it is open shows above it.
 *
 * The phones give a modal window the screen reader's focus when it opens and hand it back when
 * it closes; the dialog inside names the window and keeps VoiceOver within it.
 */
export default function PopUpWindow({ children, label, ...props }: PopUpWindowProps) {
  return (
    <Modal {...props}>
      <View
        style={styles.window}
        role="dialog"
        aria-label={label}
        aria-modal
        importantForAccessibility="yes"
      >
        {children}
        <PopUpFlashHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
