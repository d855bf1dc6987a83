import type { CartEntry, CartGroup, CartItem, ServiceItem } from '../types/records';
import { removeFromCart } from '../utils/removeFromCart';
import { isRecord } from '../utils/shape';

/** One line of the cart sheet: a flat entry, or one item of a grouped entry. */
export interface CartRow {
  key: string;
  item: ServiceItem | CartItem;
  /** the group the item belongs to; absent for a flat entry */
  group?: CartGroup;
}

// A plain check, not a type guard: the entries keep their cart types.
const isEntry = (value: unknown): boolean => isRecord(value);

export function isCartGroup(entry: CartEntry): entry is CartGroup {
  return Array.isArray((entry as CartGroup).data) && (entry as CartItem).id == null;
}

/** The sheet's lines in cart order; a group shows its items one by one, where it stands. */
export function cartRows(carts: readonly CartEntry[] | null | undefined): CartRow[] {
  const rows: CartRow[] = [];
  const seen = new Set<string>();
  // Rows are keyed by id; should two entries ever share one, the later gets its position too.
  const push = (key: string, row: Omit<CartRow, 'key'>) => {
    const unique = seen.has(key) ? `${key}#${rows.length}` : key;
    seen.add(unique);
    rows.push({ key: unique, ...row });
  };
  // Entries that are not records (a damaged cart) have no row; groups keep their identity so
  // a row's removal finds its group.
  (Array.isArray(carts) ? carts : []).forEach((entry, index) => {
    if (!isEntry(entry)) {
      return;
    }
    if (isCartGroup(entry)) {
      entry.data.forEach((item, itemIndex) => {
        if (isEntry(item)) {
          push(`${entry.serviceType}-${item.id ?? itemIndex}`, { item, group: entry });
        }
      });
    } else {
      push(String(entry.id ?? `entry-${index}`), { item: entry });
    }
  });
  return rows;
}

/**
 * The cart without a row. A flat entry leaves with every entry of its id; a grouped item
 * leaves its group only, and a group left empty goes too, as its picker would drop it.
 */
export function removeRow(carts: readonly CartEntry[], row: CartRow): CartEntry[] {
  if (!row.group) {
    return removeFromCart(carts, row.item.id) ?? [];
  }
  const group = row.group;
  return carts.flatMap(entry => {
    if (entry !== group) {
      return [entry];
    }
    const data = (removeFromCart(group.data, row.item.id) ?? []).filter(isEntry);
    return data.length > 0 ? [{ ...group, data }] : [];
  });
}
