/**
 * The page paints the launch picture (`#launch` in index.html) before any of the app's code
 * has arrived. It stays on top until the Splash screen's own picture has loaded, so the hand-
 * over shows no blank frame.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch')?.remove();
}
