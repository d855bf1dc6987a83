import React, { type ReactNode } from 'react';
import { SheetFrame } from './sheetFrame';

/**
 * The window of the browser's stand-ins for what the phone draws itself (the gateways' sheets,
 * the platform alert): centred over the dark backdrop, shown at once.
 */
export function StandInWindow({
  testID,
  label,
  children,
}: {
  testID: string;
  /** what a screen reader calls the window */
  label: string;
  children: ReactNode;
}) {
  return (
    <SheetFrame
      visible
      placement="center"
      dim="dark"
      animationType="none"
      testID={testID}
      label={label}
    >
      {children}
    </SheetFrame>
  );
}
