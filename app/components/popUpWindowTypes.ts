import type { ModalProps } from 'react-native';

export interface PopUpWindowProps extends Omit<
  ModalProps,
  'aria-label' | 'accessibilityLabel' | 'role' | 'accessibilityRole'
> {
  /** what a screen reader calls the pop-up: its title, else a short description of it */
  label: string;
}
