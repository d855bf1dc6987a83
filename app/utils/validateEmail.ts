/**
 * Whether a text is an e-mail address of the accepted form: runs of word characters (ASCII
 * letters, digits, "_") joined by single "." or "-" on each side of one "@", the domain ending
 * in a "." and at least two word characters; no blanks anywhere.
 *
 * Written without nested repetition, so a long refused entry is answered at once: every
 * separator must be followed by a word character, which leaves the matcher one way to go.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export function validateEmail(email: string): boolean {
  return EMAIL.test(email);
}
