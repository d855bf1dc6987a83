/*
 * Shows the native picker while visible and turns its change event into one of two callbacks: a
 * "set" event that carries a date confirms, and everything else, such as a dismissal, cancels.
 */
import React from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

/** The platform's own picker: a dialog on Android, the system wheel on iOS. */
export function DateTimePickerSheet({
  visible,
  mode,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  if (!visible) {
    return null;
  }
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) {
      onConfirm(picked);
    } else {
      onCancel();
    }
  };
  // In time mode a given minimum date still sets the starting value, but it does not limit the
  // choice.
  return (
    <DateTimePicker
      value={minimumDate ?? new Date()}
      mode={mode}
      minimumDate={mode === 'date' ? minimumDate : undefined}
      onChange={onChange}
    />
  );
}
