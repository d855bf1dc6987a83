// In the browser the navigation's own step back is tried after every screen's back handler,
// as React Navigation's listener is on Android; the navigation registers it here.
let stepBack: (() => boolean) | null = null;

/** Registers the navigation's step back: true when it went back. */
export function onBackUnhandled(handler: () => boolean): () => void {
  stepBack = handler;
  return () => {
    if (stepBack === handler) {
      stepBack = null;
    }
  };
}

/** One step back through the screens, when there is one; true when it went back. */
export function goBackOneScreen(): boolean {
  return stepBack?.() ?? false;
}
