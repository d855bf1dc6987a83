import React, { type ComponentType, type ReactNode } from 'react';

/** What the browser's own sheets (payment, alert, share, date) ask of the window they open in. */
export interface SheetFrameProps {
  visible: boolean;
  placement: 'center' | 'bottom';
  dim: 'dark' | 'light';
  onRequestClose?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  testID?: string;
  /** what a screen reader calls the window */
  label: string;
  children: ReactNode;
}

let frame: ComponentType<SheetFrameProps> | undefined;

/**
 * The kit's pop-up window, handed down by the root before the first render: the sheets then
 * stack, dim and carry messages above them like every other pop-up of the app, while this
 * layer stays below the kit.
 */
export function provideSheetFrame(component: ComponentType<SheetFrameProps>): void {
  frame = component;
}

export function SheetFrame(props: SheetFrameProps) {
  const Frame = frame;
  if (!Frame) {
    throw new Error('No pop-up window was provided for the sheets.');
  }
  return <Frame {...props} />;
}
