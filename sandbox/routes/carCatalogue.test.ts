/** @jest-environment node */
/**
 * The car catalogue the car-selection screens walk through: brands with pictures, models with
 * fuel variants, the model search, cities, and a chosen car landing in the garage.
 */
import { postJson, request, taskBody, sandboxForSuite } from '../loopback.testing';

/**
 * All tests here share this one sandbox. Its base address is read only inside functions, at the
 * moment of a call, so nothing depends on it while the file loads.
 */
const stand = sandboxForSuite();

const layer = (path: string, body: unknown) => postJson(`${stand.base}${path}`, body);

interface BrandEntry {
  brandId: number;
  brandName: string;
  icon: string;
  popular_index: number;
}
interface ModelEntry {
  modelId: number;
  modelName: string;
  icon: string;
  variants: { variantId: number; variantName: string }[];
}

describe('brands and models', () => {
  it('lists 20 or more brands with pictures, some popular', async () => {
    const brands: BrandEntry[] = (await layer('/apptest/vehicle/brand/get', {})).body.data;
    expect(brands.length).toBeGreaterThanOrEqual(20);
    // A Set drops duplicates, so equal sizes mean that no two brands share an id.
    expect(new Set(brands.map(brand => brand.brandId)).size).toBe(brands.length);
    expect(brands.every(brand => brand.icon.startsWith(`${stand.base}/media/brands/`))).toBe(true);
    const popular = brands.filter(brand => brand.popular_index > 0);
    expect(popular.length).toBeGreaterThan(0);
    // Together with the line above, this asks for a real split: at least one brand above 0 and at
    // least one not.
    expect(popular.length).toBeLessThan(brands.length);
  });

  it('gives every brand models, each with fuel variants of unique ids', async () => {
    const brands: BrandEntry[] = (await layer('/apptest/vehicle/brand/get', {})).body.data;
    const fuels = new Set<string>();
    // The set is created outside the loops, so a variant id has to be unique across the whole
    // catalogue, not just within its model or brand.
    const variantIds = new Set<number>();
    for (const brand of brands) {
      const models: ModelEntry[] = (
        await layer('/apptest/vehicle/model/get', { brand_id: brand.brandId })
      ).body.data;
      expect(models.length).toBeGreaterThan(0);
      for (const model of models) {
        expect(model.variants.length).toBeGreaterThan(0);
        for (const variant of model.variants) {
          fuels.add(variant.variantName);
          // The check has to come before the add; the other way round, the id would always be
          // found and the test would fail at once.
          expect(variantIds.has(variant.variantId)).toBe(false);
          variantIds.add(variant.variantId);
        }
      }
    }
    // The match is exact, so a missing fuel fails as surely as a new or differently spelt one.
    expect([...fuels].sort()).toEqual(['Cng', 'Diesel', 'EV', 'Petrol']);
  });

  // The lower-case "cre" must find "Creta", so case cannot matter. "Atto 3" does not contain
  // "byd", so the search has to look beyond the model name.
  it.each([
    ['cre', 'Creta'],
    ['Nex', 'Nexon'],
    ['byd', 'Atto 3'],
  ])('the search finds a model by three letters: %p', async (text, modelName) => {
    const found: ModelEntry[] = (
      await layer('/apptest/vehicle/model/search', { search_text: text })
    ).body.data;
    expect(found.map(model => model.modelName)).toContain(modelName);
  });
});

describe('pictures', () => {
  // The neutral badge holds neither "MS" nor a circle, so these parts show that the brand and the
  // model were found by their address.
  it.each([
    ['/media/brands/maruti-suzuki.png', '>MS<'],
    ['/media/models/hyundai-creta.png', '<circle'],
    ['/media/cities/pune.png', '<rect'],
  ])('%s is a drawn picture', async (path, part) => {
    const reply = await request(`${stand.base}${path}`);
    expect(reply.status).toBe(200);
    // The addresses end in .png but the body is SVG text, so the header has to name the real type.
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(reply.body).toContain(part);
  });

  it('cities come with pictures of their own', async () => {
    const reply = await layer('/', taskBody('getCityList', 'preLogin'));
    const cities: { name: string; icon: string }[] = reply.body.data;
    expect(cities.length).toBeGreaterThan(5);
    expect(cities.every(city => city.icon.startsWith(`${stand.base}/media/cities/`))).toBe(true);
  });
});

describe('the garage', () => {
  it('keeps an added car, so the profile lists it afterwards', async () => {
    // Only ids are sent. The profile must turn 14, 1401 and 14014 into the names "Citroen", "C3"
    // and "EV", and give the registration number back in capitals.
    const added = await layer('/apptest/user/vehicle/add', {
      user_id: 101,
      brand_id: 14,
      model_id: 1401,
      variant_id: 14014,
      vehicle_registration_no: 'ka05mz2024',
    });
    expect(added.body.status).toBe('success');
    const profile = await layer('/apptest/user/profile', { user_id: 101 });
    expect(profile.body.user_vehicle).toContainEqual(
      expect.objectContaining({
        brand_name: 'Citroen',
        model_name: 'C3',
        variant_id: 14014,
        variant_name: 'EV',
        vehicle_registration_no: 'KA05MZ2024',
      }),
    );
  });
});
