import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type WebStorage,
} from 'redux-persist';
import type { DeviceStorage } from '../platform/storageTypes';
import { KEPT_SLICE_SHAPES, LOGIN_USER } from '../utils/recordShapes';
import { userSliceReducer } from './slices/user';
import { isRecord } from '../utils/shape';

/** The slices that survive a restart, by state key. Every other slice starts fresh. */
export const KEPT_SLICES = Object.keys(KEPT_SLICE_SHAPES);

export const PERSIST_KEY = 'root';
/** Where the persistence layer writes the kept slices in device storage. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * The shape version of what is stored. Raise it together with an entry in `migrations` that
 * turns the previous shape into the new one.
 */
export const PERSIST_VERSION = 1;
const migrations: MigrationManifest = {};

/**
 * Whether a stored text is what the persistence layer wrote: a record whose every member is
 * itself JSON text.
 */
function isReadable(raw: string): boolean {
  try {
    const outer: unknown = JSON.parse(raw);
    if (!isRecord(outer)) {
      return false;
    }
    for (const inner of Object.values(outer)) {
      if (typeof inner !== 'string') {
        return false;
      }
      JSON.parse(inner);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Device storage as the persistence layer sees it. A stored state that cannot be read or does
 * not parse reads as nothing stored, so a damaged store starts the app clean instead of
 * stopping it.
 */
export function persistStorage(storage: DeviceStorage): WebStorage {
  return {
    async getItem(key) {
      let raw: string | null;
      try {
        raw = await storage.getItem(key);
      } catch {
        return null;
      }
      return raw && isReadable(raw) ? raw : null;
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: key => storage.removeItem(key),
  };
}

/**
 * Migrates an older shape, then keeps only kept slices that are records, each checked with its
 * shape: a slice no longer kept or a damaged member is left at its initial state, and a damaged
 * field inside a kept slice (a cart entry that is null) reads as its empty form.
 */
async function keptSlices(
  state: PersistedState,
  version: number,
): Promise<Record<string, unknown> | undefined> {
  const migrated = await createMigrate(migrations)(state, version);
  if (!migrated) {
    return undefined;
  }
  const stored = migrated as Record<string, unknown>;
  const kept: Record<string, unknown> = { _persist: migrated._persist };
  for (const key of KEPT_SLICES) {
    if (isRecord(stored[key])) {
      kept[key] = KEPT_SLICE_SHAPES[key](stored[key]);
    }
  }
  return kept;
}

/** The user record under "user_data", by which the launch routing opens the tabs. */
async function launchUser(storage: DeviceStorage): Promise<Record<string, unknown> | null> {
  try {
    const raw = await storage.getItem('user_data');
    return raw ? LOGIN_USER(JSON.parse(raw)) : null;
  } catch {
    return null;
  }
}

/**
 * Restores the kept slices. When they hold no user (damaged, or never written) while "user_data"
 * holds one, the tabs would open for a store without a user id, and the screens would be sent
 * back signed out: the user comes from "user_data" then.
 */
function migrateOn(storage: DeviceStorage) {
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const kept = await keptSlices(state, version);
    const user = isRecord(kept?.user) ? kept.user : undefined;
    if (user && LOGIN_USER(user.userData)) {
      return kept as PersistedState;
    }
    const signedIn = await launchUser(storage);
    if (!signedIn) {
      return kept as PersistedState;
    }
    return {
      _persist: { version, rehydrated: false },
      ...kept,
      user: { ...userSliceReducer(undefined, { type: '' }), ...user, userData: signedIn },
    } as PersistedState;
  };
}

export function persistConfig<S>(storage: DeviceStorage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: persistStorage(storage),
    whitelist: KEPT_SLICES,
    version: PERSIST_VERSION,
    migrate: migrateOn(storage),
    // The default leaves a 5 s timer behind; with a storage that always answers none is needed.
    timeout: 0,
  };
}
