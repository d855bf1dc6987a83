import { testHooks } from './testHooks.web';

// The browser's back button belongs to the browser's history; the phone's back button is the
// Escape key here, or `__zt.back()`. An open dialog or sheet takes the key first (it closes
// itself), so the screen's handler hears only a press made while none is open.
const handlers: Array<() => boolean> = [];
const hooks = testHooks();
let exits = 0;

function dialogOpen(): boolean {
  return typeof document !== 'undefined' && document.querySelector('[role="dialog"]') !== null;
}

function press(): boolean {
  if (dialogOpen()) {
    return false;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      return true;
    }
  }
  return false;
}

/** `__zt.back()`: a press of the back button; true when a screen consumed it. */
hooks.back = press;
/** `__zt.exitCount()`: how often the app asked to end itself. */
hooks.exitCount = () => exits;

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.repeat) {
      press();
    }
  });
}

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  };
}

/** A page cannot close itself; the request is only recorded. */
export function exitApp(): void {
  exits += 1;
}
