/**
 * The reply shapes the car-selection screens met and blanked on, stored through their handlers
 * against the stand-in: what the slices then hold.
 */
import { script, type StandIn } from '../../api/sandbox.testing';
import { CATALOGUE } from './expectedCatalogue.testing';
import { makeStore, onLoopbackApp, type AppModules } from './handlers.testing';

/**
 * Both are assigned in `beforeAll`, so they can be used inside tests but not while the describe
 * blocks are being set up.
 */
let standIn: StandIn;
let app: AppModules;

onLoopbackApp((started, loaded) => {
  standIn = started;
  app = loaded;
});

/**
 * Scripts a success reply carrying `data`, runs the type's worker on a new store and returns one
 * slice field. `field` must have two parts: 'brndsList.brands' reads
 * `getState().brndsList.brands`. An unknown type fails at `row.payload`.
 */
async function stored(type: string, data: unknown, field: string) {
  const row = CATALOGUE.find(entry => entry.type === type)!;
  const payload = row.payload(app.taskRequest) as Record<string, unknown>;
  await script(standIn, {
    method: 'POST',
    path: row.path,
    ...(typeof payload.task === 'string' ? { task: payload.task } : {}),
    status: 200,
    body: { status: 'success', message: 'ok', data },
  });
  const store = makeStore(app);
  // `run` resolves when the worker has ended, so the state can be read straight away without
  // polling.
  await store.run(app.worker(row.worker), { type: row.type, payload } as never);
  const [key, name] = field.split('.');
  return store.getState()[key][name];
}

describe('reply shapes of the car-selection flow', () => {
  it('drops the null entry of a brand list and keeps the rest with their fields', async () => {
    const tata = { brandId: 1, brandName: 'Tata', icon: '', popular_index: 2, founded: 1945 };
    // The whole entry is compared, so a shape that lost `founded` or the empty `icon` would fail
    // here.
    expect(await stored('BRANDS_LIST', [null, tata], 'brndsList.brands')).toEqual([tata]);
  });

  it('keeps a model whose variants hold null, with the real variants only', async () => {
    const nexon = {
      modelId: 12,
      modelName: 'Nexon',
      icon: '',
      brand_id: 2,
      variants: [
        null,
        { variantId: 31, variantName: 'Petrol' },
        { variantId: 32, variantName: {} },
      ],
    };
    // Three variants go in and two come out: null is dropped, 31 stays whole and 32 loses just its
    // name. The null beside the model goes too.
    expect(await stored('MODELS_LIST', [nexon, null], 'modelList.carModels')).toEqual([
      { ...nexon, variants: [{ variantId: 31, variantName: 'Petrol' }, { variantId: 32 }] },
    ]);
  });

  it('drops a city name that is not text, keeping the city', async () => {
    const cities = [{ id: 3, name: { en: 'Bengaluru' }, icon: '' }, 'Pune'];
    // `toEqual` treats an undefined property like an absent one, so either form of the dropped
    // name passes.
    expect(await stored('LISTCITIES', cities, 'citiesList.cities')).toEqual([{ id: 3, icon: '' }]);
  });

  it('stores an empty list for a model search that answers a record', async () => {
    expect(await stored('SEARCH_BRANDS', { modelId: 1 }, 'brandSearch.searchBrand')).toEqual([]);
  });
});
