import { goBackOneScreen } from './backStep';
import { testHooks } from './testHooks.web';

// The phone's back button is the Escape key here, the browser's own Back button, or
// `__zt.back()`, and each does what Android's does: an open dialog or sheet takes the press
// first (it closes itself, or ignores it), then the screens' handlers, newest first, then the
// navigation's one step back; a press nobody takes asks the app to end.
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
  if (goBackOneScreen()) {
    return true;
  }
  exitApp();
  return false;
}

/** `__zt.back()`: a press of the back button; true when a screen or the navigation took it. */
hooks.back = press;
/** `__zt.exitCount()`: how often the app asked to end itself. */
hooks.exitCount = () => exits;

// The page keeps one history entry of its own above the one it was opened at; a step back
// off it is a press of the back button, after which the entry is put back. The address stays.
const GUARD = 'ztBackButton';

function guarded(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

function guardHistory() {
  if (!guarded(window.history.state)) {
    window.history.pushState({ [GUARD]: true }, '');
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.repeat) {
      press();
    }
  });
  window.addEventListener('popstate', event => {
    if (guarded(event.state)) {
      return;
    }
    guardHistory();
    // As a key press, so that an open dialog hears it first and the rest as above follows.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
  guardHistory();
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
