/** Test support for the package screens: a priced periodic list and the car it was asked for. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { saveCarServices, saveCarServicesVariant } from '../../store/slices/carServicesList';
import { updateCart } from '../../store/slices/cart';
import { saveselectModal, saveselectVariant } from '../../store/slices/selectedModel';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { CartEntry, ServiceItem, UserProfile } from '../../types/records';
import { CRETA, OWNER, SWIFT } from '../../components/garage.testing';

/** The selected car's variant, and another car's. */
export const SWIFT_VARIANT = { id: 1101, variant: 'Petrol' };
export const CRETA_VARIANT = { id: 2102, variant: 'Diesel' };

/** A periodic package as the handler stores it, offer fields included. */
export function pkg(id: string, name: string, fields: Partial<ServiceItem> = {}): ServiceItem {
  return {
    id,
    name,
    price: '999.00',
    cateogary_id: '1',
    discount: null,
    discounted_price: null,
    custom_points: [
      { name: 'Engine Oil Replace', icon: '' },
      { name: 'Car Wash', icon: 'http://127.0.0.1/media/points/car-wash.png' },
    ],
    ...fields,
  };
}

export const BASIC_PKG = pkg('1', 'Basic Car Service');
export const STANDARD_PKG = pkg('2', 'Standard Car Service');
export const COMPREHENSIVE_PKG = pkg('3', 'Comprehensive Car Service');
export const PACKAGES = [BASIC_PKG, STANDARD_PKG, COMPREHENSIVE_PKG];

/** A list stored as the reply to a request for the given variant. */
export const listFor = (list: readonly ServiceItem[], variantId: string | number = 1101) => [
  saveCarServices([...list]),
  saveCarServicesVariant(variantId),
];

/** The signed-in owner with the Swift selected, its garage in the profile, and a cart. */
export function signedInWith(
  list: readonly UnknownAction[] = listFor(PACKAGES),
  cart: CartEntry[] = [],
): UnknownAction[] {
  return [
    saveUserLogin(OWNER),
    saveuserProfile({ user_vehicle: [SWIFT, CRETA] } as unknown as UserProfile),
    saveselectModal({ model_id: 11, model_name: 'Swift', icon: SWIFT.icon }),
    saveselectVariant(SWIFT_VARIANT),
    updateCart(cart),
    ...list,
  ];
}
