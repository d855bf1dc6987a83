import { refreshAccessToken } from '../api';
import { routes } from '../types/routes';
import { deviceStorage } from '../platform/storage';
import type { ErrorRecord } from '../types/records';
import { done } from '../utils/flash';

/** What a header needs of its host's navigation to send the user on. */
export interface ResetNavigation {
  // Method syntax on purpose: a screen's typed handle is accepted as it is.
  reset(state: { index: number; routes: { name: never }[] }): void;
}

/** The restart after a new token, so the launch routing sees the new session. */
export const RESTART_DELAY_MS = 1000;

// Every mounted header watches the same failure record, so one of them acts on each record
// and the others keep quiet: one refresh at a time, one message, one way on.
const handled = new WeakSet<object>();
const hosts = new Set<ResetNavigation>();
let refreshing = false;
// Set after a restore got a new token, until a profile request succeeds again: a further
// refusal then means the new token does not help either, and a second restore would loop.
let restored = false;
// Where a restore sent the app while no mounted header could navigate (Home on its
// placeholder, the owner on a tab whose header has no navigation): the next header that can
// takes the app there as it mounts.
let pendingRoute: string | null = null;

function resetTo(preferred: ResetNavigation | undefined, name: string) {
  const navigation = preferred ?? hosts.values().next().value;
  if (!navigation) {
    pendingRoute = name;
    return;
  }
  pendingRoute = null;
  (navigation as { reset(state: object): void }).reset({ index: 0, routes: [{ name }] });
}

async function signInAgain(navigation: ResetNavigation | undefined) {
  try {
    await deviceStorage.clear();
  } catch {
    // The sign-in stack opens all the same.
  }
  resetTo(navigation, routes.AUTH_NAVIGATION);
}

/** A header on screen: its navigation may carry out a restore that another header began. */
export function registerHost(navigation: ResetNavigation | undefined): () => void {
  if (!navigation) {
    return () => undefined;
  }
  hosts.add(navigation);
  if (pendingRoute) {
    resetTo(navigation, pendingRoute);
  }
  return () => {
    hosts.delete(navigation);
  };
}

/**
 * Acts on the profile's failure record. A refusal (token "invalid") asks once for a new
 * access token: with one, only that token is replaced, so the restart at the launch screen
 * finds the user and returns to the tabs; without one, or when the request fails, or when
 * the profile is refused again after a restore, the storage is cleared and the sign-in
 * stack opens. A record without a refusal (a request that got no answer) does nothing.
 */
export async function onProfileRecord(
  record: ErrorRecord | null | undefined,
  navigation: ResetNavigation | undefined,
): Promise<void> {
  if (!record) {
    // Only a successful profile reply clears the record: the session works again.
    restored = false;
    pendingRoute = null;
    return;
  }
  if (record.token !== 'invalid' || handled.has(record) || refreshing) {
    return;
  }
  handled.add(record);
  if (restored) {
    restored = false;
    await signInAgain(navigation);
    return;
  }
  refreshing = true;
  try {
    done('Restoring session...', { duration: 3000 });
    const outcome = await refreshAccessToken();
    if (outcome.ok && outcome.data) {
      restored = true;
      setTimeout(() => resetTo(navigation, routes.SPLASH), RESTART_DELAY_MS);
    } else {
      await signInAgain(navigation);
    }
  } finally {
    refreshing = false;
  }
}

/** Forgets every restore: for tests that start a new app in the same run. */
export function resetSessionRestore(): void {
  restored = false;
  pendingRoute = null;
  refreshing = false;
  hosts.clear();
}
