// Reply-shape figures: `npx tsx bench/shapes.bench.ts` (plain Node). What checking a reply at
// the door costs before a handler stores it: a service list of LIST_SIZE entries, intact (kept
// as the very list) and damaged (every tenth entry null, names that are records), and the
// restore check of a persisted cart. Medians over RUNS runs.
import { KEPT_SLICE_SHAPES, SERVICE_LIST_REPLY } from '../app/utils/recordShapes';

const LIST_SIZE = Number(process.env.BENCH_LIST_SIZE || 20000);
const RUNS = Number(process.env.BENCH_RUNS || 50);

function service(i: number) {
  return {
    id: String(i),
    name: `Service ${i}`,
    price: String(999 + i),
    icon: `https://media.example.test/services/${i}.png`,
    offer: { offer_type: 'percentage', offer_value: '20', offer_price: String(799 + i) },
    custom_points: [{ name: 'Foam wash', icon: '' }],
    service_detail: ['Engine oil', 'Oil filter'],
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(what: string, run: () => unknown): void {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  console.log(`${what}: ${median(samples).toFixed(2)} ms`);
}

const intact = { status: 'success', data: Array.from({ length: LIST_SIZE }, (_, i) => service(i)) };
const damaged = {
  status: 'success',
  data: intact.data.map((entry, i) =>
    i % 10 === 0 ? null : { ...entry, name: { en: entry.name } },
  ),
};
const cart = { carts: intact.data.slice(0, 50), checkoutDetails: null };

console.log(`${LIST_SIZE} service-list entries, ${RUNS} runs`);
time('intact service list', () => SERVICE_LIST_REPLY(intact));
time('damaged service list', () => SERVICE_LIST_REPLY(damaged));
time('restored cart of 50 entries', () => KEPT_SLICE_SHAPES.cart(cart));
