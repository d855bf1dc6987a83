/*
 * Shows the browser's own date or time field in a centred sheet and hands the choice back as a
 * local `Date`. The field's text is the only state; each render parses it again and checks it
 * against the minimum day. Confirm stays disabled until that yields a date, and closing the sheet
 * is left to the parent through `visible`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { SheetFrame } from './sheetFrame';
import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since `toISOString` would give the UTC day; 5 March 2025 becomes
 * "2025-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The picked value of the browser's own input as a local date. */
function parse(mode: 'date' | 'time', value: string): Date | undefined {
  if (mode === 'date') {
    const [year, month, day] = value.split('-').map(Number);
    // Local midnight: `new Date("2025-03-05")` would mean UTC midnight, still 4 March west of
    // Greenwich. An empty value leaves month and day undefined.
    return year && month && day ? new Date(year, month - 1, day) : undefined;
  }
  const [hours, minutes] = value.split(':').map(Number);
  // An empty value splits into hours 0 and minutes undefined, which `Number.isNaN` lets through,
  // hence the separate check.
  if (Number.isNaN(hours) || Number.isNaN(minutes) || value === '') {
    return undefined;
  }
  // A time is set on today's date: "14:05" gives today at 14:05:00.000.
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The browser's date or time input in a small sheet, with "Confirm" and "Cancel". */
export function DateTimePickerSheet({
  visible,
  mode,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // Must stay above the early return, as hooks have to run on every render.
  const [value, setValue] = useState('');
  if (!visible) {
    return null;
  }
  // The field's minimum only bounds its calendar: a day typed before it is no pick.
  const parsed = parse(mode, value);
  // Compared by day, so a minimum of today at 15:00 still accepts today's midnight.
  const picked =
    parsed && mode === 'date' && minimumDate && dayjs(parsed).isBefore(minimumDate, 'day')
      ? undefined
      : parsed;
  return (
    <SheetFrame
      visible
      placement="center"
      dim="light"
      onRequestClose={onCancel}
      label={mode === 'date' ? 'Choose a date' : 'Choose a time'}
    >
      <View style={styles.sheet}>
        {React.createElement('input', {
          type: mode,
          value,
          min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
          'aria-label': mode === 'date' ? 'Pick a date' : 'Pick a time',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.row}>
          <Pressable onPress={onCancel} accessibilityRole="button">
            <Text style={styles.action}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => picked && onConfirm(picked)}
            disabled={!picked}
            accessibilityRole="button"
          >
            <Text style={styles.action}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 16, margin: 24 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { fontSize: 16, fontWeight: '600', color: '#FF0404' },
});
