/**
 * The cart rules of the periodic packages. A package page puts its package first and takes
 * every other periodic package out; the older step screen keeps its own marked copy beside
 * whatever else the cart holds. Each rule gives the whole new list, which goes to `updateCart`.
 */
import { addFlat, isPriced, removeFlat } from '../../utils/cartRules';
import { sameId } from '../../store/selectedCar';
import type { CartEntry, CartItem, Id, ServiceItem } from '../../types/records';
import { isRecord } from '../../utils/shape';

/** The ids of the three periodic packages: basic, standard, comprehensive. */
export const PACKAGE_IDS: readonly string[] = ['1', '2', '3'];

/** The mark of the older step screen's entries. */
export const MARKED = 'carService';

const idOf = (entry: unknown): unknown => (isRecord(entry) ? entry.id : undefined);

export const isMarked = (entry: unknown): entry is CartItem =>
  isRecord(entry) && entry.serviceType === MARKED;

/** The first record of a list with the given id (ids compare loosely). */
export function recordOf<T>(
  list: readonly T[] | null | undefined,
  id: Id | undefined,
): T | undefined {
  return Array.isArray(list) ? list.find(entry => sameId(idOf(entry), id)) : undefined;
}

/** The package first, then every entry that is not a periodic package, in its order. */
export function withPackage(cart: readonly CartEntry[], record: ServiceItem): CartEntry[] {
  if (!isPriced(record)) {
    return [...cart];
  }
  return addFlat(
    PACKAGE_IDS.reduce<CartEntry[]>((list, id) => removeFlat(list, id), [...cart]),
    record,
  );
}

/** Every marked entry replaced, in its place, by a marked copy of the record. */
export function repriceMarked(cart: readonly CartEntry[], record: ServiceItem): CartEntry[] {
  // A price that is no amount sells nothing, not even the price of another car.
  if (!isPriced(record)) {
    return withoutMarked(cart);
  }
  return cart.map(entry => (isMarked(entry) ? { ...record, serviceType: MARKED } : entry));
}

/**
 * The older step screen's add: a marked copy of the record replaces the marked entries of
 * another package in their places, or goes at the end when there is none.
 */
export function withMarked(cart: readonly CartEntry[], record: ServiceItem): CartEntry[] {
  if (!isPriced(record)) {
    return [...cart];
  }
  const held = cart.find(isMarked);
  if (!held) {
    return [...cart, { ...record, serviceType: MARKED }];
  }
  return sameId(held.id, record.id) ? [...cart] : repriceMarked(cart, record);
}

/** Every marked entry taken out; the others stay in their order. */
export function withoutMarked(cart: readonly CartEntry[]): CartEntry[] {
  return cart.filter(entry => !isMarked(entry));
}

/** The list to add from, as every screen that sells from a stored service list takes it. */
export { listForCar } from '../../store/selectedCar';
