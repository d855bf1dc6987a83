/**
 * The page paints the launch picture (`#launch` in index.html) before any of the app's code
 * has arrived. It stays on top until the Splash screen's own picture has loaded, so the hand-
 * over shows no blank frame.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch')?.remove();
  handedOver();
}

// Should the hand-over never come (a picture that neither loads nor fails), the waiting work
// starts anyway.
const LATEST_MS = 5000;

let waiting: Array<() => void> | null = [];
const latest = setTimeout(() => handedOver(), LATEST_MS);

function handedOver() {
  if (!waiting) {
    return;
  }
  const runs = waiting;
  waiting = null;
  clearTimeout(latest);
  // After the frame that shows the Splash screen, each in a task of its own, so no long task
  // holds that frame back.
  requestAnimationFrame(() => runs.forEach(run => setTimeout(run, 0)));
}

/**
 * Runs `run` once the Splash screen has taken over from the launch picture: for what the first
 * screen does not need, so it neither delays nor blocks that screen.
 */
export function afterLaunchScreen(run: () => void): void {
  if (waiting) {
    waiting.push(run);
  } else {
    setTimeout(run, 0);
  }
}
