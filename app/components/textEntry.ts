import type { TextInput, TextInputProps } from 'react-native';

/** How a field asks for its keyboard; on the phones the keyboard type goes to the input as it is. */
export function textEntry(keyboardType: TextInputProps['keyboardType']): {
  keyboardType: TextInputProps['keyboardType'];
  attach?: (input: TextInput | null) => void;
} {
  return { keyboardType };
}
