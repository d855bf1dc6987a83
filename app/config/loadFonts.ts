/** The phone platforms load the packaged font files by face name themselves. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
