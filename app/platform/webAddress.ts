/**
 * Whether an address may be shown in a web view: only web pages. `javascript:`, `data:`,
 * `file:`, `intent:` and app schemes would run code in the app or open other apps.
 */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s/]/i.test(uri);
}
