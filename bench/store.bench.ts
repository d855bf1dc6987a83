// Store figures: `npx tsx bench/store.bench.ts` (plain Node, no Jest, no React Native).
// The store is built by the app's own factory on an in-memory storage (the device storage
// adapter needs React Native), so what is timed is the 62 reducers, the persistence layer and
// its serialisation, not the speed of a phone's disk.
// - time per dispatched action through the persisted store (median over many dispatches),
//   beside the bare combined reducer for comparison;
// - the cost of a persisted write: a change of a kept slice until it is written to storage.
// NODE_ENV=production gives the libraries' production builds (no development checks).
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore, whenRestored } from '../app/store/createStore';
import { PERSIST_STORAGE_KEY } from '../app/store/persistence';
import { CartReducer, CityList, reducers, UI, User } from '../app/store/slices';
import type { CartItem } from '../app/types/records';
import type { DeviceStorage } from '../app/platform/storageTypes';

const DISPATCHES = Number(process.env.BENCH_DISPATCHES || 20000);
const WRITES = Number(process.env.BENCH_WRITES || 1000);

function memoryStorage(): DeviceStorage & { size(key: string): number } {
  const items = new Map<string, string>();
  return {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async key => {
      items.delete(key);
    },
    clear: async () => items.clear(),
    size: key => items.get(key)?.length ?? 0,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

const micro = (ns: number) => `${(ns / 1000).toFixed(2)} µs`;

function cartOf(size: number, seed: number): CartItem[] {
  return Array.from({ length: size }, (_, i) => ({
    id: String(seed * 100 + i),
    name: `Service ${i}`,
    price: String(999 + i),
    discounted_price: String(799 + i),
    discount: 20,
    icon: `https://media.example.test/services/${i}.png`,
    cateogary_id: '4',
    offer: { offer_type: 'percentage', offer_value: '20', offer_price: String(799 + i) },
    custom_points: [{ name: 'Foam wash', icon: '' }],
  }));
}

const cities = Array.from({ length: 40 }, (_, i) => ({ id: i, name: `City ${i}`, icon: '' }));

/** Kinds of actions: one of a slice that is not kept, one of a flag, one of a kept slice. */
const kinds: [string, (i: number) => UnknownAction][] = [
  ['saveCities (not kept)', () => CityList.saveCities(cities.slice())],
  ['showLoader (not kept)', i => UI.showLoader(i % 2 === 0)],
  ['updateCart (kept)', i => CartReducer.updateCart(cartOf(5, i % 7))],
];

function timeDispatches(
  dispatch: (action: UnknownAction) => unknown,
  make: (i: number) => UnknownAction,
) {
  const samples: number[] = [];
  for (let i = 0; i < DISPATCHES; i++) {
    const action = make(i);
    const start = process.hrtime.bigint();
    dispatch(action);
    samples.push(Number(process.hrtime.bigint() - start));
  }
  return samples;
}

async function main() {
  const storage = memoryStorage();
  const { store, persistor } = createAppStore(storage);
  await whenRestored(persistor);
  store.dispatch(User.saveUserLogin({ user_id: 7, phone: '9876543210', user: { token: 'bench' } }));

  console.log(`Dispatch through the 62 reducers (median of ${DISPATCHES}, p95)`);
  for (const [label, make] of kinds) {
    timeDispatches(store.dispatch, make); // warm-up
    const persisted = timeDispatches(store.dispatch, make);
    await persistor.flush();
    let bare = reducers(undefined, { type: '@@init' });
    const plain = timeDispatches(action => (bare = reducers(bare, action)), make);
    console.log(
      `  ${label.padEnd(24)} store ${micro(median(persisted)).padStart(10)}  p95 ${micro(percentile(persisted, 95)).padStart(10)}` +
        `   bare reducer ${micro(median(plain)).padStart(10)}`,
    );
  }

  console.log(
    `Persisted write: a kept slice changes, until storage has it (median of ${WRITES}, p95)`,
  );
  for (const size of [1, 10, 50]) {
    const samples: number[] = [];
    for (let i = 0; i < WRITES; i++) {
      const start = process.hrtime.bigint();
      store.dispatch(CartReducer.updateCart(cartOf(size, i)));
      await persistor.flush();
      samples.push(Number(process.hrtime.bigint() - start));
    }
    const bytes = storage.size(PERSIST_STORAGE_KEY);
    console.log(
      `  cart of ${String(size).padStart(2)} entries       ${micro(median(samples)).padStart(10)}  p95 ${micro(percentile(samples, 95)).padStart(10)}` +
        `   stored text ${bytes} chars`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
