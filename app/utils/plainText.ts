import { decode } from 'html-entities';

/**
 * A text from the server as the user reads it: entities such as "&amp;" and "&#8217;" become
 * their characters. The result is only ever drawn as text, never as markup.
 */
export function plainText(value: unknown): string {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' ? decode(value) : '';
}
