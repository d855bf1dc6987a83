import React, { useEffect } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, View } from 'react-native';
import { PopUpFlashHost } from '../utils/flashHost';
import type { PopUpWindowProps } from './popUpWindowTypes';

export type { PopUpWindowProps } from './popUpWindowTypes';

/**
 * React Native's Modal, for every pop-up of the app. Its window covers the app's flash host, so
 * it holds a host of its own: a message raised while it is open shows above it.
 *
 * A modal window takes the screen reader's focus when it opens and hands it back when it
 * closes. Its name is said as it opens and when it changes; the dialog inside keeps VoiceOver within the window.
 * TalkBack skips the dialog itself, so its name never stands in for what it holds.
 */
export default function PopUpWindow({ children, label, ...props }: PopUpWindowProps) {
  const open = props.visible !== false;
  useEffect(() => {
    if (open) {
      AccessibilityInfo.announceForAccessibility(label);
    }
  }, [open, label]);
  return (
    <Modal {...props}>
      <View
        style={styles.window}
        role="dialog"
        aria-label={label}
        aria-modal
        importantForAccessibility="no"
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
