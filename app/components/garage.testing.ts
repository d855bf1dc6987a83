import { carbrandSelected } from '../store/slices/selectedBrand';
import { selectedModel, selectedVariant } from '../store/slices/selectedModel';
import type { LoginUser, UserVehicle } from '../types/records';

/** The signed-in owner of the garage below. */
export const OWNER: LoginUser = {
  user_id: 101,
  phone: '9876543210',
  user: { user_id: 101, token: 'ztu_101' },
};

/** Two cars of the garage, neither marked preferred. */
export const SWIFT: UserVehicle = {
  icon: 'http://127.0.0.1/media/cars/swift.png',
  brand_id: 1,
  brand_name: 'Maruti Suzuki',
  model_id: 11,
  model_name: 'Swift',
  variant_id: 1101,
  variant_name: 'Petrol',
  is_prefered: '0',
};

export const CRETA: UserVehicle = {
  icon: 'http://127.0.0.1/media/cars/creta.png',
  brand_id: 2,
  brand_name: 'Hyundai',
  model_id: 21,
  model_name: 'Creta',
  variant_id: 2102,
  variant_name: 'Diesel',
  is_prefered: '0',
};

/** The selected car as the store holds it. */
export function selectionOf<
  S extends Parameters<typeof carbrandSelected>[0] & Parameters<typeof selectedModel>[0],
>(store: { getState(): S }) {
  const state = store.getState();
  return {
    brand: carbrandSelected(state),
    model: selectedModel(state),
    variant: selectedVariant(state),
  };
}
