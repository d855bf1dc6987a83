/*
 * Shapes users and their cars into the plain objects that replies carry. A car holds only ids, so
 * its names and icon are looked up among the models of the state passed in, and the garage and
 * profile are built on that lookup. The functions read the state and build new objects without
 * writing anything back.
 */
import type { GarageCar, SandboxUser } from './fixtures/users';
import type { Model } from './fixtures/vehicles';
import { sameId, userToken, type SandboxState } from './state';

/** The sign-in reply's `data`. */
export function loginUser(user: SandboxUser): Record<string, unknown> {
  return {
    user_id: user.user_id,
    phone: user.phone,
    user: {
      user_id: user.user_id,
      phone: user.phone,
      token: userToken(user),
      first_name: user.first_name,
      last_name: user.last_name,
      email: user.email,
    },
  };
}

/**
 * Models are searched in order and the first one owning the variant wins; undefined when none
 * does.
 */
export function modelOfVariant(state: SandboxState, variantId: unknown): Model | undefined {
  return state.models.find(model =>
    model.variants.some(variant => sameId(variant.variantId, variantId)),
  );
}

export function findModel(state: SandboxState, modelId: unknown): Model | undefined {
  return state.models.find(model => sameId(model.modelId, modelId));
}

/** One car of the garage as the profile and the add-vehicle reply list it. */
export function userVehicle(state: SandboxState, car: GarageCar): Record<string, unknown> {
  const model = findModel(state, car.model_id);
  // The variant is sought only within the car's own model. If either lookup finds nothing the car
  // is still listed with its ids, and the names take their fallbacks.
  const variant = model?.variants.find(candidate => sameId(candidate.variantId, car.variant_id));
  return {
    brand_id: car.brand_id,
    model_id: car.model_id,
    variant_id: car.variant_id,
    brand_name: model?.brand_name ?? '',
    model_name: model?.modelName ?? '',
    variant_name: variant?.variantName ?? '',
    icon: model?.icon ?? '',
    is_prefered: car.is_prefered,
    vehicle_registration_no: car.vehicle_registration_no,
  };
}

export function garage(state: SandboxState, user: SandboxUser): Array<Record<string, unknown>> {
  // Keeps the order of user.vehicles, one entry per car, so the first entry here and
  // user.vehicles[0] are the same car. userProfile relies on that for its prime block.
  return user.vehicles.map(car => userVehicle(state, car));
}

/** The profile reply's fields (the handler keeps the whole body). */
export function userProfile(state: SandboxState, user: SandboxUser): Record<string, unknown> {
  // Two separate memberships are reported: prime_data from user.prime and prime from
  // user.olderPrime, each null when absent. Within prime, car_reg uses || so that a blank
  // registration also falls back to the first car's. The slice gives an empty vehicle list for an
  // empty garage, where indexing would fail on undefined.
  return {
    user_vehicle: garage(state, user),
    user_data: {
      id: user.user_id,
      first_name: user.first_name,
      last_name: user.last_name,
      phone: user.phone,
      email: user.email,
      final_coin: user.final_coin,
    },
    prime_data: {
      prime_data: user.prime ? { updated: user.prime.updated, rsa: user.prime.rsa } : null,
    },
    prime: user.olderPrime
      ? {
          prime_id: user.olderPrime.prime_id,
          status: user.olderPrime.status,
          username: `${user.first_name} ${user.last_name}`.trim(),
          mobile: user.phone,
          address: user.addresses[0]?.address ?? '',
          car_reg: user.olderPrime.car_reg || (user.vehicles[0]?.vehicle_registration_no ?? ''),
          valid_upto: user.olderPrime.valid_upto,
          vehicle: garage(state, user)
            .slice(0, 1)
            .map(car => ({
              icon: car.icon,
              brand_name: car.brand_name,
              model_name: car.model_name,
            })),
        }
      : null,
    first_name: user.first_name,
    phone: user.phone,
    orderId: `ZTP${user.user_id}`,
    ai_estimate: user.ai_estimate,
  };
}

export function addresses(user: SandboxUser): Record<string, unknown> {
  // Each address is copied, so changing a field of an entry in the reply leaves the stored user as
  // it was.
  return {
    user: { user_id: user.user_id, address: user.addresses.map(address => ({ ...address })) },
  };
}

/** Today as the backend writes dates, DD-MM-YYYY. */
export function today(): string {
  // Read once, so day, month and year belong to the same moment; all three are in the process's
  // local time zone.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero: March is 2, so adding 1 and padding gives "03".
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}
