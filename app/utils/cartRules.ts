/**
 * The rules every writer of the cart keeps. Each takes the cart as last selected and gives the
 * whole new list, which the caller stores with `updateCart`; the list passed in is never changed.
 * Flat entries are at most one per id (compared loosely: "27" is 27); groups have no id, are at
 * most one per kind, and never empty.
 */
import { amountOf } from './amount';
import { removeFromCart } from './removeFromCart';
import type { CartEntry, CartGroup, CartItem, Id, ServiceItem } from '../types/records';

/** The kinds of grouped entry: the mechanical-repair and the add-on pickers' picks. */
export type GroupKind = 'mechRepair' | 'addon';

type Cart = readonly CartEntry[] | null | undefined;

function hasId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** A grouped entry: a kind and a list of parts, and no id of its own. */
export function isGroup(entry: unknown): entry is CartGroup {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Array.isArray((entry as CartGroup).data) &&
    typeof (entry as CartGroup).serviceType === 'string' &&
    (entry as CartItem).id == null
  );
}

/**
 * Whether an item can be sold: its price, and its offer price when it has one, read as
 * amounts. An item without one would be shown and charged at a figure nobody set.
 */
export function isPriced(item: unknown): boolean {
  if (typeof item !== 'object' || item === null) {
    return false;
  }
  const { price, discounted_price: offer } = item as Partial<CartItem>;
  const hasOffer = offer !== null && offer !== undefined && String(offer) !== '';
  return amountOf(price) !== undefined && (!hasOffer || amountOf(offer) !== undefined);
}

/** Whether the cart holds a flat entry of this id. */
export function holdsFlat(cart: Cart, id: unknown): boolean {
  if (!hasId(id)) {
    return false;
  }
  return (cart ?? []).length !== (removeFromCart(cart ?? [], id) ?? []).length;
}

/** The parts of a group without those of this id, compared as flat entries are. */
function partsWithout(group: CartGroup, id: Id): ServiceItem[] {
  return removeFromCart(group.data.filter(isPart), id) ?? [];
}

const isPart = (part: unknown): part is ServiceItem => typeof part === 'object' && part !== null;

/** Whether a group of the cart, of any kind, holds a part of this id (compared loosely). */
export function heldInGroup(cart: Cart, id: unknown): boolean {
  return (
    hasId(id) &&
    (cart ?? []).some(
      entry => isGroup(entry) && partsWithout(entry, id).length < entry.data.filter(isPart).length,
    )
  );
}

/** Whether the cart holds this service, as an entry of its own or as a part of a group. */
export function holdsService(cart: Cart, id: unknown): boolean {
  return holdsFlat(cart, id) || heldInGroup(cart, id);
}

/**
 * Adds a record: it stands first, followed by every other entry in its order without any of
 * its id. A record without an id changes nothing: it could never be taken out again; nor
 * does one without a price, nor one that a group already holds (it would be charged twice).
 */
export function addFlat(cart: Cart, record: CartItem): CartEntry[] {
  const list = [...(cart ?? [])];
  if (!hasId(record.id) || !isPriced(record) || heldInGroup(list, record.id)) {
    return list;
  }
  return [record, ...(removeFromCart(list, record.id) ?? [])];
}

/** Takes out every flat entry of an id; groups stay, and without an id nothing leaves. */
export function removeFlat(cart: Cart, id: unknown): CartEntry[] {
  const list = [...(cart ?? [])];
  return hasId(id) ? (removeFromCart(list, id) ?? []) : list;
}

/** The first group of a kind that holds parts, which the catalogue screens mark from. */
export function groupOf(cart: Cart, kind: GroupKind): CartGroup | undefined {
  return (cart ?? []).find(
    (entry): entry is CartGroup =>
      isGroup(entry) && entry.serviceType === kind && entry.data.length > 0,
  );
}

/**
 * Writes a picker's selection as its group: the group takes the place of the first entry of
 * its kind (later ones of that kind go), goes entirely when the selection is empty, and is
 * appended only when the cart holds none. A flat entry of a picked part goes, so the service
 * stays in the cart once; every other entry keeps its content and place. Parts without a
 * price are left out.
 */
export function writeGroup(
  cart: Cart,
  kind: GroupKind,
  selection: readonly ServiceItem[],
): CartEntry[] {
  const parts = selection.filter(isPriced);
  const list = parts.reduce<readonly CartEntry[]>(
    (rest, part) => removeFlat(rest, part.id),
    cart ?? [],
  );
  const group: CartGroup | null = parts.length > 0 ? { serviceType: kind, data: parts } : null;
  let placed = false;
  const written = list.flatMap(entry => {
    if (!isGroup(entry) || entry.serviceType !== kind) {
      return [entry];
    }
    if (placed || !group) {
      return [];
    }
    placed = true;
    return [group];
  });
  return group && !placed ? [...written, group] : written;
}

/**
 * Takes one part out of the group of a kind, matched as the selection marks match (same type
 * and value); the group leaves when it is left empty.
 */
export function removeFromGroup(cart: Cart, kind: GroupKind, id: unknown): CartEntry[] {
  const group = groupOf(cart, kind);
  if (!group || !hasId(id)) {
    return [...(cart ?? [])];
  }
  return writeGroup(
    cart,
    kind,
    group.data.filter(part => part.id !== id),
  );
}

/** Takes a service out wherever the cart holds it: its own entry and any group's part. */
export function removeService(cart: Cart, id: unknown): CartEntry[] {
  if (!hasId(id)) {
    return [...(cart ?? [])];
  }
  return removeFlat(cart, id).flatMap(entry => {
    if (!isGroup(entry) || !heldInGroup([entry], id)) {
      return [entry];
    }
    const data = partsWithout(entry, id);
    return data.length > 0 ? [{ ...entry, data }] : [];
  });
}
