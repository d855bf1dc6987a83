import { testHooks } from './testHooks.web';

// The last text put on the clipboard is kept too: the page may not be allowed to write to the
// system clipboard (no focus, no permission), and `__zt.clipboard()` reads it back.
let text = '';
testHooks().clipboard = () => text;

export function setString(value: string): void {
  text = value;
  try {
    globalThis.navigator?.clipboard?.writeText(value).catch(() => undefined);
  } catch {
    // Refused writes leave the system clipboard as it was.
  }
}

export async function getString(): Promise<string> {
  return text;
}
