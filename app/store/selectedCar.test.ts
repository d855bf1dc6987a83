/*
 * Checks how brands, models and garage cars are turned into the stored selection, how ids are
 * compared, and in which order the selection is written. The mappers are pure, so records go in
 * and plain objects are compared. The writer gets a fake dispatch that collects its actions, so no
 * store is needed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  brandFromList,
  brandFromSearch,
  carFromGarage,
  hasSelectedCar,
  modelFromList,
  modelFromSearch,
  sameId,
  saveSelectedCar,
  variantFromModel,
} from './selectedCar';
import { saveselectedBrand } from './slices/selectedBrand';
import { saveselectModal, saveselectVariant } from './slices/selectedModel';
import type { ModelListItem, UserVehicle } from '../types/records';

const VARIANTS = [{ variantId: 3011, variantName: 'Petrol' }];

describe('how each source becomes the selection', () => {
  // The input also has popular_index, which must not reach the selection: toEqual would fail on
  // the extra key.
  it('a brand of the brand list keeps its picture address', () => {
    expect(
      brandFromList({ brandId: 3, brandName: 'Tata', icon: 'http://x/tata.png', popular_index: 3 }),
    ).toEqual({ id: 3, name: 'Tata', icon: 'http://x/tata.png' });
  });

  it('a model of the model list carries its variants, segment and brand', () => {
    // The model list spells the brand fields brand_id and brand_name; the search entry further
    // down uses brandId and brandName. This is why there are two model mappers.
    const entry: ModelListItem = {
      modelId: 301,
      modelName: 'Nexon',
      icon: '',
      variants: VARIANTS,
      segment_type: 'suv',
      brand_id: 3,
      brand_name: 'Tata',
    };
    expect(modelFromList(entry)).toEqual({
      model_id: 301,
      model_name: 'Nexon',
      icon: '',
      model_Variant: VARIANTS,
      segment_type: 'suv',
      brnd_id: 3,
      brnd_name: 'Tata',
    });
  });

  it("a search entry gives a brand without picture and a model with the entry's brand", () => {
    const entry: ModelListItem = {
      modelId: 202,
      modelName: 'Creta',
      icon: 'http://x/creta.png',
      variants: VARIANTS,
      segment_type: 'suv',
      brandId: '2',
      brandName: 'Hyundai',
    };
    const brand = brandFromSearch(entry);
    expect(brand).toEqual({ id: '2', name: 'Hyundai' });
    // toEqual treats an undefined icon like a missing one, so only this line proves that the key
    // is absent.
    expect(brand).not.toHaveProperty('icon');
    expect(modelFromSearch(entry)).toMatchObject({
      model_id: 202,
      brnd_id: '2',
      brnd_name: 'Hyundai',
    });
  });

  it('a variant becomes {id, variant}', () => {
    expect(variantFromModel({ variantId: 3012, variantName: 'Diesel', extra: 1 })).toEqual({
      id: 3012,
      variant: 'Diesel',
    });
  });

  it('a garage car gives a brand whose picture is the empty text', () => {
    const car: UserVehicle = {
      brand_id: '1',
      model_id: '101',
      variant_id: '1011',
      brand_name: 'Maruti Suzuki',
      model_name: 'Swift',
      variant_name: 'Petrol',
      icon: 'http://x/swift.png',
      is_prefered: '1',
    };
    // The car's picture belongs to the model, not the brand, and the garage gives no variant list
    // or segment. The text ids stay text.
    expect(carFromGarage(car)).toEqual({
      brand: { id: '1', name: 'Maruti Suzuki', icon: '' },
      model: { model_id: '101', model_name: 'Swift', icon: 'http://x/swift.png' },
      variant: { id: '1011', variant: 'Petrol' },
    });
  });
});

describe('ids and the selected car', () => {
  // The last row guards the early return: String(null) is 'null', so without it a missing id would
  // match that text.
  it.each([
    [2, '2', true],
    ['2', '2', true],
    [2, 3, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
  ])('%p and %p are the same id: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // The id '0' is text that is not empty, so it counts; a plain truthiness test would agree here
  // but would reject the number 0.
  it.each([
    [{ id: 1011, variant: 'Petrol' }, true],
    [{ id: '0', variant: 'Petrol' }, true],
    [{ id: '', variant: '' }, false],
    [null, false],
  ])('variant %p counts as a selected car: %p', (variant, selected) => {
    expect(hasSelectedCar(variant as never)).toBe(selected);
  });

  it('the writer stores brand, model and variant in this order', () => {
    const dispatched: UnknownAction[] = [];
    saveSelectedCar(action => dispatched.push(action), {
      brand: { id: 1, name: 'Maruti Suzuki', icon: '' },
      model: { model_id: 101, model_name: 'Swift', icon: '' },
      variant: { id: 1011, variant: 'Petrol' },
    });
    // Only types and their order are compared, so a wrong payload would not fail this test.
    expect(dispatched.map(action => action.type)).toEqual([
      saveselectedBrand.type,
      saveselectModal.type,
      saveselectVariant.type,
    ]);
  });
});
