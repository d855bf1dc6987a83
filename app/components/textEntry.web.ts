import type { TextInput, TextInputProps } from 'react-native';

// An e-mail keyboard would make the field an <input type="email">, which drops the blanks
// around what was typed; the field stays plain text and asks only for the e-mail keyboard,
// so the checks see the text as typed, as on a phone.
const asEmail = (input: TextInput | null) =>
  (input as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');

export function textEntry(keyboardType: TextInputProps['keyboardType']): {
  keyboardType: TextInputProps['keyboardType'];
  attach?: (input: TextInput | null) => void;
} {
  return keyboardType === 'email-address'
    ? { keyboardType: 'default', attach: asEmail }
    : { keyboardType };
}
