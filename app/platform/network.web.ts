import type { NetworkListener, NetworkReport } from './networkTypes';
import { testHooks } from './testHooks.web';

export type { NetworkListener, NetworkReport } from './networkTypes';

// The browser's own online flag stands for both values; probing a far host for reachability
// would send traffic this build must not send.
const listeners = new Set<NetworkListener>();

function browserReport(): NetworkReport {
  const online = globalThis.navigator?.onLine ?? true;
  return { isConnected: online, isInternetReachable: online };
}

function emit(report: NetworkReport) {
  listeners.forEach(listener => listener(report));
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => emit(browserReport()));
  window.addEventListener('offline', () => emit(browserReport()));
}

const hooks = testHooks();
/** `__zt.setOnline(false)` reports the connection lost; `true` reports it back. */
hooks.setOnline = (online: boolean) => emit({ isConnected: online, isInternetReachable: online });
/** `__zt.reportNetwork({ isConnected, isInternetReachable })` sends any report, nulls included. */
hooks.reportNetwork = (report: NetworkReport) => emit(report);

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  // Like the phone's listener, the current state is reported once at once.
  const first = setTimeout(() => listeners.has(listener) && listener(browserReport()), 0);
  return () => {
    clearTimeout(first);
    listeners.delete(listener);
  };
}
