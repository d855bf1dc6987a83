/** A date or time picker shown over the screen while `visible`. */
export interface DateTimePickerProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** the earliest day offered (dates only) */
  minimumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
