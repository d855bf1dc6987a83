import { lazyScreen } from '../screens/lazyScreen';

// In the browser the sign-in stack and the tabs (with the tab bar's icons and emblem) come in
// their own chunks, fetched while the splash shows so the launch decision finds them there.
const loadTabs = () => import('./AppTabs');
const loadSignIn = () => import('./AuthNavigation');

export const AppTabs = lazyScreen(loadTabs);
export const AuthNavigation = lazyScreen(loadSignIn);

const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
// A fetch that fails here is asked for again when the navigator is drawn.
whenIdle(() => {
  loadTabs().catch(() => undefined);
  loadSignIn().catch(() => undefined);
});
