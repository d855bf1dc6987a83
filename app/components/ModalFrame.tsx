import React, { type ReactNode } from 'react';
import { type ModalProps, StyleSheet, View } from 'react-native';
import PopUpWindow from './PopUpWindow';
import { colors } from '../config/colors';
import { deviceWidth } from '../utils/device';

/** How dark the backdrop is: the dialogs' dim, or the lighter one behind cards and the car sheet. */
const DIMS = { dark: colors.backDrop, light: 'rgba(0,0,0,0.3)' } as const;

const ignoreBack = () => undefined;

export interface ModalFrameProps {
  visible: boolean;
  /** a card in the middle of the screen, or a sheet resting on its bottom edge */
  placement: 'center' | 'bottom';
  dim: keyof typeof DIMS;
  /** the hardware back button; without it the back button leaves the pop-up open */
  onRequestClose?: () => void;
  onShow?: () => void;
  animationType?: ModalProps['animationType'];
  /** names the backdrop */
  testID?: string;
  /** what a screen reader calls the pop-up: its title, else a short description of it */
  label: string;
  children: ReactNode;
}

/** The transparent window every pop-up of the app opens in: a dimmed backdrop holding its card or sheet. */
export default function ModalFrame({
  visible,
  placement,
  dim,
  onRequestClose = ignoreBack,
  onShow,
  animationType = 'slide',
  testID,
  label,
  children,
}: ModalFrameProps) {
  return (
    <PopUpWindow
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      label={label}
    >
      <View
        style={[
          styles.backdrop,
          placement === 'bottom' && styles.bottom,
          { backgroundColor: DIMS[dim] },
        ]}
        testID={testID}
      >
        {children}
      </View>
    </PopUpWindow>
  );
}

/** The slide-up sheet's frame, nearly the screen's width with rounded top corners. */
export const sheetStyles = StyleSheet.create({
  sheet: {
    width: deviceWidth - 5,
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
