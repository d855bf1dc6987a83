/** The phones show their own launch screen until the first frame; nothing to hand over. */
export function hideLaunchScreen(): void {}

/** On the phones the app's code is all there at start: what waits for the hand-over runs now. */
export function afterLaunchScreen(run: () => void): void {
  run();
}
