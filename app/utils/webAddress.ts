/**
 * Whether an address from the server is a web page. Only these are handed to the link
 * opener: any other scheme could run in the app's page or launch another app.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}
