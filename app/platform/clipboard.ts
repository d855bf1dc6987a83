import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the system clipboard. */
export function setString(value: string): void {
  Clipboard.setString(value);
}

export function getString(): Promise<string> {
  return Clipboard.getString();
}
