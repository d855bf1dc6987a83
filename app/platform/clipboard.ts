// The phone build links the platform's clipboard module here; until then the clipboard is
// held in the process, which is all the sign-in screens need (they only ever empty it).
let text = '';

/** Puts a text on the system clipboard. */
export function setString(value: string): void {
  text = value;
}

export async function getString(): Promise<string> {
  return text;
}
