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

/**
 * Adds a record: it stands first, followed by every other entry in its order without any of
 * its id. A record without an id changes nothing: it could never be taken out again; nor
 * does one without a price.
 */
export function addFlat(cart: Cart, record: CartItem): CartEntry[] {
  const list = [...(cart ?? [])];
  if (!hasId(record.id) || !isPriced(record)) {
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
 * appended only when the cart holds none. Every other entry keeps its content and place.
 * Parts without a price are left out.
 */
export function writeGroup(
  cart: Cart,
  kind: GroupKind,
  selection: readonly ServiceItem[],
): CartEntry[] {
  const list = cart ?? [];
  const parts = selection.filter(isPriced);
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
